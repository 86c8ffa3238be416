import type { UrlLauncher } from './url_launcher';

type WindowOpen = (url: string, target: string, features: string) => unknown;

/** A new browser tab, cut off from the app's window, so the app's own view never navigates away. */
export class WebUrlLauncher implements UrlLauncher {
  constructor(
    private readonly open: WindowOpen = (url, target, features) => window.open(url, target, features),
  ) {}

  openUrl(url: string): Promise<boolean> {
    // With noopener the browser gives no window back, so there is nothing more to check.
    this.open(url, '_blank', 'noopener');
    return Promise.resolve(true);
  }
}
