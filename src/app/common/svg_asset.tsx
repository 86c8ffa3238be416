import type { CSSProperties, ReactElement } from 'react';
import { actionIconDrawings } from './action_icons';
import { dashboardMarkerDrawings } from './dashboard_marker_icons';
import { infoIconDrawings } from './info_icons';
import { menuIconDrawings } from './menu_icons';
import { raidIconDrawings } from './raid_icons';
import type { SvgDrawing } from './svg_drawing';
import { vocationIconDrawings } from './vocation_icons';

/** Every SVG picture of the app, by the asset path the screens name it with. */
export const svgAssets: ReadonlyMap<string, SvgDrawing> = new Map(
  [
    actionIconDrawings,
    dashboardMarkerDrawings,
    infoIconDrawings,
    menuIconDrawings,
    raidIconDrawings,
    vocationIconDrawings,
  ].flatMap((table) => [...table]),
);

export interface SvgAssetProps {
  /** "assets/images/…/name.svg" */
  readonly path: string;
  /** Logical pixels; the icon is square unless both are given. */
  readonly width?: number;
  readonly height?: number;
  /** The tint; parts of the icon with their own colours keep them. */
  readonly color?: string;
  readonly style?: CSSProperties;
}

/**
 * One of the app's SVG pictures, drawn in code. An unknown path draws an empty box of the
 * same size, so a missing picture never moves the layout.
 */
export function SvgAsset({ path, width, height, color, style }: SvgAssetProps): ReactElement {
  const drawing = svgAssets.get(path);
  const w = width ?? height ?? 24;
  const h = height ?? width ?? 24;
  return (
    <svg
      viewBox={drawing?.viewBox ?? '0 0 24 24'}
      width={w}
      height={h}
      fill="currentColor"
      aria-hidden="true"
      data-asset={path}
      style={{ display: 'block', flexShrink: 0, color: color ?? drawing?.defaultColor, ...style }}
    >
      {drawing?.content}
    </svg>
  );
}
