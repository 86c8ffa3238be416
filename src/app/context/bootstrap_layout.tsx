/*
 * Lays out the start-up screen as a background picture with the logo and a half-transparent box at
 * its lower edge. It keeps no state: the caller passes the version line and the panel as finished
 * nodes. The text style is exported too, so that the caller's own elements can match the box.
 */
import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { assetUrl, cssAssetUrl } from '../common/asset_url';
import { OrlunColors } from '../common/orlun_colors';
import { robotoFamily } from '../common/orlun_text_styles';

export const setupBackground = 'assets/images/backgrounds/setupBackground.jpg';
export const orlunLogo = 'assets/images/backgrounds/orlunLogo.png';

/** The cream text of the start-up panels. */
export const creamTextStyle = Object.freeze({
  fontFamily: robotoFamily,
  fontSize: '15px',
  fontWeight: 500,
  color: OrlunColors.cream,
});

export interface BootstrapLayoutProps {
  /** The version line. */
  readonly version: ReactNode;
  /**
   * Swapped by the caller as start-up proceeds; the picture and logo around it stay.
   */
  readonly panel: ReactNode;
}

/** The start-up picture with the logo and, under it, the dark box of the version and the panel. */
export function BootstrapLayout({ version, panel }: BootstrapLayoutProps): ReactElement {
  // The column is packed towards the bottom, so a taller panel pushes the logo up. The bottom
  // padding adds the device's safe area to 24px: an inset of 34px gives 58px.
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundImage: cssAssetUrl(setupBackground),
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
        px: '24px',
        pb: 'calc(24px + env(safe-area-inset-bottom))',
      }}
    >
      <Box
        component="img"
        src={assetUrl(orlunLogo)}
        alt=""
        sx={{ width: '70%', maxWidth: 280, aspectRatio: '1', objectFit: 'contain' }}
      />
      <Box
        sx={{
          width: '100%',
          maxWidth: 480,
          mt: '8px',
          p: '16px',
          borderRadius: '8px',
          backgroundColor: 'rgba(0, 0, 0, 0.5)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '12px',
          textAlign: 'center',
          ...creamTextStyle,
        }}
      >
        {version}
        {panel}
      </Box>
    </Box>
  );
}
