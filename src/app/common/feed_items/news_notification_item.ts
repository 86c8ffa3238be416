import type { NewsNotification } from '../../../data_api_client/model/news_notification';
import type { NewsNotificationData } from '../../../data_api_client/model/news_notification_data';
import type { NewsTickerNotification } from '../../../data_api_client/model/news_ticker_notification';
import type { DateTime } from '../../../data_api_client/record/date_time';

/** What a news entry shows: an article or a ticker entry. */
export type NewsEntry =
  | { readonly kind: 'article'; readonly news: NewsNotification }
  | { readonly kind: 'ticker'; readonly ticker: NewsTickerNotification };

/** A news entry with the stamp the news feed sorts and groups by. */
export class NewsNotificationItem {
  private constructor(
    readonly stamp: DateTime,
    readonly entry: NewsEntry,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof NewsNotificationItem && this.record.equals(other.record);
  }

  private get record(): NewsNotification | NewsTickerNotification {
    return this.entry.kind === 'article' ? this.entry.news : this.entry.ticker;
  }

  /** The ticker entries in received order, then the articles; the feed sorts them afterwards. */
  static listOf(news: NewsNotificationData): NewsNotificationItem[] {
    return [
      ...news.newsTickerNotifications
        .asArray()
        .map((ticker) => new NewsNotificationItem(ticker.issueDate, { kind: 'ticker', ticker })),
      ...news.newsNotifications
        .asArray()
        .map((article) => new NewsNotificationItem(article.issueDate, { kind: 'article', news: article })),
    ];
  }
}
