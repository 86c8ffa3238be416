import type { ReactElement } from 'react';
import IconButton from '@mui/material/IconButton';
import { msg } from '../../common/messages';
import { SvgAsset } from '../../common/svg_asset';
import styles from './is_favourite_icon.module.css';

export const pinImages = Object.freeze({
  solid: 'assets/images/actionIcons/pin_solid.svg',
  outline: 'assets/images/actionIcons/pin_outline.svg',
});

export interface IsFavouriteIconProps {
  readonly isFavourite: boolean;
  /** Names the pin, so that each pin of a list says whose it is. */
  readonly characterName: string;
  readonly onTap: () => void;
  /** While a settings store is in flight: a second pin would join that store and be lost. */
  readonly isDisabled?: boolean;
}

/** The pin of a character row: solid for a favourite, an outline otherwise. */
export function IsFavouriteIcon({
  isFavourite,
  characterName,
  onTap,
  isDisabled = false,
}: IsFavouriteIconProps): ReactElement {
  return (
    <IconButton
      aria-label={msg('Favourite: {0}', characterName)}
      aria-pressed={isFavourite}
      onClick={onTap}
      disabled={isDisabled}
      className={styles.pin}
    >
      <SvgAsset path={isFavourite ? pinImages.solid : pinImages.outline} width={24} />
    </IconButton>
  );
}
