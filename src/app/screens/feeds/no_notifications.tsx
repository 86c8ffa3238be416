import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { msg } from '../../common/messages';
import { OrlunAppCard } from '../../common/orlun_app_card';

/** A feed without entries; a list, so that it can be pulled to refresh. */
export function NoNotifications(): ReactElement {
  return (
    <Box data-testid="no-notifications" sx={{ height: '100%', overflowY: 'auto' }}>
      <OrlunAppCard title={msg('No Notifications')}>
        {/* The card's body pads 12 on every side; the text wants 18 below. */}
        <Box sx={{ pb: '6px' }}>
          <Typography
            variant="headlineMedium"
            component="p"
            sx={{ m: 0, textAlign: 'justify', whiteSpace: 'pre-line' }}
          >
            {msg(
              'Currently, there are either no notifications available or none of them fit your settings.\n\nPull to refresh.',
            )}
          </Typography>
        </Box>
      </OrlunAppCard>
    </Box>
  );
}
