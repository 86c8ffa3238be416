/*
 * Draws a single-choice list of characters: the selectable ones in sorted order, then the
 * struck-through ones that a rule still names. It keeps no selection of its own; the selected id
 * comes in as a prop and a tap goes out through the callback. Both lists compare with the same
 * selected id, so a rule's missing character can still show as marked.
 */
import type { ReactElement } from 'react';
import type { CharacterData } from '../../../data_api_client/model/character_data';
import { compareCodeUnits } from '../../data/compare_code_units';
import { msg } from '../messages';
import { SelectableItem } from './selectable_item';
import { SelectionCard } from './selection_card';

/** A character a rule names that is no longer on the account. */
export interface InvalidCharacter {
  readonly characterId: number;
  /**
   * Without a name there is nothing to show, so the card leaves the entry out.
   */
  readonly characterName: string | undefined;
}

export interface OrlunCharacterSelectionCardProps {
  readonly characters: readonly CharacterData[];
  readonly favouriteCharacterIds: readonly number[];
  readonly selectedCharacterId: number | undefined;
  readonly onCharacterSelected: (characterId: number, characterName: string) => void;
  /** Shown struck through after the others; they cannot be chosen. */
  readonly invalidCharacters: readonly InvalidCharacter[];
}

/** Favourites first, then by name in code-unit order. */
export function sortedForSelection(
  characters: readonly CharacterData[],
  favouriteCharacterIds: readonly number[],
): CharacterData[] {
  const favourites = new Set(favouriteCharacterIds);
  const key = (character: CharacterData): number => (favourites.has(character.characterId) ? 1 : 0);
  // Sorts a copy, since sort works in place and the prop is read-only. With 7 as the only
  // favourite, Zed (7) against Abel (3) differs by 1 in key and comes first; equal keys give 0 and
  // fall through to the names.
  return [...characters].sort((a, b) => key(b) - key(a) || compareCodeUnits(a.name, b.name));
}

/** The "Select Character" step: one character of the account. */
export function OrlunCharacterSelectionCard({
  characters,
  favouriteCharacterIds,
  selectedCharacterId,
  onCharacterSelected,
  invalidCharacters,
}: OrlunCharacterSelectionCardProps): ReactElement {
  return (
    <SelectionCard title={msg('Select Character')} radioGroup>
      {sortedForSelection(characters, favouriteCharacterIds).map((character) => (
        <SelectableItem
          key={`c:${String(character.characterId)}`}
          value={character.characterId}
          displayValue={character.name}
          selected={character.characterId === selectedCharacterId}
          singleSelect
          onChanged={(characterId) => {
            // The row reports only its value, the id; the name is added from the character this
            // row was built for.
            onCharacterSelected(characterId, character.name);
          }}
        />
      ))}
      {invalidCharacters.flatMap(({ characterId, characterName }) =>
        characterName === undefined
          ? []
          : [
              <SelectableItem
                key={`i:${String(characterId)}`}
                value={characterId}
                displayValue={characterName}
                selected={characterId === selectedCharacterId}
                singleSelect
                strikeThrough
                onChanged={() => undefined}
              />,
            ],
      )}
    </SelectionCard>
  );
}
