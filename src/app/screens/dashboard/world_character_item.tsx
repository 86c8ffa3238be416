import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import type { CharacterData } from '../../../data_api_client/model/character_data';
import { msg } from '../../common/messages';
import { orlunTextStyles } from '../../common/orlun_text_styles';
import { VocationImage } from '../../common/vocation_image';
import { runUnawaited } from '../../data/run_unawaited';
import { loggerFor } from '../../logging/orlun_logging';
import type { DashboardCharacterState } from './dashboard_character_state';
import { DashboardMarkers } from './dashboard_markers';
import { IsFavouriteIcon } from './is_favourite_icon';

const logger = loggerFor('WorldCharacterItem');

/** Makes the character a favourite (`isFavourite` true) or drops it; settles when stored. */
export type ToggleFavourite = (
  characterId: number,
  named: { readonly isFavourite: boolean },
) => Promise<void>;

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

const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One character's row: vocation, name, title, level and world, then its pin or markers. */
export function WorldCharacterItem({
  character,
  isFavourite,
  worldName,
  characterState,
  onToggleFavourite,
  isDisabled = false,
}: WorldCharacterItemProps): ReactElement {
  const title = character.title;
  const toggle = (): void => {
    if (onToggleFavourite === undefined) return;
    runUnawaited(
      () => onToggleFavourite(character.characterId, { isFavourite: !isFavourite }),
      logger,
      'Changing a favourite failed',
    );
  };
  return (
    <Box
      data-testid="world-character-item"
      sx={{ pb: '8px', display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}
    >
      <Box sx={{ pt: '8px', pr: '20px', flexShrink: 0 }}>
        <VocationImage vocation={character.vocation} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box sx={{ ...orlunTextStyles.displaySmall, ...ellipsis, maxWidth: '100%' }}>{character.name}</Box>
        {title === undefined || title === '' ? null : <Box sx={orlunTextStyles.headlineMedium}>{title}</Box>}
        <Box sx={orlunTextStyles.bodyLarge}>{msg('Level {0}', character.level)}</Box>
        {worldName === undefined ? null : (
          <Box sx={orlunTextStyles.bodyLarge}>{msg('World: {0}', worldName)}</Box>
        )}
      </Box>
      <Box sx={{ width: 8, flexShrink: 0 }} />
      {onToggleFavourite === undefined ? null : (
        <IsFavouriteIcon isFavourite={isFavourite} onTap={toggle} isDisabled={isDisabled} />
      )}
      {characterState === undefined ? null : <DashboardMarkers characterState={characterState} />}
    </Box>
  );
}
