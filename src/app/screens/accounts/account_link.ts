import type { AddAccountResult } from '../../../data_api_client/model/add_account_result';
import { errorText, runUnawaited } from '../../data/run_unawaited';
import type { RuntimeData } from '../../data/runtime_data';
import { loggerFor } from '../../logging/orlun_logging';
import { fetchCharacters } from '../../operations/common';
import type { AppEventTracking } from '../../service/app_event_tracking';
import { OfflineModeRefusal } from '../../service/offline_mode_refusal';
import type { OrlunDataService } from '../../service/orlun_data_service';

const logger = loggerFor('AddAccountScreen');

/** How a link request ended, for the screen to show. */
export type AccountLinkOutcome =
  | { readonly kind: 'linked' }
  /** The service refused; its error text, when it gave one. */
  | { readonly kind: 'refused'; readonly error: string | undefined }
  /** No answer: the data-service handlers have told the user already. */
  | { readonly kind: 'noAnswer' }
  | { readonly kind: 'offline' };

export interface AccountLinkServices {
  readonly runtimeData: RuntimeData;
  readonly dataService: OrlunDataService;
  readonly appEventTracking: AppEventTracking;
}

async function requestLink(
  dataService: OrlunDataService,
  token: string,
): Promise<AddAccountResult | 'offline' | undefined> {
  try {
    return await dataService.addAccountLink(token);
  } catch (error) {
    // The service went offline between the check and the call.
    if (error instanceof OfflineModeRefusal) return 'offline';
    logger.warning(`The account link failed: ${errorText(error)}`);
    return undefined;
  }
}

/**
 * Links one more game account with the typed token (sent in lower case). On success the
 * linked accounts of the answer replace the app's, and the characters are reloaded in the
 * background; an answer without the list keeps the accounts the app had.
 */
export async function linkAccount(token: string, services: AccountLinkServices): Promise<AccountLinkOutcome> {
  const { runtimeData, dataService, appEventTracking } = services;
  if (!dataService.isAvailable) return { kind: 'offline' };
  const answer = await requestLink(dataService, token.toLowerCase());
  if (answer === 'offline') return { kind: 'offline' };
  if (answer === undefined) return { kind: 'noAnswer' };
  if (answer.success !== true) return { kind: 'refused', error: answer.error };
  appEventTracking.trackAccountAdded();
  const accounts = answer.accounts;
  if (accounts === undefined) {
    logger.warning('The account was linked, but the answer lists no accounts; the known ones stay.');
  } else {
    runtimeData.update((data) => {
      data.accounts = accounts;
    });
  }
  runUnawaited(() => fetchCharacters(runtimeData, dataService), logger, 'Reloading the characters failed');
  return { kind: 'linked' };
}
