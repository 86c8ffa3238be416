/*
 * Selects the two forum lists from the store's snapshot as one pair, merges them into stamped
 * entries and hands these to the shared list view with the forum's grouping and card.
 */
import type { ReactElement } from 'react';
import { forumScreenCard } from '../../common/feed_items/forum_screen_card';
import { forumEntries } from '../../common/feed_items/sortable_by_date_time_wrapper';
import { useRuntimeDataSelector } from '../../context/app_services_context';
import type { ScreenNotifications } from '../../data/screen_notifications';
import { FeedListView } from './feed_list_view';
import { forumFeedGrouping } from './forum_feed_grouping';

const forumLists = (snapshot: ScreenNotifications) =>
  [snapshot.forumActions, snapshot.communityManagementTrackerNotifications] as const;

type ForumLists = ReturnType<typeof forumLists>;

/**
 * `forumLists` builds a new pair on every call, so comparing pairs by identity would report a
 * change each time; the two lists are compared by content.
 */
const sameLists = (a: ForumLists, b: ForumLists): boolean => a[0].equals(b[0]) && a[1].equals(b[1]);

/** The forum actions and the tracker posts in one list, interleaved by their stamps. */
export function ForumScreenNotificationListView(): ReactElement {
  const [actions, posts] = useRuntimeDataSelector((data) => forumLists(data.screenNotifications), sameLists);
  return (
    <FeedListView items={forumEntries(actions, posts)} grouping={forumFeedGrouping} card={forumScreenCard} />
  );
}
