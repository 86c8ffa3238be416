/*
 * Extends the shared house notification layout with the new owner's name, which must be present
 * for a read to succeed.
 */
import { defineRecord, FullType, required, type BuilderType, type RecordType } from '../record/record';
import { houseNotificationLeadingFields, houseNotificationTrailingFields } from './notification_fields';

/**
 * The name stands between the two spreads because member order is also the written key order.
 */
export const HouseOwnerChangedData = defineRecord('HouseOwnerChangedData', {
  ...houseNotificationLeadingFields,
  newOwnerCharacterName: required(FullType.string),
  ...houseNotificationTrailingFields,
});
export type HouseOwnerChangedData = RecordType<typeof HouseOwnerChangedData>;
export const HouseOwnerChangedDataBuilder = HouseOwnerChangedData.Builder;
export type HouseOwnerChangedDataBuilder = BuilderType<typeof HouseOwnerChangedData>;
