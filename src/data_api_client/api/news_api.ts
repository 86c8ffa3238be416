/*
 * Fetches the news with one GET, read by the inherited fetchAnswer as a single
 * NewsNotificationData record rather than a list.
 */
import type { DataApiResponse } from '../data_api_response';
import { NewsNotificationData } from '../model/news_notification_data';
import { FullType } from '../record/full_type';
import { ResourceApi } from './resource_api';

export class NewsApi extends ResourceApi {
  apiVversionNewsGet(): Promise<DataApiResponse<NewsNotificationData>> {
    return this.fetchAnswer({ method: 'GET', path: 'News' }, FullType.of(NewsNotificationData));
  }
}
