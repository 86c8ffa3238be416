import type { SortableByDateTimeWrapper } from '../../common/feed_items/sortable_by_date_time_wrapper';
import { hourlyGroups, type FeedGrouping } from './age_groups';

/** Replies and tracker posts together, newest first, cut at 1, 3, 6 and 12 hours. */
export const forumFeedGrouping: FeedGrouping<SortableByDateTimeWrapper> = {
  order: 'newestFirst',
  stamp: (entry) => entry.stamp,
  ...hourlyGroups,
};
