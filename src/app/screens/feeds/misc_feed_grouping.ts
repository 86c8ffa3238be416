import type { MiscNotificationItem } from '../../common/feed_items/misc_notification_item';
import { coarseHourlyGroups, type FeedGrouping } from './age_groups';

/** Offline training and house notices together, newest first, cut at 1, 6 and 12 hours. */
export const miscFeedGrouping: FeedGrouping<MiscNotificationItem> = {
  order: 'newestFirst',
  stamp: (entry) => entry.stamp,
  ...coarseHourlyGroups,
};
