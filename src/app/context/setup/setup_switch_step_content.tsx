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

export interface SetupSwitchStepContentProps {
  readonly flow: SetupFlow;
  readonly step: SetupSwitchStep;
}

/** The events or the news step: its switches over the settings in force, then CONTINUE. */
export function SetupSwitchStepContent({ flow, step }: SetupSwitchStepContentProps): ReactElement {
  const { runtimeData } = useAppServices();
  return (
    <>
      <SetupStepTitle>{msg(step.title)}</SetupStepTitle>
      <Box sx={{ height: 16 }} />
      <Box sx={{ alignSelf: 'stretch' }}>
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
          runSetupAction(() => flow.continueWithSettings(), 'Storing the settings');
        }}
      />
    </>
  );
}
