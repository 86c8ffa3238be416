/*
 * Fetches the boosted creature with one GET; the answer is declared as a single record, so a list
 * in its place does not fit the type.
 */
import type { DataApiResponse } from '../data_api_response';
import { BoostedCreatureResponse } from '../model/boosted_creature_response';
import { FullType } from '../record/full_type';
import { ResourceApi } from './resource_api';

export class DashboardApi extends ResourceApi {
  apiVversionDashboardBoostedCreatureGet(): Promise<DataApiResponse<BoostedCreatureResponse>> {
    return this.fetchAnswer(
      { method: 'GET', path: 'Dashboard/boostedCreature' },
      FullType.of(BoostedCreatureResponse),
    );
  }
}
