/*
 * Records one push attempt, device and outcome together. All five fields are optional, so a
 * partial result still builds; an unset `success` reads as undefined, which a plain truth test
 * would mix up with false.
 */
import { defineRecord, FullType, optional, type BuilderType, type RecordType } from '../record/record';
import { DeviceInfoData } from './device_info_data';

/** The outcome of sending a push message to one device. */
export const PushNotificationSendResult = defineRecord('PushNotificationSendResult', {
  userDeviceId: optional(FullType.string),
  userDeviceInfo: optional(FullType.of(DeviceInfoData)),
  success: optional(FullType.bool),
  errorCode: optional(FullType.string),
  errorMessage: optional(FullType.string),
});
export type PushNotificationSendResult = RecordType<typeof PushNotificationSendResult>;
export const PushNotificationSendResultBuilder = PushNotificationSendResult.Builder;
export type PushNotificationSendResultBuilder = BuilderType<typeof PushNotificationSendResult>;
