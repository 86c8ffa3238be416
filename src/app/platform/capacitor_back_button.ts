import { App } from '@capacitor/app';
import type { AppPlugin } from '@capacitor/app';

import type { BackButton } from './back_button';
import { StreamHub } from './platform_stream';

/** Android's back button; with a listener attached, the system no longer closes the app by itself. */
export class CapacitorBackButton implements BackButton {
  readonly presses = new StreamHub<undefined>();

  constructor(private readonly app: Pick<AppPlugin, 'addListener' | 'exitApp'> = App) {
    void app.addListener('backButton', () => {
      this.presses.emit(undefined);
    });
  }

  leaveApp(): void {
    void this.app.exitApp();
  }
}
