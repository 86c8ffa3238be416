/*
 * Draws one group of the mixed feed of offline training, house auctions and owner changes. The
 * column unwraps each stamped entry and passes the bare record to `miscEntry`, which picks the
 * component by class.
 */
import type { ReactElement, ReactNode } from 'react';
import { HouseAuctionData } from '../../../data_api_client/model/house_auction_data';
import { HouseOwnerChangedData } from '../../../data_api_client/model/house_owner_changed_data';
import { OfflineTrainingData } from '../../../data_api_client/model/offline_training_data';
import { HouseAuctionItem } from './house_auction_item';
import { HouseOwnerChangedItem } from './house_owner_changed_item';
import type { MiscNotificationItem, MiscRecord } from './misc_notification_item';
import { OfflineTrainingItem } from './offline_training_item';
import { StampedEntryColumn } from './stamped_entry_column';

function miscEntry(record: MiscRecord): ReactNode {
  // `instanceof` needs the classes at run time, so they are imported as values and not as types.
  if (record instanceof OfflineTrainingData) return <OfflineTrainingItem training={record} />;
  if (record instanceof HouseAuctionData) return <HouseAuctionItem auction={record} />;
  if (record instanceof HouseOwnerChangedData) return <HouseOwnerChangedItem change={record} />;
  // The column still wraps this `null` in a box, so a record of no known class leaves an empty
  // one.
  return null;
}

/** One age group of the misc feed, in the group's order. */
export function MiscNotificationsCard({
  entries,
}: {
  readonly entries: readonly MiscNotificationItem[];
}): ReactElement {
  return <StampedEntryColumn entries={entries} render={miscEntry} />;
}
