import type { ReactElement } from 'react';
import type { CharacterData } from '../../../data_api_client/model/character_data';
import { OrlunAppCard } from '../../common/orlun_app_card';
import { dashboardCharacterStateOf } from './dashboard_character_state';
import { WorldCharacterItem, type ToggleFavourite } from './world_character_item';

export interface WorldCharactersCardProps {
  readonly title: string;
  readonly characters: Iterable<CharacterData>;
  readonly favouriteCharacterIds: Iterable<number>;
  readonly showCharacterState: boolean;
  /** None shows no pins. */
  readonly onToggleFavourite?: ToggleFavourite | undefined;
  readonly showWorld: boolean;
}

/** Highest level first; array sorting is stable, so equal levels keep the given order. */
export function charactersByLevel(characters: Iterable<CharacterData>): CharacterData[] {
  return [...characters].sort((a, b) => b.level - a.level);
}

/** A card of character rows: the dashboard's favourites (the characters screen draws its cards windowed). */
export function WorldCharactersCard({
  title,
  characters,
  favouriteCharacterIds,
  showCharacterState,
  onToggleFavourite,
  showWorld,
}: WorldCharactersCardProps): ReactElement {
  const favourites = new Set(favouriteCharacterIds);
  return (
    <OrlunAppCard title={title}>
      {charactersByLevel(characters).map((character) => (
        <WorldCharacterItem
          key={character.characterId}
          character={character}
          isFavourite={favourites.has(character.characterId)}
          worldName={showWorld ? character.world : undefined}
          characterState={showCharacterState ? dashboardCharacterStateOf(character) : undefined}
          onToggleFavourite={onToggleFavourite}
        />
      ))}
    </OrlunAppCard>
  );
}
