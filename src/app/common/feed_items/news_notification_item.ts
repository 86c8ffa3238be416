import type { NewsNotification } from '../../../data_api_client/model/news_notification';
import type { NewsNotificationData } from '../../../data_api_client/model/news_notification_data';
import type { NewsTickerNotification } from '../../../data_api_client/model/news_ticker_notification';
import { stampAll, type StampedEntry } from './stamped_entry';

export type NewsRecord = NewsNotification | NewsTickerNotification;

/** A news article or a ticker entry with the stamp the news feed sorts and groups by. */
export type NewsNotificationItem = StampedEntry<NewsRecord>;

/** The ticker entries in received order, then the articles, each by its `issueDate`. */
export function newsEntries(news: NewsNotificationData): NewsNotificationItem[] {
  return [
    ...stampAll(news.newsTickerNotifications, (ticker) => ticker.issueDate),
    ...stampAll(news.newsNotifications, (article) => article.issueDate),
  ];
}
