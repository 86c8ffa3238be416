import type { CharacterData } from '../../../data_api_client/model/character_data';

/** The worlds of the account's characters, in the order of first appearance. */
export function accountWorlds(characters: Iterable<CharacterData>): ReadonlySet<string> {
  const worlds = new Set<string>();
  for (const character of characters) worlds.add(character.world);
  return worlds;
}

/** The rule's world as it arrived, when it is none of the offered worlds: shown struck through. */
export function unavailableWorlds(originalWorld: string | undefined, worlds: ReadonlySet<string>): string[] {
  return originalWorld !== undefined && !worlds.has(originalWorld) ? [originalWorld] : [];
}
