import type { ReactElement } from 'react';
import { styled } from '@mui/material/styles';
import { cssAssetUrl } from './asset_url';
import { OrlunColors } from './orlun_colors';
import { orlunTextStyles } from './orlun_text_styles';
import { ScaleDownText } from './scale_down_text';

export const redOrnamentalTrim = 'assets/images/backgrounds/ornamentalTrim_red.png';

/** Where the title sits in the strip; always vertically centred. */
export type SubtitleAlignment = 'centerLeft' | 'center' | 'centerRight';

const textAlignOf = { centerLeft: 'left', center: 'center', centerRight: 'right' } as const;

export interface OrlunAppSubtitleBarProps {
  readonly title: string;
  readonly alignment?: SubtitleAlignment;
  /** Set where the strip names a dialog or sheet. */
  readonly id?: string | undefined;
}

const stripHeight = 36;

const Strip = styled('div')({
  height: stripHeight,
  display: 'flex',
  alignItems: 'center',
  padding: '0 12px',
  backgroundColor: OrlunColors.darkRed,
  backgroundImage: cssAssetUrl(redOrnamentalTrim),
  backgroundRepeat: 'repeat-x',
  backgroundSize: `auto ${stripHeight}px`,
});

const titleStyle = { flex: 1, ...orlunTextStyles.displayMedium };

// A plain plate behind the letters: the trim's dots would show between them.
const Plate = styled('span')({
  padding: '0 6px',
  borderRadius: '4px',
  backgroundColor: OrlunColors.darkRed,
  boxShadow: `0 0 4px 2px ${OrlunColors.darkRed}`,
});

/** The red title strip of cards and dialogs, with the ornamental trim over it and a plain plate under the title. */
export function OrlunAppSubtitleBar({
  title,
  alignment = 'centerLeft',
  id,
}: OrlunAppSubtitleBarProps): ReactElement {
  return (
    <Strip id={id}>
      <ScaleDownText align={textAlignOf[alignment]} style={titleStyle}>
        <Plate>{title}</Plate>
      </ScaleDownText>
    </Strip>
  );
}
