/*
 * Draws the fixed-height bar with the welcome text, centred over a trim picture repeated from left
 * to right. The text sits in a box that may shrink below its content width (`minWidth: 0`), which
 * leaves the fitting to ScaleDownText.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { cssAssetUrl } from '../../common/asset_url';
import { msg } from '../../common/messages';
import { OrlunColors } from '../../common/orlun_colors';
import { orlunTextStyles } from '../../common/orlun_text_styles';
import { greenOrnamentalTrim } from '../../common/ornamental_app_bar';
import { ScaleDownText } from '../../common/scale_down_text';

/**
 * In pixels, and also the height the trim is scaled to, so one row of it fills the bar. With
 * border-box sizing the 4px padding above and below leaves 36 - 8 = 28, the line height of the
 * title.
 */
const barHeight = 36;

/** The welcome bar under the setup's header picture. */
export function SetupTitleBar(): ReactElement {
  return (
    <Box
      component="header"
      sx={{
        height: barHeight,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        px: '12px',
        py: '4px',
        boxSizing: 'border-box',
        backgroundColor: OrlunColors.darkGreen,
        backgroundImage: cssAssetUrl(greenOrnamentalTrim),
        backgroundRepeat: 'repeat-x',
        backgroundSize: `auto ${barHeight}px`,
      }}
    >
      <Box component="h1" sx={{ m: 0, flex: 1, minWidth: 0 }}>
        <ScaleDownText align="center" style={{ ...orlunTextStyles.displayLarge, lineHeight: '28px' }}>
          {msg('Welcome to the Orlun Pellwyn!')}
        </ScaleDownText>
      </Box>
    </Box>
  );
}
