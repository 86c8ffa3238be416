/*
 * Draws the two kinds of news record as list entries, each dated by its `issueDate`. An article is
 * linked as a whole, while a ticker entry gets no link of its own and leaves its links to the
 * passages inside `SubtitleText`.
 */
import type { ReactElement } from 'react';
import type { NewsNotification } from '../../../data_api_client/model/news_notification';
import type { NewsTickerNotification } from '../../../data_api_client/model/news_ticker_notification';
import { useAppServices } from '../../context/app_services_context';
import { websitePageUrl } from '../website_base_url';
import { OrlunAppListItem } from '../orlun_app_list_item';
import { SvgAsset } from '../svg_asset';
import { SubtitleText } from './subtitle_text';

export interface NewsItemProps {
  readonly news: NewsNotification;
}

/** A news article, linked to its page in the website's news archive. */
export function NewsItem({ news }: NewsItemProps): ReactElement {
  // The data service is needed because the entry only knows a path; `websitePageUrl` combines the
  // two into the link.
  const { dataService } = useAppServices();
  return (
    <OrlunAppListItem
      icon={<SvgAsset path="assets/images/icons/news.svg" width={24} />}
      text={news.title}
      linkUrl={websitePageUrl(dataService, `/news/?subtopic=newsarchive&id=${news.newsId}`)}
      time={news.issueDate}
    />
  );
}

export interface NewsTickerItemProps {
  readonly ticker: NewsTickerNotification;
}

/** A ticker entry: its whole text, with the passages the data service marks as links. */
export function NewsTickerItem({ ticker }: NewsTickerItemProps): ReactElement {
  // The content is passed twice: as the plain `text` and, split into text and link passages, as
  // the `subtitle`. No `linkUrl` is given, so the passages carry their own targets.
  return (
    <OrlunAppListItem
      icon={<SvgAsset path="assets/images/icons/newsTicker.svg" width={24} />}
      text={ticker.content}
      subtitle={<SubtitleText ticker={ticker} />}
      time={ticker.issueDate}
    />
  );
}
