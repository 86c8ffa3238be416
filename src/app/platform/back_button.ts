import type { PlatformStream } from './platform_stream';

/** The system's back action (Android's back button, the browser's back button). */
export interface BackButton {
  readonly presses: PlatformStream<void>;
  /** Leaves the app after the back action found nothing left to close; a browser page stays. */
  leaveApp(): void;
}
