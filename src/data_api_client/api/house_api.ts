/*
 * Looks up the towns of a world and the houses in chosen towns. The world goes into the path,
 * where ResourceApi replaces "{world}" with a checked segment; the towns go into the query.
 */
import type { DataApiResponse } from '../data_api_response';
import { HouseData } from '../model/house_data';
import { FullType } from '../record/full_type';
import type { ImmutableList } from '../record/immutable_list';
import { encodeCollectionQueryParameter } from './encode_collection_query_parameter';
import { ResourceApi } from './resource_api';

/**
 * Serves both directions: it writes the towns query and reads the towns answer.
 */
const townListType = FullType.listOf(FullType.string);

export class HouseApi extends ResourceApi {
  /** Sends the towns as the query key "towns", once per town, in list order. */
  apiVversionHouseHousesOfTownsWorldGet(
    world: string,
    towns: ImmutableList<string>,
  ): Promise<DataApiResponse<ImmutableList<HouseData>>> {
    return this.fetchAnswer(
      {
        method: 'GET',
        path: 'House/HousesOfTowns/{world}',
        world,
        // A function, because ResourceApi passes in its registry while building the request.
        query: (registry) => ({ towns: encodeCollectionQueryParameter(registry, towns, townListType) }),
      },
      FullType.listOf(FullType.of(HouseData)),
    );
  }

  apiVversionHouseTownsOfWorldWorldGet(world: string): Promise<DataApiResponse<ImmutableList<string>>> {
    return this.fetchAnswer({ method: 'GET', path: 'House/TownsOfWorld/{world}', world }, townListType);
  }
}
