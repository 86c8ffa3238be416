import type { UrlLauncher } from './url_launcher';

/** The URL launcher of tests: keeps the URLs it was given and opens nothing. */
export class RecordingUrlLauncher implements UrlLauncher {
  private readonly opened: string[] = [];

  get openedUrls(): readonly string[] {
    return [...this.opened];
  }

  openUrl(url: string): Promise<boolean> {
    this.opened.push(url);
    return Promise.resolve(true);
  }
}
