import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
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

export interface SectionTileProps {
  readonly section: NotificationSection;
  readonly unreadCount: number;
  readonly onOpen: (section: NotificationSection) => void;
}

/** A section's tile, with its unread count in a badge over the tile's top right corner. */
export function SectionTile({ section, unreadCount, onOpen }: SectionTileProps): ReactElement {
  const title = getTitleForSection(section);
  const badge = unreadBadgeText(unreadCount);
  return (
    <Box data-section={section.name} sx={{ position: 'relative', pt: '4px', pr: '4px' }}>
      <DashboardTile
        section={section}
        backgroundImage={getBackgroundImageForSection(section)}
        accessibleName={title}
        label={
          <Box
            component="span"
            sx={{
              textAlign: 'center',
              color: OrlunColors.cream,
              fontSize: 10,
              fontWeight: 700,
              lineHeight: 1.2,
              textShadow: '0 0 2px #000000',
            }}
          >
            {title}
          </Box>
        }
        icon={<SvgAsset path={getMenuIconForSection(section)} width={40} color={OrlunColors.cream} />}
        onTap={() => {
          onOpen(section);
        }}
      />
      {badge === undefined ? null : (
        <Box
          data-testid="unread-badge"
          sx={{ position: 'absolute', top: 0, right: 0, pointerEvents: 'none' }}
        >
          <OrlunAppUnreadNotificationMarker text={badge} />
        </Box>
      )}
    </Box>
  );
}
