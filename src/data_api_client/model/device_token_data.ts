/*
 * Pairs a device token with a nested description of the device. Either may be absent, and the
 * token is masked in debug text but written in full to JSON.
 */
import { defineRecord, FullType, optional, type BuilderType, type RecordType } from '../record/record';
import { DeviceInfoData } from './device_info_data';

/** The push registration of this device. */
export const DeviceTokenData = defineRecord('DeviceTokenData', {
  deviceToken: optional(FullType.string, { secret: true }),
  deviceInfo: optional(FullType.of(DeviceInfoData)),
});
export type DeviceTokenData = RecordType<typeof DeviceTokenData>;
export const DeviceTokenDataBuilder = DeviceTokenData.Builder;
export type DeviceTokenDataBuilder = BuilderType<typeof DeviceTokenData>;
