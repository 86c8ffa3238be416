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

/** The red title strip of cards and dialogs, with the ornamental trim over it. */
export function OrlunAppSubtitleBar({
  title,
  alignment = 'centerLeft',
}: OrlunAppSubtitleBarProps): ReactElement {
  return (
    <Strip>
      <ScaleDownText align={textAlignOf[alignment]} style={titleStyle}>
        {title}
      </ScaleDownText>
    </Strip>
  );
}
