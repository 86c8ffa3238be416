import type { UserSettings } from '../../../data_api_client/model/user_settings';
import { NotificationSettings } from '../../../data_api_client/model/notification_settings';
import { eventFields, forumFields, newsFields } from '../../data/default_user_settings';

function allNone<F extends string>(
  rule: { readonly [K in F]: NotificationSettings },
  fields: readonly F[],
): boolean {
  return fields.every((field) => rule[field] === NotificationSettings.none);
}

/** Every news and ticker setting of the news rule is "none". */
export function newsNotificationsDisabled(settings: UserSettings): boolean {
  return allNone(settings.newsNotificationRule, newsFields);
}

/** Every setting of the forum rule is "none". */
export function forumNotificationsDisabled(settings: UserSettings): boolean {
  return allNone(settings.forumNotificationRule, forumFields);
}

/** Every setting of the event rule is "none". */
export function eventNotificationsDisabled(settings: UserSettings): boolean {
  return allNone(settings.eventNotificationRule, eventFields);
}
