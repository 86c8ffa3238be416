import type { BackButton } from './back_button';
import { StreamHub } from './platform_stream';

/** The part of the window used. */
export interface HistoryTarget {
  addEventListener(type: 'popstate', listener: () => void): void;
  readonly history: { pushState(data: unknown, unused: string): void };
}

/**
 * The browser's back button. A history entry of our own sits on top of the page; going back
 * pops it, which is taken as one back action, and it is put back for the next one. The page
 * itself never leaves, so the app's stack stays the only navigation.
 */
export class WebBackButton implements BackButton {
  readonly presses = new StreamHub<undefined>();

  constructor(private readonly target: HistoryTarget = window) {
    this.pushSentinel();
    target.addEventListener('popstate', () => {
      this.pushSentinel();
      this.presses.emit(undefined);
    });
  }

  /** A web page cannot close its tab; it stays on the first route. */
  leaveApp(): void {
    return;
  }

  private pushSentinel(): void {
    this.target.history.pushState({ orlunBackSentinel: true }, '');
  }
}
