import type { ReactElement, ReactNode } from 'react';
import { cssAssetUrl } from './asset_url';
import { appPictures } from './app_pictures';

export const paperTexture = appPictures.paperTexture;

export interface PaperBackgroundProps {
  readonly children?: ReactNode;
  /** CSS corner radii; square when absent. */
  readonly borderRadius?: string;
}

/** The paper texture behind a card's or dialog's body. */
export function PaperBackground({ children, borderRadius = '0' }: PaperBackgroundProps): ReactElement {
  return <div style={{ ...paperTextureStyle, borderRadius }}>{children}</div>;
}

/** The paper texture, repeated in both directions from the centre. */
export const paperTextureStyle = Object.freeze({
  backgroundImage: cssAssetUrl(paperTexture),
  backgroundRepeat: 'repeat',
  backgroundPosition: 'center',
});
