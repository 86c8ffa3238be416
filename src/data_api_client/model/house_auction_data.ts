/*
 * Builds the house auction record purely from the two shared field groups; the spread order fixes
 * the JSON key order, with `ruleIds` and `isGuildhall` last.
 */
import { defineRecord, type BuilderType, type RecordType } from '../record/record';
import { houseNotificationLeadingFields, houseNotificationTrailingFields } from './notification_fields';

export const HouseAuctionData = defineRecord('HouseAuctionData', {
  ...houseNotificationLeadingFields,
  ...houseNotificationTrailingFields,
});
export type HouseAuctionData = RecordType<typeof HouseAuctionData>;
export const HouseAuctionDataBuilder = HouseAuctionData.Builder;
export type HouseAuctionDataBuilder = BuilderType<typeof HouseAuctionData>;
