import { createContext, useContext } from 'react';
import { loggerFor } from '../logging/orlun_logging';

/** Opens a web page outside the app; yields whether it did. */
export interface UrlOpener {
  openUrl(url: string): Promise<boolean>;
}

const logger = loggerFor('UrlOpener');

/** Until the app provides the platform's opener, links open nothing. */
const noUrlOpener: UrlOpener = {
  openUrl() {
    logger.warning('No URL opener is set up; the link was not opened.');
    return Promise.resolve(false);
  },
};

export const UrlOpenerContext = createContext<UrlOpener>(noUrlOpener);

export function useUrlOpener(): UrlOpener {
  return useContext(UrlOpenerContext);
}

/** Opens the URL without waiting; a failure of the opener is logged, never shown. */
export function openUrlUnawaited(opener: UrlOpener, url: string): void {
  opener.openUrl(url).catch((error: unknown) => {
    logger.warning('The URL opener failed.', error);
  });
}
