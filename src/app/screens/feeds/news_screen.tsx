/*
 * Sets up the news feed: the content table picks a hint card or the list, and the screen table
 * gives FeedScreen its tracking call and fetches. Unlike the forum feed, the first load and a
 * refresh differ here: the first fetches the news alone, a refresh the tracker posts as well.
 */
import type { ReactElement } from 'react';
import { NotificationSection } from '../../data/notification_section';
import type { RuntimeData } from '../../data/runtime_data';
import { fetchCommunityManagementTrackerNotifications, fetchNews } from '../../operations/data_fetches';
import type { OrlunDataService } from '../../service/orlun_data_service';
import { FeedContent } from './feed_content';
import { FeedScreen } from './feed_screen';
import type { FeedContentProps, FeedContentTable, FeedScreenTable } from './feed_screen_table';
import { NewsScreenNotificationListView } from './news_screen_notification_list_view';
import { newsNotificationsDisabled } from './single_rule_settings';

const newsContent: FeedContentTable = {
  tests: [
    { card: 'allNotificationsDisabled', holds: (data) => newsNotificationsDisabled(data.userSettings) },
    {
      card: 'noNotifications',
      // Articles and ticker entries count together, so a feed with just one ticker entry still
      // shows the list. Tracker posts are not counted, as this feed doesn't show them.
      holds: ({ screenNotifications: { news } }) =>
        news.newsNotifications.length === 0 && news.newsTickerNotifications.length === 0,
    },
  ],
  List: NewsScreenNotificationListView,
};

export function NewsScreenContent({ onRefresh }: FeedContentProps): ReactElement {
  return <FeedContent table={newsContent} onRefresh={onRefresh} />;
}

/** The news, and the tracker posts that the forum feed shows. */
async function _onRefresh(runtimeData: RuntimeData, dataService: OrlunDataService): Promise<void> {
  // Starts both fetches at once and waits for both. If the tracker fetch fails, the refresh
  // rejects even when the news arrive, since Promise.all passes on the first failure.
  await Promise.all([
    fetchNews(runtimeData, dataService),
    fetchCommunityManagementTrackerNotifications(runtimeData, dataService),
  ]);
}

/**
 * The two fetches differ on purpose of the table: replacing initialFetch with _onRefresh would add
 * a tracker request to the first load.
 */
const newsScreen: FeedScreenTable = {
  section: NotificationSection.news,
  trackShown: (tracking) => {
    tracking.trackNewsScreen();
  },
  initialFetch: fetchNews,
  refresh: _onRefresh,
  Content: NewsScreenContent,
};

/** The news feed: articles and ticker entries in one list, newest first. */
export function NewsScreen(): ReactElement {
  return <FeedScreen table={newsScreen} />;
}
