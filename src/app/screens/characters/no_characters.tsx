import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { msg } from '../../common/messages';
import { OrlunAppCard } from '../../common/orlun_app_card';

/** The characters screen's notice that no character is listed yet; a list, so it can be pulled. */
export function NoCharacters(): ReactElement {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <OrlunAppCard title={msg('No available characters')}>
        {/* The card's body pads 12 on every side; the text wants 18 below. */}
        <Box sx={{ pb: '6px' }}>
          <Typography variant="headlineMedium" component="p" sx={{ m: 0 }}>
            {msg('None of your characters has reached Mainland yet.')}
          </Typography>
        </Box>
      </OrlunAppCard>
    </Box>
  );
}
