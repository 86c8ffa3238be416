import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { msg } from '../../common/messages';
import { OrlunAppCard } from '../../common/orlun_app_card';
import { OrlunColors } from '../../common/orlun_colors';
import { setupIcons } from '../../common/rule_setup_action_button';
import { SvgAsset } from '../../common/svg_asset';

/** A feed whose section has no rule yet; not scrollable, so it cannot be pulled. */
export function NoRules(): ReactElement {
  return (
    <Box data-testid="no-rules" sx={{ display: 'flex', flexDirection: 'column' }}>
      <OrlunAppCard title={msg('No Rules available')}>
        <Box sx={{ pb: '6px' }}>
          <Typography variant="headlineMedium" component="p" sx={{ m: 0 }}>
            {msg('There are no rules configured at the moment. Please add rules now:')}
            {/* Not a control: it shows which app-bar action opens the section's configuration. */}
            <Box component="span" sx={{ display: 'inline-block', ml: '4px', verticalAlign: 'middle' }}>
              <SvgAsset path={setupIcons.valid} height={16} color={OrlunColors.brown} />
            </Box>
          </Typography>
        </Box>
      </OrlunAppCard>
    </Box>
  );
}
