/*
 * Fills in for a wizard step's list until its load is done. The caller passes the load from its
 * wizard state and a retry callback; starting the new load is left to that callback.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { msg } from '../../common/messages';
import { OrlunAppButton } from '../../common/orlun_app_button';
import { dialogButtonMinWidth } from '../../common/orlun_app_dialog';
import { OrlunAppSpinningWheel } from '../../common/orlun_app_spinning_wheel';
import type { WizardLoad } from './wizard_load';

export interface WizardLoadStateProps<T> {
  readonly load: WizardLoad<T> | undefined;
  readonly onRetry: () => void;
}

/** What a step shows while its list is not there: the wait indicator, or a retry once the load failed. */
export function WizardLoadState<T>({ load, onRetry }: WizardLoadStateProps<T>): ReactElement {
  // Undefined (never started) and running both show the wheel. So does done, so the caller has to
  // switch to its list itself once the value is there.
  if (load?.state !== 'failed') return <OrlunAppSpinningWheel />;
  return (
    <Box
      data-testid="wizard-load-failed"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', m: '24px' }}
    >
      <Typography variant="titleMedium" component="p" sx={{ m: 0, textAlign: 'center' }}>
        {msg('The list could not be loaded.')}
      </Typography>
      <OrlunAppButton label={msg('RETRY')} minWidth={dialogButtonMinWidth} onPressed={onRetry} />
    </Box>
  );
}
