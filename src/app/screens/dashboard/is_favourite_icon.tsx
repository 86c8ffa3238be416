import type { ReactElement } from 'react';
import IconButton from '@mui/material/IconButton';
import { msg } from '../../common/messages';
import { SvgAsset } from '../../common/svg_asset';

export const pinImages = Object.freeze({
  solid: 'assets/images/actionIcons/pin_solid.svg',
  outline: 'assets/images/actionIcons/pin_outline.svg',
});

export interface IsFavouriteIconProps {
  readonly isFavourite: boolean;
  readonly onTap: () => void;
}

/** The pin of a character row: solid for a favourite, an outline otherwise. */
export function IsFavouriteIcon({ isFavourite, onTap }: IsFavouriteIconProps): ReactElement {
  return (
    <IconButton
      aria-label={msg('Favourite')}
      aria-pressed={isFavourite}
      onClick={onTap}
      sx={{ width: 48, height: 48, p: 0, flexShrink: 0 }}
    >
      <SvgAsset path={isFavourite ? pinImages.solid : pinImages.outline} width={24} />
    </IconButton>
  );
}
