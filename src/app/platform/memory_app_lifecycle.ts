import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';
import { StreamHub } from './platform_stream';

/** The lifecycle of tests: changes happen when a test says so. */
export class MemoryAppLifecycle implements AppLifecycle {
  readonly changes = new StreamHub<AppLifecycleState>();

  change(state: AppLifecycleState): void {
    this.changes.emit(state);
  }
}
