import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { msg } from '../../../common/messages';
import { OrlunStepper } from '../../../common/orlun_stepper';
import { OrlunNotificationsSetupAlternativeScaffold } from '../../../common/setup_scaffolds/orlun_notifications_setup_alternative_scaffold';
import type { WizardLoad } from '../wizard_load';
import { WizardLoadState } from '../wizard_load_state';

export interface SetupHouseNotificationSpinningWheelScreenProps<T> {
  readonly stepCount: number;
  readonly currentStep: number;
  readonly onBack: (() => void) | undefined;
  readonly nextLabel: string;
  /** The step's load: the wait indicator while it runs, a retry once it answered none. */
  readonly load: WizardLoad<T> | undefined;
  readonly onRetry: () => void;
}

/**
 * The house wizard's page while the towns or houses of its step load: the stepper over the wait,
 * NEXT disabled. Leaving it always asks first.
 */
export function SetupHouseNotificationSpinningWheelScreen<T>({
  stepCount,
  currentStep,
  onBack,
  nextLabel,
  load,
  onRetry,
}: SetupHouseNotificationSpinningWheelScreenProps<T>): ReactElement {
  return (
    <OrlunNotificationsSetupAlternativeScaffold
      title={msg('MISC')}
      onBack={onBack}
      nextLabel={nextLabel}
      showNavigationBar
      hasChanges
    >
      <OrlunStepper stepCount={stepCount} currentStep={currentStep} />
      <Box
        data-testid="wizard-loading-page"
        data-step={currentStep}
        sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      >
        <WizardLoadState load={load} onRetry={onRetry} />
      </Box>
    </OrlunNotificationsSetupAlternativeScaffold>
  );
}
