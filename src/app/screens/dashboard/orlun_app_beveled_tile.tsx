import type { ReactElement, ReactNode } from 'react';
import { styled } from '@mui/material/styles';
import { cssAssetUrl } from '../../common/asset_url';
import { OrlunAppGoldEdge } from './orlun_app_gold_edge';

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

const Base = styled('div')({
  position: 'relative',
  backgroundColor: '#E0E0E0',
  boxShadow: '0 2px 2px rgba(0, 0, 0, 0.25)',
});

const Face = styled('div')({
  position: 'relative',
  overflow: 'hidden',
  backgroundSize: 'cover',
  backgroundPosition: 'center',
});

const Glow = styled('div')({
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  mixBlendMode: 'overlay',
  background: 'linear-gradient(rgba(0, 0, 0, 0.1) 50%, #FFFFFF 100%)',
});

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
    <Base data-testid="beveled-tile" style={{ borderRadius }}>
      <Face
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
        <Glow aria-hidden="true" />
      </Face>
      <OrlunAppGoldEdge edgeWidth={goldEdgeWidth} outerRadius={cornerRadius} inset={goldEdgeInset} />
    </Base>
  );
}
