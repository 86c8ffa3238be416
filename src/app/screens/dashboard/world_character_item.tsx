/*
 * Draws one character's row and passes favourite changes on to its caller. The row keeps no state
 * of its own: a tap asks for the opposite of the `isFavourite` it was drawn with, and the pin
 * changes once the parent passes a new value. Optional parts depend on whether their prop is
 * given, so the same row serves lists with pins, lists with markers, or both.
 */
import type { ReactElement } from 'react';
import type { CharacterData } from '../../../data_api_client/model/character_data';
import { msg } from '../../common/messages';
import { VocationImage } from '../../common/vocation_image';
import { runUnawaited } from '../../data/run_unawaited';
import { loggerFor } from '../../logging/orlun_logging';
import type { DashboardCharacterState } from './dashboard_character_state';
import { DashboardMarkers } from './dashboard_markers';
import { IsFavouriteIcon } from './is_favourite_icon';
import styles from './world_character_item.module.css';

const logger = loggerFor('WorldCharacterItem');

/** Makes the character a favourite (`isFavourite` true) or drops it; settles when stored. */
export type ToggleFavourite = (
  characterId: number,
  named: { readonly isFavourite: boolean },
) => Promise<void>;

/**
 * The pin and the markers are independent of each other: each appears when its own prop is given.
 * `isDisabled` matters only together with `onToggleFavourite`, as there is no pin without it.
 */
export interface WorldCharacterItemProps {
  readonly character: CharacterData;
  readonly isFavourite: boolean;
  /** None leaves out the world line. */
  readonly worldName?: string | undefined;
  /** None leaves out the markers. */
  readonly characterState?: DashboardCharacterState | undefined;
  /** None leaves out the pin. */
  readonly onToggleFavourite?: ToggleFavourite | undefined;
  /** Disables the pin. */
  readonly isDisabled?: boolean;
}

/** One character's row: vocation, name, title, level and world, then its pin or markers. */
export function WorldCharacterItem({
  character,
  isFavourite,
  worldName,
  characterState,
  onToggleFavourite,
  isDisabled = false,
}: WorldCharacterItemProps): ReactElement {
  // An empty title counts as none in the markup below, so it leaves no blank line between name and
  // level.
  const title = character.title;
  // Takes the target value from the props of the current drawing, so two taps before the parent
  // draws again both ask for the same value instead of cancelling each other out.
  const toggle = (): void => {
    // The pin is drawn only when the callback exists, so a tap does not end here; the check
    // narrows the optional prop for the call below.
    if (onToggleFavourite === undefined) return;
    // The tap handler returns without waiting for the change to be stored. The call is handed over
    // as a function, along with the logger and the message for a failure.
    runUnawaited(
      () => onToggleFavourite(character.characterId, { isFavourite: !isFavourite }),
      logger,
      'Changing a favourite failed',
    );
  };
  return (
    <div className={styles.row} data-testid="world-character-item">
      <div className={styles.vocationSpot}>
        <VocationImage vocation={character.vocation} />
      </div>
      <div className={styles.lines}>
        <div className={styles.name}>{character.name}</div>
        {title === undefined || title === '' ? null : <div className={styles.titleLine}>{title}</div>}
        <div className={styles.line}>{msg('Level {0}', character.level)}</div>
        {worldName === undefined ? null : <div className={styles.line}>{msg('World: {0}', worldName)}</div>}
      </div>
      <div className={styles.spacer} />
      {onToggleFavourite === undefined ? null : (
        <IsFavouriteIcon
          isFavourite={isFavourite}
          characterName={character.name}
          onTap={toggle}
          isDisabled={isDisabled}
        />
      )}
      {characterState === undefined ? null : <DashboardMarkers characterState={characterState} />}
    </div>
  );
}
