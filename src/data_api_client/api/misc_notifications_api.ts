/*
 * Fetches the miscellaneous notifications with one GET; they arrive together in a single
 * MiscNotificationData record, not as a list at the top level.
 */
import type { DataApiResponse } from '../data_api_response';
import { MiscNotificationData } from '../model/misc_notification_data';
import { FullType } from '../record/full_type';
import { ResourceApi } from './resource_api';

export class MiscNotificationsApi extends ResourceApi {
  apiVversionMiscNotificationsGet(): Promise<DataApiResponse<MiscNotificationData>> {
    return this.fetchAnswer({ method: 'GET', path: 'MiscNotifications' }, FullType.of(MiscNotificationData));
  }
}
