/*
 * Draws the markers of a character's state as icons 24 wide, in the order dashboardMarkerPaths
 * returns them.
 */
import type { ReactElement } from 'react';
import { SvgAsset } from '../../common/svg_asset';
import { dashboardMarkerPaths, type DashboardCharacterState } from './dashboard_character_state';
import styles from './dashboard_markers.module.css';

export interface DashboardMarkersProps {
  readonly characterState: DashboardCharacterState;
}

/** A character's state markers, at the end of its row. */
export function DashboardMarkers({ characterState }: DashboardMarkersProps): ReactElement {
  // A path can serve as the key because one state never yields the same image twice.
  return (
    <div className={styles.markers}>
      {dashboardMarkerPaths(characterState).map((path) => (
        <SvgAsset key={path} path={path} width={24} />
      ))}
    </div>
  );
}
