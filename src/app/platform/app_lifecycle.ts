import type { PlatformStream } from './platform_stream';

/** The app's lifecycle states; the platforms report resumed and paused, tests may report any. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycle {
  /** Each change of the app's lifecycle state. */
  readonly changes: PlatformStream<AppLifecycleState>;
}
