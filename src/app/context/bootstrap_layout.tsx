import type { ReactElement, ReactNode } from 'react';
import { assetUrl, cssAssetUrl } from '../common/asset_url';
import { OrlunColors } from '../common/orlun_colors';
import { robotoFamily } from '../common/orlun_text_styles';
import styles from './bootstrap_layout.module.css';
import { appPictures } from '../common/app_pictures';

export const { setupBackground, orlunLogo } = appPictures;

/** The cream text of the start-up panels. */
export const creamTextStyle = Object.freeze({
  fontFamily: robotoFamily,
  fontSize: '15px',
  fontWeight: 500,
  color: OrlunColors.cream,
});

export interface BootstrapLayoutProps {
  /** The version line. */
  readonly version: ReactNode;
  /**
   * Swapped by the caller as start-up proceeds; the picture and logo around it stay.
   */
  readonly panel: ReactNode;
}

/** The start-up picture with the logo and, under it, the dark box of the version and the panel. */
export function BootstrapLayout({ version, panel }: BootstrapLayoutProps): ReactElement {
  return (
    <div className={styles.screen} style={{ backgroundImage: cssAssetUrl(setupBackground) }}>
      <img className={styles.logo} src={assetUrl(orlunLogo)} alt="" />
      <div className={styles.panel}>
        {version}
        {panel}
      </div>
    </div>
  );
}
