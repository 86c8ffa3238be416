import type { ReactElement, ReactNode } from 'react';
import { appPictures } from './app_pictures';
import { cssAssetUrl } from './asset_url';
import styles from './ornamental_app_bar.module.css';

export interface OrnamentalAppBarFrameProps {
  /** The bar's text, drawn in its centred title slot. */
  readonly title: ReactNode;
  /** The button at the start (back arrow or menu). */
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
  readonly height: number;
}

/**
 * The green bar with the ornamental trim behind it, its title centred between the start and end
 * slots, clear of the safe-area insets. Static styles and no toolkit component, so that a screen
 * still loading its code draws the same bar.
 */
export function OrnamentalAppBarFrame({
  title,
  leading,
  actions,
  height,
}: OrnamentalAppBarFrameProps): ReactElement {
  return (
    // The toolkit's app bar (a static header on square paper), drawn without its style engine.
    <header
      className={`MuiPaper-root MuiPaper-elevation MuiPaper-elevation5 MuiAppBar-root MuiAppBar-positionStatic ${styles.bar}`}
      style={{
        backgroundImage: cssAssetUrl(appPictures.greenOrnamentalTrim),
        backgroundSize: `auto ${height}px`,
      }}
    >
      <div className={styles.row} style={{ height }}>
        <div className={styles.leading}>{leading}</div>
        <div className={styles.actions}>{actions}</div>
        <h1 className={styles.title}>{title}</h1>
      </div>
    </header>
  );
}
