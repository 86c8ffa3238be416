import type { ReactElement, ReactNode } from 'react';
import { cssAssetUrl } from '../../common/asset_url';
import { OrlunAppGoldEdge } from './orlun_app_gold_edge';
import styles from './orlun_app_beveled_tile.module.css';

export interface OrlunAppBeveledTileProps {
  readonly children: ReactNode;
  readonly bevelOffset: number;
  readonly cornerRadius: number;
  readonly backgroundImage: string;
  /** CSS colour, opaque. */
  readonly backgroundColor: string;
  /** How much of the picture covers the background colour, 0 to 1. */
  readonly imageOpacity: number;
  readonly minHeight: number;
  readonly goldEdgeWidth: number;
  readonly goldEdgeInset: number;
}

/** The colour as a CSS rgba() with `alpha`; `hex` is "#RRGGBB". */
function withAlpha(hex: string, alpha: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`;
}

/**
 * A raised tile: a grey base with a soft shadow; over it, clipped to the rounded corners, the
 * picture dimmed over the background colour, bevelled by a light strip along the top and
 * left edges and a dark one along the bottom and right, and brightened towards the bottom;
 * a gold ring inset along the edge on top.
 */
export function OrlunAppBeveledTile({
  children,
  bevelOffset,
  cornerRadius,
  backgroundImage,
  backgroundColor,
  imageOpacity,
  minHeight,
  goldEdgeWidth,
  goldEdgeInset,
}: OrlunAppBeveledTileProps): ReactElement {
  const veil = withAlpha(backgroundColor, 1 - imageOpacity);
  const borderRadius = `${cornerRadius}px`;
  return (
    <div className={styles.base} data-testid="beveled-tile" style={{ borderRadius }}>
      <div
        className={styles.face}
        style={{
          borderRadius,
          minHeight,
          backgroundColor,
          // The colour over the picture at the rest of the opacity shows the picture dimmed.
          backgroundImage: `linear-gradient(${veil}, ${veil}), ${cssAssetUrl(backgroundImage)}`,
          boxShadow: [
            `inset ${bevelOffset}px ${bevelOffset}px 0 rgba(255, 255, 255, 0.75)`,
            `inset ${-bevelOffset}px ${-bevelOffset}px 0 rgba(0, 0, 0, 0.5)`,
          ].join(', '),
        }}
      >
        {children}
        <div className={styles.glow} aria-hidden="true" />
      </div>
      <OrlunAppGoldEdge edgeWidth={goldEdgeWidth} outerRadius={cornerRadius} inset={goldEdgeInset} />
    </div>
  );
}
