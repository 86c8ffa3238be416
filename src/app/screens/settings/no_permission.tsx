import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { msg } from '../../common/messages';
import { OrlunAppCard } from '../../common/orlun_app_card';
// The card's body pads 12 on every side; the text wants 18 below.

/** A feed's notice that no character of the user may receive its section; a list, so it can be pulled. */
export function NoPermission(): ReactElement {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <OrlunAppCard title={msg('Requirements not fulfilled')}>
        <Box sx={{ pb: '6px' }}>
          <Typography variant="headlineMedium" component="p" sx={{ m: 0, textAlign: 'justify' }}>
            {msg(
              'None of your characters matches the requirements to receive notifications for this section.',
            )}
          </Typography>
        </Box>
      </OrlunAppCard>
    </Box>
  );
}
