import type { ReactElement } from 'react';
import { styled } from '@mui/material/styles';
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

const Row = styled('div')({
  paddingBottom: 8,
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
});

const VocationSpot = styled('div')({ paddingTop: 8, paddingRight: 20, flexShrink: 0 });

const Lines = styled('div')({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
});

const Name = styled('div')({
  ...orlunTextStyles.displaySmall,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
});

const TitleLine = styled('div')(orlunTextStyles.headlineMedium);

const Line = styled('div')(orlunTextStyles.bodyLarge);

const Spacer = styled('div')({ width: 8, flexShrink: 0 });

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
    <Row data-testid="world-character-item">
      <VocationSpot>
        <VocationImage vocation={character.vocation} />
      </VocationSpot>
      <Lines>
        <Name>{character.name}</Name>
        {title === undefined || title === '' ? null : <TitleLine>{title}</TitleLine>}
        <Line>{msg('Level {0}', character.level)}</Line>
        {worldName === undefined ? null : <Line>{msg('World: {0}', worldName)}</Line>}
      </Lines>
      <Spacer />
      {onToggleFavourite === undefined ? null : (
        <IsFavouriteIcon
          isFavourite={isFavourite}
          characterName={character.name}
          onTap={toggle}
          isDisabled={isDisabled}
        />
      )}
      {characterState === undefined ? null : <DashboardMarkers characterState={characterState} />}
    </Row>
  );
}
