/*
 * Sends a GET for the path Status through the inherited request method, passing
 * OrlunDataApiAvailability as the declared type of the answer.
 */
import type { DataApiResponse } from '../data_api_response';
import { OrlunDataApiAvailability } from '../model/orlun_data_api_availability';
import { FullType } from '../record/full_type';
import { ResourceApi } from './resource_api';

export class StatusApi extends ResourceApi {
  apiVversionStatusGet(): Promise<DataApiResponse<OrlunDataApiAvailability>> {
    return this.fetchAnswer({ method: 'GET', path: 'Status' }, FullType.of(OrlunDataApiAvailability));
  }
}
