import { defineEnum, type MemberOf } from '../record/record';

/** How one kind of rule event reaches the user; the order is also the rank. */
export const NotificationSettings = defineEnum('NotificationSettings', [
  'none',
  'appNotifications',
  'appAndPushNotifications',
]);
export type NotificationSettings = MemberOf<typeof NotificationSettings>;
