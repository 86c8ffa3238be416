/*
 * Draws one step of notification switches and its CONTINUE button; the events and news steps
 * differ only in the `step` passed in. It keeps no state of its own: a switch is read from the
 * settings in runtimeData, a change goes to the flow, and the flow's notification leads to the
 * redraw that shows it.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { msg } from '../../common/messages';
import { OrlunAppButton } from '../../common/orlun_app_button';
import { OrlunSwitchListTile } from '../../common/orlun_switch_list_tile';
import { useAppServices } from '../app_services_context';
import { runSetupAction } from './setup_action';
import type { SetupFlow } from './setup_flow';
import { isSwitchOn, type SetupSwitchStep } from './setup_switch_groups';
import { SetupStepTitle } from './setup_texts';

/**
 * Applied through the `* + *` selector below, so the first row gets no line above it.
 */
const switchRowRule = '1px solid rgba(0, 0, 0, 0.15)';

export interface SetupSwitchStepContentProps {
  readonly flow: SetupFlow;
  readonly step: SetupSwitchStep;
}

/** The events or the news step: its switches over the settings in force, then CONTINUE. */
export function SetupSwitchStepContent({ flow, step }: SetupSwitchStepContentProps): ReactElement {
  // This has to be the same runtimeData the flow writes to, otherwise a changed switch would keep
  // showing its old value.
  const { runtimeData } = useAppServices();
  return (
    <>
      <SetupStepTitle>{msg(step.title)}</SetupStepTitle>
      <Box sx={{ height: 16 }} />
      {/* The labels run over two lines: a rule and room between the rows keep them apart. */}
      <Box sx={{ alignSelf: 'stretch', '& > * + *': { mt: '8px', pt: '8px', borderTop: switchRowRule } }}>
        {step.switches.map((setupSwitch) => (
          <OrlunSwitchListTile
            key={setupSwitch.title}
            value={isSwitchOn(runtimeData.userSettings, setupSwitch)}
            onChanged={(on) => {
              flow.setSwitch(setupSwitch, on);
            }}
            title={
              <Typography variant="headlineMedium" component="span">
                {msg(setupSwitch.title)}
              </Typography>
            }
            isDisabled={false}
          />
        ))}
      </Box>
      <Box sx={{ height: 16 }} />
      <OrlunAppButton
        label={msg('CONTINUE')}
        minWidth={104}
        onPressed={() => {
          // The flow moves to the next step only when the store yields settings; without them this
          // step stays on screen with the choices still in force.
          runSetupAction(() => flow.continueWithSettings(), 'Storing the settings');
        }}
      />
    </>
  );
}
