import { App } from '@capacitor/app';
import type { AppPlugin } from '@capacitor/app';

import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';
import { StreamHub } from './platform_stream';

/** A phone app's move to the foreground and to the background, through the app plugin. */
export class CapacitorAppLifecycle implements AppLifecycle {
  readonly changes = new StreamHub<AppLifecycleState>();

  constructor(app: Pick<AppPlugin, 'addListener'> = App) {
    void app.addListener('appStateChange', ({ isActive }) => {
      this.changes.emit(isActive ? 'resumed' : 'paused');
    });
  }
}
