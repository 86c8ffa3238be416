import type { ReactElement, ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import { msg } from './messages';
import { orlunTextStyles } from './orlun_text_styles';
import { OrnamentalAppBarFrame } from './ornamental_app_bar_frame';
import { ScaleDownText } from './scale_down_text';
import styles from './ornamental_app_bar.module.css';
import { appPictures } from './app_pictures';

export const greenOrnamentalTrim = appPictures.greenOrnamentalTrim;

/** The toolkit's standard app-bar height. */
export const standardAppBarHeight = 56;

export interface OrnamentalAppBarProps {
  readonly title: string;
  /** Whether a long title shrinks to fit the bar (the screen frame) or is cut (the others). */
  readonly shrinkTitle?: boolean;
  readonly actions?: ReactNode;
  /** Shows a back arrow that calls it. */
  readonly onBack?: (() => void) | undefined;
  /** Shows a menu button that calls it (opens the drawer). */
  readonly onMenu?: (() => void) | undefined;
  readonly height?: number;
}

/** The green app bar with the ornamental trim behind it, title centred, actions at the end. */
export function OrnamentalAppBar({
  title,
  shrinkTitle = false,
  actions,
  onBack,
  onMenu,
  height = standardAppBarHeight,
}: OrnamentalAppBarProps): ReactElement {
  const leading =
    onBack !== undefined ? (
      <IconButton className={styles.iconButton} aria-label={msg('Back')} onClick={onBack}>
        <ArrowBack />
      </IconButton>
    ) : onMenu !== undefined ? (
      <IconButton className={styles.iconButton} aria-label={msg('Open navigation menu')} onClick={onMenu}>
        <MenuIcon />
      </IconButton>
    ) : null;
  const titleStyle = { ...orlunTextStyles.displayLarge, lineHeight: `${height}px` };
  return (
    <OrnamentalAppBarFrame
      leading={leading}
      actions={actions}
      height={height}
      title={
        shrinkTitle ? (
          <ScaleDownText align="center" style={titleStyle}>
            {title}
          </ScaleDownText>
        ) : (
          <span className={styles.cutTitle} style={titleStyle}>
            {title}
          </span>
        )
      }
    />
  );
}

/** The app bar of the screens that have their own frame. */
export function buildOrnamentalAppBar(
  title: string,
  options: Pick<OrnamentalAppBarProps, 'height' | 'onBack' | 'actions'> = {},
): ReactElement {
  return <OrnamentalAppBar title={title} {...options} />;
}
