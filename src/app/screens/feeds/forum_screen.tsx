/*
 * Describes the forum feed as a table and hands it to the shared FeedScreen, which does the
 * rendering. The first load and a refresh run the same function, so both bring replies and tracker
 * posts up to date.
 */
import type { ReactElement } from 'react';
import { NotificationSection } from '../../data/notification_section';
import {
  fetchCommunityManagementTrackerNotifications,
  fetchForumActions,
  type StoreFetch,
} from '../../operations/data_fetches';
import { FeedScreen } from './feed_screen';
import type { FeedScreenTable } from './feed_screen_table';
import { ForumScreenBody } from './forum_screen_body';

/** The replies and the tracker posts, both started at once. */
const fetchForumFeeds: StoreFetch = async (runtimeData, dataService) => {
  // Settles when both fetches have succeeded and rejects with the first failure; the other fetch
  // is not cancelled by that.
  await Promise.all([
    fetchForumActions(runtimeData, dataService),
    fetchCommunityManagementTrackerNotifications(runtimeData, dataService),
  ]);
};

const forumScreen: FeedScreenTable = {
  section: NotificationSection.forum,
  trackShown: (tracking) => {
    tracking.trackForumScreen();
  },
  initialFetch: fetchForumFeeds,
  refresh: fetchForumFeeds,
  Content: ForumScreenBody,
};

export function ForumScreen(): ReactElement {
  return <FeedScreen table={forumScreen} />;
}
