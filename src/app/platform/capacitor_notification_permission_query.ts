/*
 * Checks the push permission without prompting the user and maps it through the table that
 * CapacitorPushMessaging uses, so both prompt states read as notDetermined.
 */
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { authorizationOf } from './capacitor_push_messaging';
import type { NotificationPermissionQuery } from './notification_permission_query';
import type { PushAuthorizationStatus } from './push_messaging';

/** The push permission of a phone, through the messaging plugin. */
export class CapacitorNotificationPermissionQuery implements NotificationPermissionQuery {
  async status(): Promise<PushAuthorizationStatus> {
    const { receive } = await FirebaseMessaging.checkPermissions();
    return authorizationOf[receive];
  }
}
