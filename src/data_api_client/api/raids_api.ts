/*
 * Reads raid announcements, and looks up information on raid types by their ids. Both answers are
 * immutable lists of records.
 */
import type { DataApiResponse } from '../data_api_response';
import { RaidAnnouncementNotification } from '../model/raid_announcement_notification';
import { RaidTypeIds } from '../model/raid_type_ids';
import { RaidTypeInformation } from '../model/raid_type_information';
import { FullType } from '../record/full_type';
import type { ImmutableList } from '../record/immutable_list';
import { bodyOf, ResourceApi } from './resource_api';

export class RaidsApi extends ResourceApi {
  apiVversionRaidsGet(): Promise<DataApiResponse<ImmutableList<RaidAnnouncementNotification>>> {
    return this.fetchAnswer(
      { method: 'GET', path: 'Raids' },
      FullType.listOf(FullType.of(RaidAnnouncementNotification)),
    );
  }

  apiVversionRaidsRaidTypeInformationPost(
    body: RaidTypeIds,
  ): Promise<DataApiResponse<ImmutableList<RaidTypeInformation>>> {
    // A lookup sent as a POST: the ids travel as a RaidTypeIds record in the JSON body, so { ids:
    // [2, 1] } asks about two raid types, and no query parameter is needed.
    return this.fetchAnswer(
      { method: 'POST', path: 'Raids/RaidTypeInformation', body: bodyOf(body, FullType.of(RaidTypeIds)) },
      FullType.listOf(FullType.of(RaidTypeInformation)),
    );
  }
}
