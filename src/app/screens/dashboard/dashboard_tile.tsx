import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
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
    <Box
      data-tile={section.name}
      sx={{ position: 'relative', width: tileSize, height: tileSize, flexShrink: 0 }}
    >
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          backgroundImage: cssAssetUrl(backgroundImage),
          backgroundSize: '100% 100%',
          // The picture has rounded corners of its own, so the shadow follows its outline.
          filter: 'drop-shadow(0 2px 1.5px #424242)',
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          p: '8px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', filter: 'drop-shadow(0 0 1px #000000)' }}>
          {icon}
        </Box>
        {label}
      </Box>
      <ButtonBase
        aria-label={accessibleName}
        onClick={onTap}
        sx={{
          position: 'absolute',
          inset: 0,
          '& .MuiTouchRipple-child': { backgroundColor: 'rgba(255, 255, 255, 0.7)' },
        }}
      />
    </Box>
  );
}
