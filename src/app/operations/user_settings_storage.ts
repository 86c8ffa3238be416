import type { UserSettings } from '../../data_api_client/model/user_settings';
import type { RuntimeData } from '../data/runtime_data';
import { msg } from '../common/messages';
import type { OrlunDataService } from '../service/orlun_data_service';
import { showAppPopup } from './app_popup';

function showStoreFailure(): void {
  void showAppPopup(msg('Failed to store user settings.'));
}

/**
 * Stores the settings; yields the stored settings the data service answered with, or none.
 * At most one store is in flight: a call made meanwhile sends nothing and yields that
 * store's answer. Whenever the settings in force afterwards are not the requested ones,
 * "Failed to store user settings." shows, so no change is dropped without a word. Until the
 * settings in force came from the data service nothing is sent, so defaults never overwrite
 * the user's stored rules.
 */
export async function storeUserSettings(
  requested: UserSettings,
  runtimeData: RuntimeData,
  dataService: OrlunDataService,
): Promise<UserSettings | undefined> {
  // From this check to the recording of the new store nothing waits, so two calls never both send.
  const inFlight = runtimeData.pendingUserSettingsStore;
  if (inFlight !== undefined) return joinStore(inFlight, requested, runtimeData);
  if (!runtimeData.userSettingsFromDataService) {
    if (!requested.equals(runtimeData.userSettings)) showStoreFailure();
    return undefined;
  }
  let effective = runtimeData.userSettings;
  let answer: UserSettings | undefined;
  let pending: Promise<UserSettings | undefined> = Promise.resolve(undefined);
  runtimeData.update((data) => {
    pending = dataService.storeUserSettings(requested);
    data.pendingUserSettingsStore = pending;
  });
  try {
    answer = await pending;
    if (answer !== undefined) effective = answer;
  } finally {
    runtimeData.update((data) => {
      data.pendingUserSettingsStore = undefined;
      if (!effective.equals(data.userSettings)) data.userSettings = effective;
      if (answer !== undefined) data.userSettingsFromDataService = true;
    });
    if (!requested.equals(effective)) showStoreFailure();
  }
  return answer;
}

/** Waits for the store in flight; this call's own settings were not sent. */
async function joinStore(
  inFlight: Promise<UserSettings | undefined>,
  requested: UserSettings,
  runtimeData: RuntimeData,
): Promise<UserSettings | undefined> {
  let answer: UserSettings | undefined;
  try {
    answer = await inFlight;
  } finally {
    // The store's own call has cleaned up by now: it waited on the same result first.
    if (!requested.equals(answer ?? runtimeData.userSettings)) showStoreFailure();
  }
  return answer;
}

/** Stores the settings and confirms the saved rule when the data service stored exactly them. */
export async function applySettingsChange(
  runtimeData: RuntimeData,
  dataService: OrlunDataService,
  requested: UserSettings,
): Promise<void> {
  const stored = await storeUserSettings(requested, runtimeData, dataService);
  if (stored?.equals(requested) === true) void showAppPopup(msg('The rule has been saved.'));
}
