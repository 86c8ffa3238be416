import type { HouseAuctionData } from '../../../data_api_client/model/house_auction_data';
import type { HouseOwnerChangedData } from '../../../data_api_client/model/house_owner_changed_data';
import type { MiscNotificationData } from '../../../data_api_client/model/misc_notification_data';
import type { OfflineTrainingData } from '../../../data_api_client/model/offline_training_data';
import { stampAll, type StampedEntry } from './stamped_entry';

export type MiscRecord = OfflineTrainingData | HouseAuctionData | HouseOwnerChangedData;

/** An offline-training or house notice with the stamp the misc feed sorts by. */
export type MiscNotificationItem = StampedEntry<MiscRecord>;

/** Offline training, then house auctions, then house owner changes, each by its `date`. */
export function miscEntries(misc: MiscNotificationData): MiscNotificationItem[] {
  return [
    ...stampAll(misc.offlineTrainingData, (training) => training.date),
    ...stampAll(misc.houseAuctionData, (auction) => auction.date),
    ...stampAll(misc.houseOwnerChangedData, (change) => change.date),
  ];
}
