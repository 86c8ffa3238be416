import type { ReactElement, ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { cssAssetUrl } from '../../common/asset_url';
import type { NotificationSection } from '../../data/notification_section';
import styles from './dashboard_tile.module.css';

export interface DashboardTileProps {
  readonly section: NotificationSection;
  readonly backgroundImage: string;
  readonly label: ReactNode;
  readonly icon: ReactNode;
  /** Names the tile for assistive technology; the label's text. */
  readonly accessibleName: string;
  readonly onTap: () => void;
}

/** An 84 by 84 picture with an icon above a label at its foot; the whole tile is one tap area. */
export function DashboardTile({
  section,
  backgroundImage,
  label,
  icon,
  accessibleName,
  onTap,
}: DashboardTileProps): ReactElement {
  return (
    <div className={styles.tile} data-tile={section.name}>
      <div className={styles.picture} style={{ backgroundImage: cssAssetUrl(backgroundImage) }} />
      <div className={styles.content}>
        <div className={styles.icon}>{icon}</div>
        {label}
      </div>
      <ButtonBase className={styles.tapArea} aria-label={accessibleName} onClick={onTap} />
    </div>
  );
}
