import type { ReactElement } from 'react';
import { styled } from '@mui/material/styles';
import { SvgAsset } from '../../common/svg_asset';
import { dashboardMarkerPaths, type DashboardCharacterState } from './dashboard_character_state';

export interface DashboardMarkersProps {
  readonly characterState: DashboardCharacterState;
}

const Markers = styled('div')({ display: 'flex', justifyContent: 'flex-end', flexShrink: 0 });

/** A character's state markers, at the end of its row. */
export function DashboardMarkers({ characterState }: DashboardMarkersProps): ReactElement {
  return (
    <Markers>
      {dashboardMarkerPaths(characterState).map((path) => (
        <SvgAsset key={path} path={path} width={24} />
      ))}
    </Markers>
  );
}
