import { CapacitorNotificationPermissionQuery } from './capacitor_notification_permission_query';
import type { NotificationPermissionQuery } from './notification_permission_query';
import type { PlatformName } from './platform';
import { WebNotificationPermissionQuery } from './web_notification_permission_query';

const phoneQuery = new CapacitorNotificationPermissionQuery();
const webQuery = new WebNotificationPermissionQuery();

/** The running platform's permission query; only the rule screens import it, outside the first chunk. */
export function notificationPermissionQueryFor(platform: PlatformName): NotificationPermissionQuery {
  return platform === 'web' ? webQuery : phoneQuery;
}
