/*
 * Bundles three kinds of notification, each in its own list. A list that is missing or null in
 * JSON reads as empty and is written as `[]`, so none is ever absent. One item that cannot be
 * read, such as an auction without a town, fails the whole bundle.
 */
import { alwaysPresent, defineRecord, FullType, type BuilderType, type RecordType } from '../record/record';
import { HouseAuctionData } from './house_auction_data';
import { HouseOwnerChangedData } from './house_owner_changed_data';
import { OfflineTrainingData } from './offline_training_data';

/** The misc feed; an empty one (three empty lists) starts every snapshot of the feeds. */
export const MiscNotificationData = defineRecord('MiscNotificationData', {
  offlineTrainingData: alwaysPresent(FullType.listOf(FullType.of(OfflineTrainingData))),
  houseAuctionData: alwaysPresent(FullType.listOf(FullType.of(HouseAuctionData))),
  houseOwnerChangedData: alwaysPresent(FullType.listOf(FullType.of(HouseOwnerChangedData))),
});
export type MiscNotificationData = RecordType<typeof MiscNotificationData>;
export const MiscNotificationDataBuilder = MiscNotificationData.Builder;
export type MiscNotificationDataBuilder = BuilderType<typeof MiscNotificationData>;
