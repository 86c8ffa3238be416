/*
 * Passes one owner-change record on twice: whole, for its world, date and rule ids, and turned
 * into title, text and path.
 */
import type { ReactElement } from 'react';
import type { HouseOwnerChangedData } from '../../../data_api_client/model/house_owner_changed_data';
import { houseOwnerChangedEntry } from './house_notification_entry';
import { HouseNotificationItem } from './house_notification_item';

export function HouseOwnerChangedItem({ change }: { readonly change: HouseOwnerChangedData }): ReactElement {
  return <HouseNotificationItem notice={change} entry={houseOwnerChangedEntry(change)} />;
}
