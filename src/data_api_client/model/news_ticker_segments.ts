import type { NewsTickerNotification } from './news_ticker_notification';
import type { TextLinkData } from './text_link_data';

/** Stands for the website's news page inside a ticker link's url. */
export const NEWS_LINK_MARKER = '$LINK_NEWS';

/** A piece of a ticker text; `start` and `end` count UTF-16 code units of the content. */
export type NewsTickerSegment =
  | { readonly kind: 'text'; readonly text: string; readonly start: number; readonly end: number }
  | {
      readonly kind: 'link';
      readonly text: string;
      readonly start: number;
      readonly end: number;
      /** Where tapping the segment goes; the launcher that opens it checks it. */
      readonly target: string;
      readonly link: TextLinkData;
    };

/** A link's url with every news marker replaced by the website's news page. */
export function newsLinkTarget(url: string, websiteBaseUrl: string): string {
  // split/join: no "$" patterns in the base URL are interpreted, and the inserted text is not scanned again.
  return url.split(NEWS_LINK_MARKER).join(`${websiteBaseUrl}/news`);
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * Cuts a ticker text into plain and link segments, links in list order. A link that starts
 * before the previous one ended gets no plain text before it, so the overlap shows twice; the
 * position then moves to that link's end, even backwards. Ranges outside the content are
 * clamped to it, so nothing reads outside the text.
 */
export function newsTickerSegments(
  ticker: Pick<NewsTickerNotification, 'content' | 'links'>,
  websiteBaseUrl: string,
): NewsTickerSegment[] {
  const content = ticker.content;
  const size = content.length;
  const segments: NewsTickerSegment[] = [];
  const plain = (start: number, end: number): void => {
    segments.push({ kind: 'text', text: content.slice(start, end), start, end });
  };
  let position = 0;
  for (const link of ticker.links) {
    const start = clamp(link.startIndex, 0, size);
    const end = clamp(link.startIndex + link.length, start, size);
    if (position < start) plain(position, start);
    segments.push({
      kind: 'link',
      text: content.slice(start, end),
      start,
      end,
      target: newsLinkTarget(link.url, websiteBaseUrl),
      link,
    });
    position = end;
  }
  if (position < size) plain(position, size);
  return segments;
}
