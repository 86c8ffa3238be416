import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { msg } from '../../common/messages';
import { OrlunAppCard } from '../../common/orlun_app_card';
// The card's body pads 12 on every side; the text wants 18 below.
import { OrlunColors } from '../../common/orlun_colors';
import { setupIcons } from '../../common/rule_setup_action_button';
import { SvgAsset } from '../../common/svg_asset';

/** A feed's notice that the user has no rule for its section; not pulled to refresh. */
export function AllNotificationsDisabled(): ReactElement {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <OrlunAppCard title={msg('All notifications disabled')}>
        <Box sx={{ pb: '6px' }}>
          <Typography variant="headlineMedium" component="p" sx={{ m: 0 }}>
            {msg(
              'You have not set up any notification rules. Please update your settings if you like to receive notifications for this section.',
            )}
            {/* Not a control: it shows which app-bar action opens the section's configuration. */}
            <Box
              component="span"
              sx={{ display: 'inline-block', ml: '4px', pt: '2px', verticalAlign: 'middle' }}
            >
              <SvgAsset path={setupIcons.valid} height={16} color={OrlunColors.brown} />
            </Box>
          </Typography>
        </Box>
      </OrlunAppCard>
    </Box>
  );
}
