/*
 * Two GET requests for mini world changes, both answered by immutable lists: one of notifications,
 * one of the changes themselves, each under its own record type.
 */
import type { DataApiResponse } from '../data_api_response';
import { MiniWorldChange } from '../model/mini_world_change';
import { MiniWorldChangeNotification } from '../model/mini_world_change_notification';
import { FullType } from '../record/full_type';
import type { ImmutableList } from '../record/immutable_list';
import { ResourceApi } from './resource_api';

export class MiniWorldChangesApi extends ResourceApi {
  apiVversionMiniWorldChangesGet(): Promise<DataApiResponse<ImmutableList<MiniWorldChangeNotification>>> {
    return this.fetchAnswer(
      { method: 'GET', path: 'MiniWorldChanges' },
      FullType.listOf(FullType.of(MiniWorldChangeNotification)),
    );
  }

  apiVversionMiniWorldChangesGetMiniWorldChangesGet(): Promise<
    DataApiResponse<ImmutableList<MiniWorldChange>>
  > {
    // The path repeats the resource name in its second segment; the shorter path above returns
    // MiniWorldChangeNotification records instead of MiniWorldChange.
    return this.fetchAnswer(
      { method: 'GET', path: 'MiniWorldChanges/GetMiniWorldChanges' },
      FullType.listOf(FullType.of(MiniWorldChange)),
    );
  }
}
