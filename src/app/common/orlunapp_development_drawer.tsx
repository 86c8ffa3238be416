/*
 * Renders a one-item list, 304px wide, whose item shows the name over a horizontally repeated trim
 * image.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import { cssAssetUrl } from './asset_url';
import { msg } from './messages';
import { greenOrnamentalTrim } from './ornamental_app_bar';
import { orlunTextStyles } from './orlun_text_styles';

/** The content of a side drawer that holds only the product's name. */
export function OrlunappDevelopmentDrawer(): ReactElement {
  // Padding is the string '18px' because sx multiplies plain numbers by the theme spacing. The
  // text style is spread last, so its keys win over those above it.
  return (
    <List sx={{ p: 0, width: 304 }}>
      <Box
        component="li"
        sx={{
          m: 0,
          pl: '18px',
          height: 160,
          display: 'flex',
          alignItems: 'center',
          backgroundImage: cssAssetUrl(greenOrnamentalTrim),
          backgroundRepeat: 'repeat-x',
          backgroundPosition: 'left',
          ...orlunTextStyles.displayLarge,
        }}
      >
        {msg('Orlun Pellwyn')}
      </Box>
    </List>
  );
}
