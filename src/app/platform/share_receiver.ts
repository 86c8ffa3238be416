import type { PlatformStream } from './platform_stream';

/** Texts (links) that other apps share to this one. */
export interface ShareReceiver {
  /** The text shared when the app was started by a share; none otherwise. Handed out once. */
  getInitialText(): Promise<string | undefined>;
  /** Texts shared while the app runs. */
  readonly texts: PlatformStream<string>;
}
