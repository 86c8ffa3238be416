import { loggerFor } from '../logging/orlun_logging';
import type { UrlOpener } from './url_opener';

const logger = loggerFor('OpenableUrl');

const loopbackIpv4 = /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/;

function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || loopbackIpv4.test(hostname);
}

/**
 * Whether the app may hand the URL to the platform's opener: https anywhere, http only on
 * this device (the local data service during development). Links are built from what the
 * data service sends, so every other scheme (javascript:, file:, intent:, …) is refused.
 */
export function isOpenableUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return parsed.hostname !== '';
  return parsed.protocol === 'http:' && isLoopbackHost(parsed.hostname);
}

/** The scheme of a URL for the log; the rest may carry query values and stays out of it. */
function schemeOf(url: string): string {
  const colon = url.indexOf(':');
  return colon > 0 && colon <= 32 ? url.slice(0, colon + 1) : '(none)';
}

/** Wraps the platform's opener so that only openable URLs reach it; refusals are logged. */
export function openableUrlsOnly(opener: UrlOpener): UrlOpener {
  return {
    openUrl(url) {
      if (isOpenableUrl(url)) return opener.openUrl(url);
      logger.warning(`Refused to open a URL with the scheme ${schemeOf(url)}`);
      return Promise.resolve(false);
    },
  };
}
