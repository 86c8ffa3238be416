import type { LoginResult } from '../../data_api_client/model/login_result';
import { LoginResultStatus } from '../../data_api_client/model/login_result_status';
import { ImmutableList } from '../../data_api_client/record/record';
import { createDefaultUserSettings } from '../data/default_user_settings';
import { errorText } from '../data/run_unawaited';
import type { RuntimeData } from '../data/runtime_data';
import { Level } from '../logging/level';
import { loggerFor } from '../logging/orlun_logging';
import { OfflineModeRefusal } from '../service/offline_mode_refusal';
import type { OrlunDataService } from '../service/orlun_data_service';
import {
  fetchAreaData,
  fetchCharacters,
  fetchInvalidRules,
  fetchSkillData,
  fetchWorldsData,
  refreshScreenNotifications,
} from './data_fetches';
import type { OperationServices } from './operation_context';
import { PerformLoginProcessResult } from './perform_login_process_result';
import { storeDeviceTokenData } from './push_token_registration';

/**
 * Logs in with the stored bearer token and fills the store. `success` only when the user
 * has completed the setup and the data service took part in every start-up fetch; a start-up
 * fetch refused as offline means the service was not reachable, whatever it says by the end.
 */
export async function performLoginProcess(context: OperationServices): Promise<PerformLoginProcessResult> {
  const { dataService, runtimeData } = context;
  const loginResult = await dataService.login();
  if (loginResult !== undefined) runtimeData.lastLoginStatus = loginResult.status;
  if (loginResult?.status === LoginResultStatus.success) {
    const complete = await processSuccessfulLoginResult(loginResult, runtimeData, dataService);
    if (!complete) return PerformLoginProcessResult.backendNotReachable;
    if (loginResult.userSettings?.appSetupCompleted === true) return PerformLoginProcessResult.success;
  }
  return dataService.isAvailable
    ? PerformLoginProcessResult.loginFailure
    : PerformLoginProcessResult.backendNotReachable;
}

/**
 * Takes the settings and accounts of a successful login answer, then runs the seven start-up
 * operations together and waits for all of them. Yields false when the data service refused
 * one of them because it is offline (the others still ran); any other failure ends this
 * operation with the first such error once all seven have completed.
 */
export async function processSuccessfulLoginResult(
  loginResult: LoginResult,
  runtimeData: RuntimeData,
  dataService: OrlunDataService,
): Promise<boolean> {
  const logger = loggerFor('processSuccessfulLoginResult');
  // The record's text form hides the bearer token. It is long: made only when it is logged.
  if (logger.isLoggable(Level.FINEST)) logger.finest(`processing loginResult: ${String(loginResult)}`);
  runtimeData.update((data) => {
    data.userSettings = loginResult.userSettings ?? createDefaultUserSettings();
    data.userSettingsFromDataService = true;
    data.accounts = loginResult.accounts ?? ImmutableList.empty();
    if (loginResult.accounts === undefined) logger.warning('received login response without accounts');
  });
  const outcomes = await Promise.allSettled([
    fetchAreaData(runtimeData, dataService),
    fetchCharacters(runtimeData, dataService),
    fetchInvalidRules(runtimeData, dataService),
    fetchSkillData(runtimeData, dataService),
    fetchWorldsData(runtimeData, dataService),
    refreshScreenNotifications(runtimeData, dataService),
    storeDeviceTokenData(dataService),
  ]);
  let complete = true;
  for (const outcome of outcomes) {
    if (outcome.status === 'fulfilled') continue;
    const reason: unknown = outcome.reason;
    if (!(reason instanceof OfflineModeRefusal)) throw reason;
    logger.warning(`A start-up fetch was refused: ${errorText(reason)}`);
    complete = false;
  }
  if (complete) logger.fine('processing loginResult complete.');
  return complete;
}
