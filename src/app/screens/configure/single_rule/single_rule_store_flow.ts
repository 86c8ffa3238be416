import type { UserSettings } from '../../../../data_api_client/model/user_settings';
import type { RuntimeData } from '../../../data/runtime_data';
import { runUnawaited } from '../../../data/run_unawaited';
import { loggerFor } from '../../../logging/orlun_logging';
import type { StoreFetch } from '../../../operations/data_fetches';
import { storeUserSettings } from '../../../operations/user_settings_storage';
import type { OrlunDataService } from '../../../service/orlun_data_service';

const logger = loggerFor('SingleRuleStoreFlow');

type StoreResult = Promise<UserSettings | undefined>;

/** One pick to store, with what the screen holds between its picks. */
export interface SingleRuleStoreRequest {
  readonly runtimeData: RuntimeData;
  readonly dataService: OrlunDataService;
  /** The most recent store the screen started; kept while the screen is shown. */
  readonly lastStore: { current: StoreResult | undefined };
  readonly fetchFeed: StoreFetch;
  /** Settings whose rule is the one the screen showed, changed by the pick. */
  readonly withPickedRule: (settings: UserSettings) => UserSettings;
  /** Settings whose own rule is changed by the pick. */
  readonly withPickApplied: (settings: UserSettings) => UserSettings;
}

export type SingleRuleStoreFlow = (request: SingleRuleStoreRequest) => Promise<void>;

function setUserSettings(runtimeData: RuntimeData, settings: UserSettings): void {
  runtimeData.update((data) => {
    data.userSettings = settings;
  });
}

function startFetch(request: SingleRuleStoreRequest): void {
  runUnawaited(
    () => request.fetchFeed(request.runtimeData, request.dataService),
    logger,
    'The feed fetch failed',
  );
}

/** Shown at once; stores may overlap and only the newest one's answer is taken; a failure restores. */
export const overlappingOptimisticStore: SingleRuleStoreFlow = async (request) => {
  const { runtimeData, dataService, lastStore } = request;
  const previous = runtimeData.userSettings;
  const changed = request.withPickedRule(previous);
  setUserSettings(runtimeData, changed);
  const store = storeUserSettings(changed, runtimeData, dataService);
  lastStore.current = store;
  try {
    const answer = await store;
    if (answer === undefined) setUserSettings(runtimeData, previous);
    else if (lastStore.current === store) setUserSettings(runtimeData, answer);
  } finally {
    startFetch(request);
  }
};

/**
 * Shown at once; each store waits for the screen's one before and builds on its answer. A
 * failure restores the settings from before the pick, so a pick that was not stored never stays
 * on the screen as if it had been.
 */
export const queuedOptimisticStore: SingleRuleStoreFlow = async (request) => {
  const { runtimeData, dataService, lastStore } = request;
  const beforePick = runtimeData.userSettings;
  setUserSettings(runtimeData, request.withPickedRule(beforePick));
  let base = beforePick;
  const earlier = lastStore.current;
  if (earlier !== undefined) base = (await earlier) ?? base;
  const store = storeUserSettings(request.withPickedRule(base), runtimeData, dataService);
  lastStore.current = store;
  const answer = await store;
  if (answer === undefined) {
    setUserSettings(runtimeData, beforePick);
    return;
  }
  setUserSettings(runtimeData, answer);
  startFetch(request);
};

/** Not shown before it is stored: the pick appears once the stored settings are in the app state. */
export const storeThenShow: SingleRuleStoreFlow = async (request) => {
  const { runtimeData, dataService } = request;
  const answer = await storeUserSettings(
    request.withPickApplied(runtimeData.userSettings),
    runtimeData,
    dataService,
  );
  if (answer !== undefined) startFetch(request);
};
