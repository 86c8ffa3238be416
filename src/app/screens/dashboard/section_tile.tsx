import { memo, type ReactElement } from 'react';
import { styled } from '@mui/material/styles';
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

const Place = styled('div')({ position: 'relative', paddingTop: 4, paddingRight: 4 });

const Label = styled('span')({
  textAlign: 'center',
  color: OrlunColors.cream,
  fontSize: 10,
  fontWeight: 700,
  lineHeight: 1.2,
  textShadow: '0 0 2px #000000',
});

const Badge = styled('div')({ position: 'absolute', top: 0, right: 0, pointerEvents: 'none' });

/** A section's tile, with its unread count in a badge over the tile's top right corner. */
export const SectionTile = memo(function SectionTile({
  section,
  unreadCount,
  onOpen,
}: SectionTileProps): ReactElement {
  const title = getTitleForSection(section);
  const badge = unreadBadgeText(unreadCount);
  return (
    <Place data-section={section.name}>
      <DashboardTile
        section={section}
        backgroundImage={getBackgroundImageForSection(section)}
        accessibleName={title}
        label={<Label>{title}</Label>}
        icon={<SvgAsset path={getMenuIconForSection(section)} width={40} color={OrlunColors.cream} />}
        onTap={() => {
          onOpen(section);
        }}
      />
      {badge === undefined ? null : (
        <Badge data-testid="unread-badge">
          <OrlunAppUnreadNotificationMarker text={badge} />
        </Badge>
      )}
    </Place>
  );
});
