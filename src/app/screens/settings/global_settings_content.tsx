/*
 * Shows the switch for push notifications and stores its changes. The switch reads its state from
 * the runtime data and the device's answer about push support, and a change goes through
 * storeUserSettings instead of being kept in the component. While a store is pending the switch is
 * disabled, so it can't start a second one.
 */
import type { ReactElement } from 'react';
import Typography from '@mui/material/Typography';
import { msg } from '../../common/messages';
import { OrlunSwitchListTile } from '../../common/orlun_switch_list_tile';
import { useAppServices, useRuntimeData } from '../../context/app_services_context';
import { runUnawaited } from '../../data/run_unawaited';
import type { RuntimeData } from '../../data/runtime_data';
import { loggerFor } from '../../logging/orlun_logging';
import { isPushNotificationServiceSupported, storeUserSettings } from '../../operations/common';
import type { OrlunDataService } from '../../service/orlun_data_service';
import { OrlunAppWarning } from './orlun_app_warning';
import { useAsyncAnswer } from './use_async_answer';

const logger = loggerFor('GlobalSettingsContent');

/** Stores the user's push switch; a failure is reported by the store and the switch shows what is in force. */
export async function _toggleEnablePushNotificationsOverride(
  runtimeData: RuntimeData,
  dataService: OrlunDataService,
  value: boolean,
): Promise<void> {
  // Builds the requested settings from the ones in force, so the other settings go along
  // unchanged. The result is handed to the store and not assigned here.
  const requested = runtimeData.userSettings.rebuild((b) => {
    b.enablePushNotificationsOverride = value;
  });
  await storeUserSettings(requested, runtimeData, dataService);
}

/**
 * Defined outside the component, so the hook receives the same function on each render.
 */
const askPushSupport = (): Promise<boolean> => isPushNotificationServiceSupported();

/** The user's switch for push notifications, stored in the user settings. */
export function GlobalSettingsContent(): ReactElement {
  const runtimeData = useRuntimeData();
  const { dataService } = useAppServices();
  // False until the answer is there.
  const supported = useAsyncAnswer(askPushSupport, logger, 'The push support could not be read') ?? false;
  // Off whenever push is unsupported or the answer is still open, even if the stored setting is
  // on; the stored setting itself stays as it is.
  const value = supported && runtimeData.userSettings.enablePushNotificationsOverride;
  return (
    <>
      <OrlunSwitchListTile
        value={value}
        isDisabled={!supported || runtimeData.pendingUserSettingsStore !== undefined}
        title={
          <Typography variant="headlineMedium" component="span">
            {value
              ? msg('You will receive push notifications')
              : msg('You will not receive push notifications')}
          </Typography>
        }
        onChanged={(on) => {
          // The change handler doesn't wait for the store, so the promise is handed over together
          // with the logger and the message for a failure.
          runUnawaited(
            () => _toggleEnablePushNotificationsOverride(runtimeData, dataService, on),
            logger,
            'Storing the push switch failed',
          );
        }}
      />
      {supported ? null : (
        <OrlunAppWarning message={msg('Push notifications are not supported on your device')} />
      )}
    </>
  );
}
