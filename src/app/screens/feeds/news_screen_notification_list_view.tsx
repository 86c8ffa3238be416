import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { NewsItem, NewsTickerItem } from '../../common/feed_items/news_items';
import { NewsNotificationItem } from '../../common/feed_items/news_notification_item';
import { useRuntimeDataSelector } from '../../context/app_services_context';
import type { RuntimeData } from '../../data/runtime_data';
import { hourlyGroups, type FeedGrouping } from './age_groups';
import { FeedListView } from './feed_list_view';

const newsGrouping: FeedGrouping<NewsNotificationItem> = {
  order: 'newestFirst',
  stamp: (item) => item.stamp,
  ...hourlyGroups,
};

const selectNews = (data: RuntimeData) => data.screenNotifications.news;

export interface NewsScreenNotificationCardProps {
  readonly items: readonly NewsNotificationItem[];
}

/** One age group of articles and ticker entries, newest first. */
export function NewsScreenNotificationCard({ items }: NewsScreenNotificationCardProps): ReactElement {
  const newest = [...items].sort((a, b) => b.stamp.compareTo(a.stamp));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {newest.map(({ entry }, index) =>
        entry.kind === 'article' ? (
          <NewsItem key={`news:${entry.news.newsId}:${index}`} news={entry.news} />
        ) : (
          <NewsTickerItem key={`ticker:${entry.ticker.newsTickerItemId}:${index}`} ticker={entry.ticker} />
        ),
      )}
    </Box>
  );
}

/** The ticker entries and articles of the latest snapshot, newest first, by age. */
export function NewsScreenNotificationListView(): ReactElement {
  const news = useRuntimeDataSelector(selectNews);
  return (
    <FeedListView
      items={NewsNotificationItem.listOf(news)}
      grouping={newsGrouping}
      renderGroup={(group) => <NewsScreenNotificationCard items={group} />}
    />
  );
}
