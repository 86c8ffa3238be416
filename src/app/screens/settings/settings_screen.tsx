/*
 * Connects the settings view to the app's shared runtime data and services. The linked accounts
 * flow down into the body, and a pull there calls back into the refresh defined here.
 */
import type { ReactElement } from 'react';
import { msg } from '../../common/messages';
import { useAppServices, useRuntimeData } from '../../context/app_services_context';
import { fetchInvalidRules, reloadAccountData } from '../../operations/common';
import { AccountScreenFrame } from '../accounts/account_screen_frame';
import { SettingsScreenBody } from './settings_screen_body';

/** The screen of the route "/Home/Accounts": push switch, linked accounts and the app's version. */
export function SettingsScreen(): ReactElement {
  const runtimeData = useRuntimeData();
  const { dataService } = useAppServices();
  // The order is fixed: the invalid rules are fetched only once the accounts have reloaded, and a
  // rejected reload skips them.
  const onRefresh = async (): Promise<void> => {
    await reloadAccountData({ runtimeData, dataService });
    await fetchInvalidRules(runtimeData, dataService);
  };
  return (
    <AccountScreenFrame title={msg('Settings')}>
      <SettingsScreenBody accounts={runtimeData.accounts} onRefresh={onRefresh} />
    </AccountScreenFrame>
  );
}
