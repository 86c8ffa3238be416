/*
 * Holds the notification field names of the news, forum and event rules and fills a new settings
 * record from them. Each list drives one loop over its own nested rule builder, so a name added to
 * a list gets that group's default with no further edit.
 */
import { NotificationSettings } from '../../data_api_client/model/notification_settings';
import { UserSettings } from '../../data_api_client/model/user_settings';

/**
 * `as const` keeps the literal names, so that indexing the rule builder with them is type checked.
 */
export const newsFields = [
  'marnothNews',
  'marnothTicker',
  'communityNews',
  'communityTicker',
  'developmentNews',
  'developmentTicker',
  'supportNews',
  'supportTicker',
  'technicalNews',
  'technicalTicker',
] as const;
export const forumFields = [
  'communityBoards',
  'supportBoards',
  'tradeBoards',
  'worldBoards',
  'forumTracker',
] as const;
export const eventFields = [
  'globalEventAnnouncements',
  'globalEventEndReminder',
  'globalEventStart',
  'worldEventEnd',
  'worldEventStart',
] as const;

/** The settings in force before the data service has sent the user's own. */
export function createDefaultUserSettings(): UserSettings {
  return UserSettings.create((b) => {
    b.appSetupCompleted = false;
    for (const field of newsFields)
      b.newsNotificationRule[field] = NotificationSettings.appAndPushNotifications;
    // The forum is the one group that starts silent.
    for (const field of forumFields) b.forumNotificationRule[field] = NotificationSettings.none;
    for (const field of eventFields)
      b.eventNotificationRule[field] = NotificationSettings.appAndPushNotifications;
    b.enablePushNotificationsOverride = true;
  });
}
