import type { PushAuthorizationStatus } from './push_messaging';

/** Asks whether the device lets the app show push notifications; never asks the user. */
export interface NotificationPermissionQuery {
  /** `authorized` is the granted status. */
  status(): Promise<PushAuthorizationStatus>;
}
