import type { ReactElement } from 'react';
import { cssAssetUrl } from './asset_url';
import { orlunTextStyles } from './orlun_text_styles';
import { ScaleDownText } from './scale_down_text';
import styles from './orlun_app_subtitle_bar.module.css';
import { appPictures } from './app_pictures';

export const redOrnamentalTrim = appPictures.redOrnamentalTrim;

/** Where the title sits in the strip; always vertically centred. */
export type SubtitleAlignment = 'centerLeft' | 'center' | 'centerRight';

const textAlignOf = { centerLeft: 'left', center: 'center', centerRight: 'right' } as const;

export interface OrlunAppSubtitleBarProps {
  readonly title: string;
  readonly alignment?: SubtitleAlignment;
  /** Set where the strip names a dialog or sheet. */
  readonly id?: string | undefined;
}

const trimStyle = { backgroundImage: cssAssetUrl(redOrnamentalTrim) };

const titleStyle = { flex: 1, ...orlunTextStyles.displayMedium };

/** The red title strip of cards and dialogs, with the ornamental trim over it and a plain plate under the title. */
export function OrlunAppSubtitleBar({
  title,
  alignment = 'centerLeft',
  id,
}: OrlunAppSubtitleBarProps): ReactElement {
  return (
    <div className={styles.strip} id={id} style={trimStyle}>
      <ScaleDownText align={textAlignOf[alignment]} style={titleStyle}>
        <span className={styles.plate}>{title}</span>
      </ScaleDownText>
    </div>
  );
}
