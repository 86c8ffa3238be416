/*
 * Sends a GET for the path Worlds and declares the answer as a list of WorldData, a nested type
 * built from the inside out.
 */
import type { DataApiResponse } from '../data_api_response';
import { WorldData } from '../model/world_data';
import { FullType } from '../record/full_type';
import type { ImmutableList } from '../record/immutable_list';
import { ResourceApi } from './resource_api';

export class WorldsApi extends ResourceApi {
  apiVversionWorldsGet(): Promise<DataApiResponse<ImmutableList<WorldData>>> {
    return this.fetchAnswer({ method: 'GET', path: 'Worlds' }, FullType.listOf(FullType.of(WorldData)));
  }
}
