import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { msg } from '../../common/messages';
import { SetupHintCard } from '../../common/setup_hint_card';

/** A feed whose section has no rule yet; not scrollable, so it cannot be pulled. */
export function NoRules(): ReactElement {
  return (
    <Box data-testid="no-rules">
      <SetupHintCard
        title={msg('No Rules available')}
        text={msg('There are no rules configured at the moment. Please add rules now:')}
      />
    </Box>
  );
}
