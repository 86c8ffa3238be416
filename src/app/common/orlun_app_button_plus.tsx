import type { ReactElement } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { cssAssetUrl } from './asset_url';
import { OrlunColors } from './orlun_colors';

export const addButtonImages = Object.freeze({
  add: 'assets/images/actionIcons/add.png',
  more: 'assets/images/actionIcons/buttonMore.png',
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

const size = 48;

const Placeholder = styled('div')({ width: size, height: size });

const RoundButton = styled(ButtonBase)({
  width: size,
  height: size,
  borderRadius: '50%',
  backgroundSize: 'cover',
  boxShadow: `0 2px 5px ${OrlunColors.shadowGrey}`,
});

/** The circular add (or more) button on a card's lower edge; no cool-down. */
export function OrlunAppButtonPlus({
  label,
  activeImage,
  inactiveImage = addButtonImages.inactive,
  isActive,
  isVisible,
  onPressed,
}: OrlunAppButtonPlusProps): ReactElement {
  if (!isVisible) return <Placeholder />;
  const image = isActive ? activeImage : inactiveImage;
  return (
    <RoundButton
      aria-label={label}
      disabled={!isActive}
      onClick={onPressed}
      data-image={image}
      style={{ backgroundImage: cssAssetUrl(image) }}
    />
  );
}
