import type { ReactElement } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { cssAssetUrl } from './asset_url';
import styles from './orlun_app_button_plus.module.css';
import { appPictures } from './app_pictures';

export const addButtonImages = Object.freeze({
  add: 'assets/images/actionIcons/add.png',
  more: appPictures.buttonMore,
  inactive: 'assets/images/actionIcons/add_inactive.png',
});

export interface OrlunAppButtonPlusProps {
  /** What the button does, for screen readers: the picture says it only to the eye. */
  readonly label: string;
  readonly activeImage: string;
  readonly inactiveImage?: string;
  readonly isActive: boolean;
  /** An invisible button keeps its 48 by 48 place. */
  readonly isVisible: boolean;
  readonly onPressed?: (() => void) | undefined;
}

/** The circular add (or more) button on a card's lower edge; no cool-down. */
export function OrlunAppButtonPlus({
  label,
  activeImage,
  inactiveImage = addButtonImages.inactive,
  isActive,
  isVisible,
  onPressed,
}: OrlunAppButtonPlusProps): ReactElement {
  if (!isVisible) return <div className={styles.placeholder} />;
  const image = isActive ? activeImage : inactiveImage;
  return (
    <ButtonBase
      className={styles.roundButton}
      aria-label={label}
      disabled={!isActive}
      onClick={onPressed}
      data-image={image}
      style={{ backgroundImage: cssAssetUrl(image) }}
    />
  );
}
