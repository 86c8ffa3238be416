/*
 * Shows the favourite characters in a card, with a button on its edge that leads to all
 * characters. The container copies the favourites into an array and hands them to the content
 * component, which chooses between a hint and the list of characters.
 */
import type { ReactElement } from 'react';
import type { CharacterData } from '../../../data_api_client/model/character_data';
import { CardEdgeButtonStack } from '../../common/card_edge_button_stack';
import { msg } from '../../common/messages';
import { OrlunAppButtonPlus, addButtonImages } from '../../common/orlun_app_button_plus';
import { OrlunAppCard } from '../../common/orlun_app_card';
import { WorldCharactersCard } from './world_characters_card';
import styles from './favourite_characters_container.module.css';

export interface FavouriteCharactersContainerProps {
  /**
   * Any iterable will do, such as the dashboard's ImmutableList; it is spread into a new array on
   * each render, in its own order.
   */
  readonly favourites: Iterable<CharacterData>;
  /** Opens the characters screen. */
  readonly onMore: () => void;
}

/** The favourites card with the more button on its lower edge. */
export function FavouriteCharactersContainer({
  favourites,
  onMore,
}: FavouriteCharactersContainerProps): ReactElement {
  // The button belongs to the stack and not to the content, so it is also there without
  // favourites, when the hint points to it.
  return (
    <CardEdgeButtonStack
      button={
        <OrlunAppButtonPlus
          label={msg('Show all characters')}
          activeImage={addButtonImages.more}
          inactiveImage={addButtonImages.inactive}
          isActive
          isVisible
          onPressed={onMore}
        />
      }
    >
      <FavouriteCharactersContent favourites={[...favourites]} />
    </CardEdgeButtonStack>
  );
}

export interface FavouriteCharactersContentProps {
  readonly favourites: readonly CharacterData[];
}

/** The favourites with their state markers and worlds, or a hint how to choose some. */
export function FavouriteCharactersContent({ favourites }: FavouriteCharactersContentProps): ReactElement {
  const title = msg('Favourites');
  if (favourites.length === 0) {
    return (
      <OrlunAppCard title={title}>
        <div className={styles.hint}>
          {msg(
            'Click on the button below to select which of your characters you like to have displayed here.',
          )}
        </div>
      </OrlunAppCard>
    );
  }
  // Only favourites get here, so the ids passed along cover every character in the card.
  return (
    <WorldCharactersCard
      title={title}
      characters={favourites}
      favouriteCharacterIds={favourites.map((character) => character.characterId)}
      showCharacterState
      showWorld
    />
  );
}
