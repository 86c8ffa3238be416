import { Browser } from '@capacitor/browser';
import type { BrowserPlugin } from '@capacitor/browser';

import type { UrlLauncher } from './url_launcher';

/** An in-app browser tab (Custom Tabs, SFSafariViewController) on a phone. */
export class CapacitorUrlLauncher implements UrlLauncher {
  constructor(private readonly browser: Pick<BrowserPlugin, 'open'> = Browser) {}

  async openUrl(url: string): Promise<boolean> {
    await this.browser.open({ url });
    return true;
  }
}
