/*
 * Fetches the event notifications with one GET and reads them as an immutable list of records;
 * sending, error conversion and deserializing are left to the inherited fetchAnswer.
 */
import type { DataApiResponse } from '../data_api_response';
import { EventNotification } from '../model/event_notification';
import { FullType } from '../record/full_type';
import type { ImmutableList } from '../record/immutable_list';
import { ResourceApi } from './resource_api';

export class EventApi extends ResourceApi {
  apiVversionEventGet(): Promise<DataApiResponse<ImmutableList<EventNotification>>> {
    return this.fetchAnswer(
      { method: 'GET', path: 'Event' },
      FullType.listOf(FullType.of(EventNotification)),
    );
  }
}
