import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';
import { StreamHub } from './platform_stream';

/** A browser tab coming into view counts as resumed, going out of view as paused. */
export class WebAppLifecycle implements AppLifecycle {
  readonly changes = new StreamHub<AppLifecycleState>();

  constructor(doc: Pick<Document, 'addEventListener' | 'visibilityState'> = document) {
    doc.addEventListener('visibilitychange', () => {
      this.changes.emit(doc.visibilityState === 'visible' ? 'resumed' : 'paused');
    });
  }
}
