import type { PlatformStream } from './platform_stream';
import type { PushMessage } from './push_message';
import type { PushTokenSource } from './push_token_source';

/** The answer to a push permission request. */
export type PushAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** How a push message that arrives while the app is in front is presented by the system. */
export type PushPresentationOption = 'alert' | 'badge' | 'sound';

/** Firebase Cloud Messaging as the app uses it. */
export interface PushMessaging extends PushTokenSource {
  /** Sets up the push service (the Firebase app); called once, at start-up. */
  initialize(): Promise<void>;
  requestPermission(): Promise<PushAuthorizationStatus>;
  setForegroundPresentationOptions(options: readonly PushPresentationOption[]): Promise<void>;
  /** The message whose notification the user tapped to start the app; none otherwise. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Messages that arrive while the app is in front. */
  readonly foregroundMessages: PlatformStream<PushMessage>;
  /** Messages whose notification the user tapped while the app was running. */
  readonly openedMessages: PlatformStream<PushMessage>;
}
