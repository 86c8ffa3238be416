import type { JsonObject } from '../local_data_service/local_data_service';
import { withoutNulls } from './without_nulls';

/** A news article, `minutes` old; `fields` replace or add members (null: leave one out). */
export function newsArticle(newsId: number, minutes: number, fields: JsonObject = {}): JsonObject {
  return withoutNulls({
    newsId,
    category: 'community',
    issueDate: { minutesFromNow: -minutes },
    title: `Article ${newsId}`,
    ...fields,
  });
}

/** A link of a ticker entry over `length` UTF-16 code units from `startIndex`. */
export function tickerLink(startIndex: number, length: number, url: string): JsonObject {
  return { startIndex, length, url };
}

/** A ticker entry, `minutes` old, with its text and links as given. */
export function newsTicker(
  newsTickerItemId: number,
  minutes: number,
  content: string,
  links: JsonObject[] = [],
): JsonObject {
  return {
    newsTickerItemId,
    issueDate: { minutesFromNow: -minutes },
    category: 'development',
    content,
    links,
  };
}
