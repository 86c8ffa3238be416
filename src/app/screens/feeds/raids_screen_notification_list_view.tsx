/*
 * Reads the raid announcements from the store and passes them to the shared list view, which
 * groups them by announcement date; the card draws each raid as a row.
 */
import type { ReactElement } from 'react';
import type { RaidAnnouncementNotification } from '../../../data_api_client/model/raid_announcement_notification';
import { RaidItem } from '../../common/feed_items/raid_item';
import type { WindowRows } from '../../common/windowed_card_list';
import { useRuntimeDataSelector } from '../../context/app_services_context';
import type { RuntimeData } from '../../data/runtime_data';
import { hourlyGroups, type FeedGrouping } from './age_groups';
import { FeedListView } from './feed_list_view';

const raidGrouping: FeedGrouping<RaidAnnouncementNotification> = {
  order: 'newestFirst',
  stamp: (raid) => raid.announcementDate,
  ...hourlyGroups,
};

const selectRaids = (data: RuntimeData) => data.screenNotifications.raidAnnouncements;

/** One age group's raids, in the group's order; a raid's stage is one announcement. */
export const raidsScreenNotificationCard: WindowRows<RaidAnnouncementNotification> = {
  // The raid's id alone is not enough, since one raid can be announced in several categories: raid
  // 12 gives a separate "12:" key for each category name.
  identity: (raid) => `${raid.raidId}:${raid.category.name}`,
  renderRow: (raid) => <RaidItem raid={raid} />,
  estimatedRowHeight: 96,
};

/** The raids of the latest snapshot, newest first, by age. */
export function RaidsScreenNotificationListView(): ReactElement {
  const raids = useRuntimeDataSelector(selectRaids);
  // The list view gets the raids unsorted; the order comes from `raidGrouping`.
  return <FeedListView items={raids.asArray()} grouping={raidGrouping} card={raidsScreenNotificationCard} />;
}
