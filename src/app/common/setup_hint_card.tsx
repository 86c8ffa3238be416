import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { OrlunAppCard } from './orlun_app_card';
import { OrlunColors } from './orlun_colors';
import { setupIcons } from './rule_setup_action_button';
import { SvgAsset } from './svg_asset';

export interface SetupHintCardProps {
  readonly title: string;
  readonly text: string;
}

/** A feed's card that sends the user to the section's rules; not scrollable, so it cannot be pulled. */
export function SetupHintCard({ title, text }: SetupHintCardProps): ReactElement {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <OrlunAppCard title={title}>
        {/* The card's body pads 12 on every side; the text wants 18 below. */}
        <Box sx={{ pb: '6px' }}>
          <Typography variant="headlineMedium" component="p" sx={{ m: 0 }}>
            {text}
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
