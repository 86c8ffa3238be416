/*
 * Maps the browser's permission value to the app's push status by reading it, without ever
 * prompting the user.
 */
import type { NotificationPermissionQuery } from './notification_permission_query';
import type { PushAuthorizationStatus } from './push_messaging';

/** The browser's notification permission; a browser without notifications never grants it. */
export class WebNotificationPermissionQuery implements NotificationPermissionQuery {
  status(): Promise<PushAuthorizationStatus> {
    // `typeof` is needed here: naming an undeclared global directly would throw a ReferenceError.
    if (typeof Notification === 'undefined') return Promise.resolve('denied');
    const permission = Notification.permission;
    if (permission === 'granted') return Promise.resolve('authorized');
    // The browser's "default", meaning the user has not chosen yet, becomes `notDetermined`.
    return Promise.resolve(permission === 'denied' ? 'denied' : 'notDetermined');
  }
}
