/*
 * Reads from the data service into the runtime store. Most fetches are built by one helper that
 * pairs a read with the step applying its answer, so they share one signature and can be passed
 * around as values. The screen and account reloads are written out, since one has a follow-up step
 * and the other takes a context object. Nothing is caught here, so a refused or failed read
 * reaches the caller as a rejection.
 */
import type { RuntimeData } from '../data/runtime_data';
import type { OrlunDataService } from '../service/orlun_data_service';
import type { OperationServices } from './operation_context';

/** A fetch into the store: one data-service read, its answer applied; no answer changes nothing. */
export type StoreFetch = (runtimeData: RuntimeData, dataService: OrlunDataService) => Promise<void>;

function fetchInto<A>(
  read: (dataService: OrlunDataService) => Promise<A | undefined>,
  apply: (runtimeData: RuntimeData, answer: A) => void,
): StoreFetch {
  return async (runtimeData, dataService) => {
    const answer = await read(dataService);
    // Only undefined means no answer. An empty list is an answer and is applied, so it replaces
    // the stored entries.
    if (answer !== undefined) apply(runtimeData, answer);
  };
}

export const fetchWorldsData: StoreFetch = fetchInto(
  (dataService) => dataService.fetchWorldsData(),
  (runtimeData, worlds) => {
    runtimeData.setWorlds(worlds);
  },
);

export const fetchNews: StoreFetch = fetchInto(
  (dataService) => dataService.fetchNews(),
  (runtimeData, news) => {
    runtimeData.setNewsData(news);
  },
);

export const fetchCharacters: StoreFetch = fetchInto(
  (dataService) => dataService.fetchCharacterData(),
  (runtimeData, characters) => {
    runtimeData.update((data) => {
      data.characters = characters;
    });
  },
);

/** The answer is not kept; the listeners are told all the same. */
export const fetchAreaData: StoreFetch = fetchInto(
  (dataService) => dataService.fetchAreaData(),
  (runtimeData) => {
    runtimeData.update(() => undefined);
  },
);

export const fetchSkillData: StoreFetch = fetchInto(
  (dataService) => dataService.fetchSkillData(),
  (runtimeData, skillData) => {
    runtimeData.setSkillData(skillData);
  },
);

/** Ids that differ only in case are one id. */
export const fetchInvalidRules: StoreFetch = fetchInto(
  (dataService) => dataService.fetchInvalidRules(),
  (runtimeData, ids) => {
    runtimeData.update((data) => {
      // Lookups must use the lower-case id: 'AB-1' and 'ab-1' both become 'ab-1', one entry. The
      // new set replaces the old one, so ids missing from the answer drop out.
      data.invalidRuleIds = new Set(ids.map((id) => id.toLowerCase()));
    });
  },
);

export const fetchEventData: StoreFetch = fetchInto(
  (dataService) => dataService.fetchEventData(),
  (runtimeData, events) => {
    runtimeData.setEventNotifications(events);
  },
);

export const fetchForumActions: StoreFetch = fetchInto(
  (dataService) => dataService.fetchForumActions(),
  (runtimeData, forumActions) => {
    runtimeData.setForumNotifications(forumActions);
  },
);

export const fetchCommunityManagementTrackerNotifications: StoreFetch = fetchInto(
  (dataService) => dataService.fetchCommunityManagementTrackerNotifications(),
  (runtimeData, notifications) => {
    runtimeData.setCommunityManagementTrackerNotifications(notifications);
  },
);

/** The whole latest snapshot, then the raid types it brings. Offline, the fetch is refused with an error. */
export async function refreshScreenNotifications(
  runtimeData: RuntimeData,
  dataService: OrlunDataService,
): Promise<void> {
  const snapshot = await dataService.fetchScreenNotifications();
  // Without a snapshot the raid types are not refreshed either.
  if (snapshot === undefined) return;
  runtimeData.setScreenNotifications(snapshot);
  // Runs on the snapshot just stored. If it rejects, the caller sees the failure, but the new
  // snapshot stays in the store.
  await runtimeData.refreshRaidTypeInformation();
}

export function reloadScreenData(context: OperationServices): Promise<void> {
  return refreshScreenNotifications(context.runtimeData, context.dataService);
}

/**
 * Replaces the account list as a whole; without an answer the former list stays and no update is
 * run.
 */
export async function reloadAccountData(context: OperationServices): Promise<void> {
  const { runtimeData, dataService } = context;
  const accounts = await dataService.fetchAccountData();
  if (accounts === undefined) return;
  runtimeData.update((data) => {
    data.accounts = accounts;
  });
}
