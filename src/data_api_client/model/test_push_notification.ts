import { defineRecord, FullType, optional, type BuilderType, type RecordType } from '../record/record';

export const TestPushNotification = defineRecord('TestPushNotification', {
  // A device's push token: never shown in a debug text or an error excerpt.
  deviceToken: optional(FullType.string, { secret: true }),
  title: optional(FullType.string),
  body: optional(FullType.string),
  data: optional(FullType.mapOf(FullType.string, FullType.string)),
});
export type TestPushNotification = RecordType<typeof TestPushNotification>;
export const TestPushNotificationBuilder = TestPushNotification.Builder;
export type TestPushNotificationBuilder = BuilderType<typeof TestPushNotification>;
