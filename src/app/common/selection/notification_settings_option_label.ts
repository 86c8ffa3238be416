/*
 * Gives each delivery setting its option text and looks up the message at call time, not when the
 * map is built.
 */
import { NotificationSettings } from '../../../data_api_client/model/notification_settings';
import { msg } from '../messages';

const optionLabels = new Map<NotificationSettings, string>([
  [NotificationSettings.none, 'None'],
  [NotificationSettings.appNotifications, 'In-App Notification'],
  [NotificationSettings.appAndPushNotifications, 'In-App and Push Notification'],
]);

/** The chooser's label of a delivery setting. */
export function notificationSettingsOptionLabel(settings: NotificationSettings): string {
  // A setting without an entry gets the "None" text.
  return msg(optionLabels.get(settings) ?? 'None');
}
