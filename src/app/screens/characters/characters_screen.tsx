import type { ReactElement } from 'react';
import type { CharacterData } from '../../../data_api_client/model/character_data';
import type { ImmutableList } from '../../../data_api_client/record/record';
import { msg } from '../../common/messages';
import { OrlunAppRefreshIndicator } from '../../common/orlun_app_refresh_indicator';
import type { WindowCard } from '../../common/window_pieces';
import { WindowedCardList } from '../../common/windowed_card_list';
import { useAppServices, useRuntimeDataSelector } from '../../context/app_services_context';
import type { RuntimeData } from '../../data/runtime_data';
import { fetchCharacters, fetchInvalidRules, storeUserSettings } from '../../operations/common';
import type { OrlunDataService } from '../../service/orlun_data_service';
import { AccountScreenFrame } from '../accounts/account_screen_frame';
import { WorldCharacterItem, type ToggleFavourite } from '../dashboard/world_character_item';
import { charactersByLevel } from '../dashboard/world_characters_card';
import { characterWorldGroupsOf } from './character_world_group';
import { changeFavouriteCharacters } from './favourite_characters_change';
import { NoCharacters } from './no_characters';

const listsEqual = <E,>(a: ImmutableList<E>, b: ImmutableList<E>): boolean => a.equals(b);
const selectCharacters = (data: RuntimeData): ImmutableList<CharacterData> => data.characters;
const selectFavourites = (data: RuntimeData): ImmutableList<CharacterData> => data.favouriteCharacters;
const selectFavouriteIds = (data: RuntimeData): ImmutableList<number> =>
  data.userSettings.favouriteCharacters;
const selectIsStoring = (data: RuntimeData): boolean => data.pendingUserSettingsStore !== undefined;

const characterTestIds = Object.freeze({ list: 'character-cards', card: 'character-card' });

/** A row of the screen: a character, and whether it stands in the favourites card. */
interface CharacterRow {
  readonly character: CharacterData;
  readonly inFavourites: boolean;
}

const characterIdentity = (row: CharacterRow): string => String(row.character.characterId);

/** The favourites card, then one card per world of the others; each card highest level first. */
function characterCards(
  characters: ImmutableList<CharacterData>,
  favourites: ImmutableList<CharacterData>,
  favouriteIds: ImmutableList<number>,
): WindowCard<CharacterRow>[] {
  const rowsOf = (members: Iterable<CharacterData>, inFavourites: boolean): CharacterRow[] =>
    charactersByLevel(members).map((character) => ({ character, inFavourites }));
  return [
    { key: 'favourites', title: msg('Favourites'), items: rowsOf(favourites, true) },
    ...characterWorldGroupsOf(characters, favouriteIds).map((group) => ({
      key: `world:${group.world}`,
      title: group.world,
      items: rowsOf(group.characters, false),
    })),
  ];
}

/**
 * Makes the character a favourite or drops it, through the one settings store. The pin shows
 * what the stored settings say, so it changes only once the store has answered.
 */
export async function _handleToggleFavourite(
  runtimeData: RuntimeData,
  dataService: OrlunDataService,
  characterId: number,
  named: { readonly isFavourite: boolean },
): Promise<void> {
  const requested = changeFavouriteCharacters(runtimeData.userSettings, characterId, named);
  // The store puts its answer into the store and notifies; a failure is reported there.
  await storeUserSettings(requested, runtimeData, dataService);
}

/** Pull-to-refresh: the characters, then the invalid rules. */
export async function _onRefresh(runtimeData: RuntimeData, dataService: OrlunDataService): Promise<void> {
  await fetchCharacters(runtimeData, dataService);
  await fetchInvalidRules(runtimeData, dataService);
}

/**
 * The screen of the route "/Home/Characters": the favourites first, then the other
 * characters per world, each row with a pin. It opens without fetching.
 */
export function CharactersScreen(): ReactElement {
  const { runtimeData, dataService } = useAppServices();
  const characters = useRuntimeDataSelector(selectCharacters);
  const favourites = useRuntimeDataSelector(selectFavourites, listsEqual);
  const favouriteIds = useRuntimeDataSelector(selectFavouriteIds, listsEqual);
  const isStoring = useRuntimeDataSelector(selectIsStoring);
  const onToggleFavourite: ToggleFavourite = (characterId, named) =>
    _handleToggleFavourite(runtimeData, dataService, characterId, named);
  const favouriteSet = new Set(favouriteIds);
  const rows = {
    identity: characterIdentity,
    renderRow: ({ character, inFavourites }: CharacterRow) => (
      <WorldCharacterItem
        character={character}
        isFavourite={favouriteSet.has(character.characterId)}
        worldName={inFavourites ? character.world : undefined}
        onToggleFavourite={onToggleFavourite}
        // A second pin while a store is in flight would join that store and be lost.
        isDisabled={isStoring}
      />
    ),
    estimatedRowHeight: 60,
  };
  return (
    <AccountScreenFrame title={msg('Characters')}>
      <OrlunAppRefreshIndicator onRefresh={() => _onRefresh(runtimeData, dataService)}>
        {characters.isEmpty ? (
          <NoCharacters />
        ) : (
          <WindowedCardList
            cards={characterCards(characters, favourites, favouriteIds)}
            rows={rows}
            testIds={characterTestIds}
          />
        )}
      </OrlunAppRefreshIndicator>
    </AccountScreenFrame>
  );
}
