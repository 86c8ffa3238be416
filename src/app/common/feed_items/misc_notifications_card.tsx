/*
 * Supplies the misc feed with drawing and identity for its three kinds of record. The record's
 * class picks both the component and the identity prefix, so a new kind has to be added to
 * `miscEntry` and `miscKind` together.
 */
import type { ReactNode } from 'react';
import { HouseAuctionData } from '../../../data_api_client/model/house_auction_data';
import { HouseOwnerChangedData } from '../../../data_api_client/model/house_owner_changed_data';
import { OfflineTrainingData } from '../../../data_api_client/model/offline_training_data';
import { HouseAuctionItem } from './house_auction_item';
import { HouseOwnerChangedItem } from './house_owner_changed_item';
import type { MiscRecord } from './misc_notification_item';
import { OfflineTrainingItem } from './offline_training_item';
import { stampedEntryRows } from './stamped_entry_rows';

function miscEntry(record: MiscRecord): ReactNode {
  if (record instanceof OfflineTrainingData) return <OfflineTrainingItem training={record} />;
  if (record instanceof HouseAuctionData) return <HouseAuctionItem auction={record} />;
  if (record instanceof HouseOwnerChangedData) return <HouseOwnerChangedItem change={record} />;
  return null;
}

/**
 * "owner" is the fallthrough, not a tested case: a further kind in `MiscRecord` would get this
 * prefix too and could share an identity with an owner change.
 */
function miscKind(record: MiscRecord): string {
  if (record instanceof OfflineTrainingData) return 'training';
  if (record instanceof HouseAuctionData) return 'auction';
  return 'owner';
}

/** One age group of the misc feed, in the group's order. */
export const miscNotificationsCard = stampedEntryRows({
  render: miscEntry,
  // Training 3 and auction 3 become "training:3" and "auction:3", so equal ids of different kinds
  // stay distinct within the merged feed.
  identity: (record: MiscRecord) => `${miscKind(record)}:${record.notificationId}`,
  estimatedRowHeight: 104,
});
