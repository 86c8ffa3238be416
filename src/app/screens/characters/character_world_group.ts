import type { CharacterData } from '../../../data_api_client/model/character_data';

/** The characters of one world that are not favourites, in list order. */
export interface CharacterWorldGroup {
  readonly world: string;
  readonly characters: readonly CharacterData[];
}

/**
 * The characters that are not favourites, one group per world, the worlds in the order in
 * which each first occurs in `characters`.
 */
export function characterWorldGroupsOf(
  characters: Iterable<CharacterData>,
  favouriteIds: Iterable<number>,
): CharacterWorldGroup[] {
  const favourites = new Set(favouriteIds);
  // A map keeps its keys in insertion order: the order of first occurrence.
  const byWorld = new Map<string, CharacterData[]>();
  for (const character of characters) {
    if (favourites.has(character.characterId)) continue;
    const group = byWorld.get(character.world);
    if (group === undefined) byWorld.set(character.world, [character]);
    else group.push(character);
  }
  return [...byWorld].map(([world, members]) => ({ world, characters: members }));
}
