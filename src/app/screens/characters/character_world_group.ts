import type { CharacterData } from '../../../data_api_client/model/character_data';

/** The characters of one world that are not favourites, in list order. */
export interface CharacterWorldGroup {
  readonly world: string;
  readonly characters: readonly CharacterData[];
}

/**
 * The characters that are not favourites, one group per world, the worlds in the order in
 * which each first occurs in `characters`; a world of favourites only has no group.
 */
export function characterWorldGroupsOf(
  characters: Iterable<CharacterData>,
  favouriteIds: Iterable<number>,
): CharacterWorldGroup[] {
  const favourites = new Set(favouriteIds);
  // A map keeps its keys in insertion order; every character counts for its world's place,
  // a favourite too.
  const byWorld = new Map<string, CharacterData[]>();
  for (const character of characters) {
    let group = byWorld.get(character.world);
    if (group === undefined) {
      group = [];
      byWorld.set(character.world, group);
    }
    if (!favourites.has(character.characterId)) group.push(character);
  }
  return [...byWorld]
    .filter(([, members]) => members.length > 0)
    .map(([world, members]) => ({ world, characters: members }));
}
