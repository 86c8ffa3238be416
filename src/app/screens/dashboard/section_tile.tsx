/*
 * Renders one section's tile, with title, picture and icon looked up from the section tables and
 * the unread badge laid over it. The component is memoised and redraws only when its section,
 * count or callback changes, so a parent should pass a stable onOpen.
 */
import { memo, type ReactElement } from 'react';
import { OrlunAppUnreadNotificationMarker } from '../../common/orlun_app_unread_notification_marker';
import { OrlunColors } from '../../common/orlun_colors';
import { SvgAsset } from '../../common/svg_asset';
import type { NotificationSection } from '../../data/notification_section';
import {
  getBackgroundImageForSection,
  getMenuIconForSection,
  getTitleForSection,
} from '../../notification_section_tables';
import { DashboardTile } from './dashboard_tile';
import { unreadBadgeText } from './unread_badge_text';
import styles from './section_tile.module.css';

export interface SectionTileProps {
  readonly section: NotificationSection;
  readonly unreadCount: number;
  /**
   * Receives the tile's own section, so one function can serve all tiles.
   */
  readonly onOpen: (section: NotificationSection) => void;
}

/** A section's tile, with its unread count in a badge over the tile's top right corner. */
export const SectionTile = memo(function SectionTile({
  section,
  unreadCount,
  onOpen,
}: SectionTileProps): ReactElement {
  const title = getTitleForSection(section);
  // Undefined leaves the badge element out entirely, as for a count of 0.
  const badge = unreadBadgeText(unreadCount);
  // The badge is a sibling of the DashboardTile, so data-section sits on the element around both.
  return (
    <div className={styles.place} data-section={section.name}>
      <DashboardTile
        section={section}
        backgroundImage={getBackgroundImageForSection(section)}
        accessibleName={title}
        label={<span className={styles.label}>{title}</span>}
        icon={<SvgAsset path={getMenuIconForSection(section)} width={40} color={OrlunColors.cream} />}
        onTap={() => {
          onOpen(section);
        }}
      />
      {badge === undefined ? null : (
        <div className={styles.badge} data-testid="unread-badge">
          <OrlunAppUnreadNotificationMarker text={badge} />
        </div>
      )}
    </div>
  );
});
