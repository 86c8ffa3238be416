/*
 * Shows the raid announcements as one list cut by age. The view selects the raids, FeedListView
 * groups them by announcement date, and a card stacks the raids of each group.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import type { RaidAnnouncementNotification } from '../../../data_api_client/model/raid_announcement_notification';
import { RaidItem } from '../../common/feed_items/raid_item';
import { useRuntimeDataSelector } from '../../context/app_services_context';
import type { RuntimeData } from '../../data/runtime_data';
import { hourlyGroups, type FeedGrouping } from './age_groups';
import { FeedListView } from './feed_list_view';

const raidGrouping: FeedGrouping<RaidAnnouncementNotification> = {
  order: 'newestFirst',
  // A raid is placed by the time of its announcement, so this date decides both its group and its
  // place in the order.
  stamp: (raid) => raid.announcementDate,
  ...hourlyGroups,
};

const selectRaids = (data: RuntimeData) => data.screenNotifications.raidAnnouncements;

export interface RaidsScreenNotificationCardProps {
  readonly raids: readonly RaidAnnouncementNotification[];
}

/** One age group's raids, in the group's order. */
export function RaidsScreenNotificationCard({ raids }: RaidsScreenNotificationCardProps): ReactElement {
  // Draws the raids as they come, without sorting. The position in the key keeps keys distinct
  // when the same raid appears twice in one category; it also means that a raid moving within the
  // group gets a new key.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {raids.map((raid, index) => (
        <RaidItem key={`${raid.raidId}:${raid.category.name}:${index}`} raid={raid} />
      ))}
    </Box>
  );
}

/** The raids of the latest snapshot, newest first, by age. */
export function RaidsScreenNotificationListView(): ReactElement {
  // The record list is turned into a plain array below, which is the form FeedListView is given
  // here.
  const raids = useRuntimeDataSelector(selectRaids);
  return (
    <FeedListView
      items={raids.asArray()}
      grouping={raidGrouping}
      renderGroup={(group) => <RaidsScreenNotificationCard raids={group} />}
    />
  );
}
