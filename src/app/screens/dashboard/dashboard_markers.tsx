import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { SvgAsset } from '../../common/svg_asset';
import { dashboardMarkerPaths, type DashboardCharacterState } from './dashboard_character_state';

export interface DashboardMarkersProps {
  readonly characterState: DashboardCharacterState;
}

/** A character's state markers, at the end of its row. */
export function DashboardMarkers({ characterState }: DashboardMarkersProps): ReactElement {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', flexShrink: 0 }}>
      {dashboardMarkerPaths(characterState).map((path) => (
        <SvgAsset key={path} path={path} width={24} />
      ))}
    </Box>
  );
}
