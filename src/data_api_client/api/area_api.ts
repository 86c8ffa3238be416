/*
 * Two reads about areas, both GET requests without a body: the explored areas come as an immutable
 * list of records, while the area data comes as one single record, so their declared answer types
 * differ in shape.
 */
import type { DataApiResponse } from '../data_api_response';
import { AreaData } from '../model/area_data';
import { ExploredAreaData } from '../model/explored_area_data';
import { FullType } from '../record/full_type';
import type { ImmutableList } from '../record/immutable_list';
import { ResourceApi } from './resource_api';

export class AreaApi extends ResourceApi {
  apiVversionAreaExploredAreasGet(): Promise<DataApiResponse<ImmutableList<ExploredAreaData>>> {
    return this.fetchAnswer(
      { method: 'GET', path: 'Area/ExploredAreas' },
      FullType.listOf(FullType.of(ExploredAreaData)),
    );
  }

  apiVversionAreaGetAreaDataGet(): Promise<DataApiResponse<AreaData>> {
    return this.fetchAnswer({ method: 'GET', path: 'Area/GetAreaData' }, FullType.of(AreaData));
  }
}
