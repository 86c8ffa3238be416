/*
 * Shows articles and ticker entries as one feed. The store's news is wrapped into stamped items,
 * which the shared list view cuts into age groups; the card then draws each record and names its
 * row according to the record's class.
 */
import type { ReactElement, ReactNode } from 'react';
import { NewsNotification } from '../../../data_api_client/model/news_notification';
import { NewsTickerNotification } from '../../../data_api_client/model/news_ticker_notification';
import { NewsItem, NewsTickerItem } from '../../common/feed_items/news_items';
import {
  newsEntries,
  type NewsNotificationItem,
  type NewsRecord,
} from '../../common/feed_items/news_notification_item';
import { hashIdentity } from '../../common/stable_keys';
import { stampedEntryRows } from '../../common/feed_items/stamped_entry_rows';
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

/**
 * The class decides the component; a record of neither class draws nothing.
 */
function newsEntry(record: NewsRecord): ReactNode {
  if (record instanceof NewsNotification) return <NewsItem news={record} />;
  if (record instanceof NewsTickerNotification) return <NewsTickerItem ticker={record} />;
  return null;
}

/**
 * The prefix keeps the two kinds apart within one group: article 7 is "news:7" and ticker entry 7
 * is "ticker:7", so equal numbers do not collide.
 */
function newsIdentity(record: NewsRecord): string {
  if (record instanceof NewsNotification) return `news:${record.newsId}`;
  if (record instanceof NewsTickerNotification) return `ticker:${record.newsTickerItemId}`;
  // A record of neither class has no id to read here, so its identity comes from `hashIdentity`.
  return hashIdentity(record);
}

/**
 * One age group of articles and ticker entries, newest first: the groups are cut from the list
 * sorted newest first, so each group already is.
 */
export const newsScreenNotificationCard = stampedEntryRows({
  render: newsEntry,
  identity: newsIdentity,
  estimatedRowHeight: 80,
});

/** The ticker entries and articles of the latest snapshot, newest first, by age. */
export function NewsScreenNotificationListView(): ReactElement {
  const news = useRuntimeDataSelector(selectNews);
  return <FeedListView items={newsEntries(news)} grouping={newsGrouping} card={newsScreenNotificationCard} />;
}
