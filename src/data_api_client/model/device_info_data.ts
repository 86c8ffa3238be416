import { defineRecord, FullType, optional, type BuilderType, type RecordType } from '../record/record';

/** The device inside a push registration; `deviceIdentification` here is the device's identifier. */
export const DeviceInfoData = defineRecord('DeviceInfoData', {
  deviceIdentification: optional(FullType.string),
  platform: optional(FullType.string),
});
export type DeviceInfoData = RecordType<typeof DeviceInfoData>;
export const DeviceInfoDataBuilder = DeviceInfoData.Builder;
export type DeviceInfoDataBuilder = BuilderType<typeof DeviceInfoData>;
