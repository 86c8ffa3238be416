import { NotificationSettings } from '../../../data_api_client/model/notification_settings';
import { msg } from '../messages';

const labels: ReadonlyMap<NotificationSettings, string> = new Map<NotificationSettings, string>([
  [NotificationSettings.none, 'None'],
  [NotificationSettings.appNotifications, 'App'],
  [NotificationSettings.appAndPushNotifications, 'App and Push'],
]);

/** The rule list's short label of a delivery setting. */
export function getNotificationSettingsLabel(settings: NotificationSettings): string {
  return msg(labels.get(settings) ?? 'None');
}

/** The rank of a delivery setting: none 0, app 1, app and push 2. */
export function getNotificationSettingsIndex(settings: NotificationSettings): number {
  return settings.index;
}

/** The highest of the settings, by rank; the earlier one wins a tie; none for an empty list. */
export function highestNotificationSettings(
  settings: Iterable<NotificationSettings | undefined>,
): NotificationSettings {
  let highest: NotificationSettings = NotificationSettings.none;
  for (const value of settings) {
    if (value !== undefined && getNotificationSettingsIndex(value) > getNotificationSettingsIndex(highest)) {
      highest = value;
    }
  }
  return highest;
}
