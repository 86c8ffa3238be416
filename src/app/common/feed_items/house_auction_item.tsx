/*
 * Shows a house auction through the shared house notice component, passing both the record and the
 * entry that houseAuctionEntry derives from it.
 */
import type { ReactElement } from 'react';
import type { HouseAuctionData } from '../../../data_api_client/model/house_auction_data';
import { houseAuctionEntry } from './house_notification_entry';
import { HouseNotificationItem } from './house_notification_item';

export function HouseAuctionItem({ auction }: { readonly auction: HouseAuctionData }): ReactElement {
  return <HouseNotificationItem notice={auction} entry={houseAuctionEntry(auction)} />;
}
