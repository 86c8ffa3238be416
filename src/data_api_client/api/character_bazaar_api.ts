/*
 * Fetches the character bazaar notifications with one GET; the inherited fetchAnswer sends it,
 * reads the answer as an immutable list and throws when the body cannot be read that way.
 */
import type { DataApiResponse } from '../data_api_response';
import { CharacterBazaarNotification } from '../model/character_bazaar_notification';
import { FullType } from '../record/full_type';
import type { ImmutableList } from '../record/immutable_list';
import { ResourceApi } from './resource_api';

export class CharacterBazaarApi extends ResourceApi {
  apiVversionCharacterBazaarGet(): Promise<DataApiResponse<ImmutableList<CharacterBazaarNotification>>> {
    return this.fetchAnswer(
      { method: 'GET', path: 'CharacterBazaar' },
      FullType.listOf(FullType.of(CharacterBazaarNotification)),
    );
  }
}
