import type { ReactElement, ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { cssAssetUrl } from '../../common/asset_url';
import type { NotificationSection } from '../../data/notification_section';

export interface DashboardTileProps {
  readonly section: NotificationSection;
  readonly backgroundImage: string;
  readonly label: ReactNode;
  readonly icon: ReactNode;
  /** Names the tile for assistive technology; the label's text. */
  readonly accessibleName: string;
  readonly onTap: () => void;
}

const tileSize = 84;

const Tile = styled('div')({ position: 'relative', width: tileSize, height: tileSize, flexShrink: 0 });

const Picture = styled('div')({
  position: 'absolute',
  inset: 0,
  backgroundSize: '100% 100%',
  // The picture has rounded corners of its own, so the shadow follows its outline.
  filter: 'drop-shadow(0 2px 1.5px #424242)',
});

const Content = styled('div')({
  position: 'absolute',
  inset: 0,
  padding: 8,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  alignItems: 'center',
});

const Icon = styled('div')({
  flex: 1,
  display: 'grid',
  placeItems: 'center',
  filter: 'drop-shadow(0 0 1px #000000)',
});

const TapArea = styled(ButtonBase)({
  position: 'absolute',
  inset: 0,
  '& .MuiTouchRipple-child': { backgroundColor: 'rgba(255, 255, 255, 0.7)' },
});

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
    <Tile data-tile={section.name}>
      <Picture style={{ backgroundImage: cssAssetUrl(backgroundImage) }} />
      <Content>
        <Icon>{icon}</Icon>
        {label}
      </Content>
      <TapArea aria-label={accessibleName} onClick={onTap} />
    </Tile>
  );
}
