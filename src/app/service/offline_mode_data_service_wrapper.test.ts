/*
 * Runs the offline-mode wrapper against a local data service through the REST client, with
 * preferences and secure storage held in memory. The usual path is online first, so that reads
 * fill the preferences, then offline, where the same reads must answer from there with no request
 * in the journal. Changing the service's availability is not enough to switch modes: the wrapper
 * follows only after a reset or a failed attempt. Tables of calls drive the repeated cases, and
 * the client side is rebuilt before each test while one service is shared.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLocalDataService, type LocalDataService } from '../../../local_data_service/local_data_service';
import { DeviceTokenData } from '../../data_api_client/model/device_token_data';
import { createDefaultUserSettings } from '../data/default_user_settings';
import type { LogRecord } from '../logging/log_record';
import { defaultLoggingFacility } from '../logging/logging_facility';
import { RecordingDeveloperLog } from '../logging/recording_developer_log';
import { MemoryPreferenceStore } from '../platform/memory_preference_store';
import { MemorySecureStore } from '../platform/memory_secure_store';
import { localStorageServiceKeys, LocalStorageServicePreferences } from './local_storage_service_preferences';
import { OfflineModeDataServiceWrapper } from './offline_mode_data_service_wrapper';
import { OfflineModeRefusal } from './offline_mode_refusal';
import type { OrlunDataService } from './orlun_data_service';
import { OrlunDataServiceRestApi } from './orlun_data_service_rest_api';

/**
 * Takes the service as a parameter because the tables are built while the module loads, before a
 * wrapper exists.
 */
type Call = (service: OrlunDataService) => Promise<unknown>;

/**
 * The order counts, because the list becomes part of the cache key.
 */
const TOWNS = ['Thornwick', 'Port Hollow'];

/** Every cached read with the key its answer lives under. */
const cachedReads: readonly (readonly [key: string, read: Call])[] = [
  ['fetchCharacterData.OMDSW', (s) => s.fetchCharacterData()],
  ['fetchAccountData.OMDSW', (s) => s.fetchAccountData()],
  ['fetchAreaData.OMDSW', (s) => s.fetchAreaData()],
  ['fetchMiniWorldChanges.OMDSW', (s) => s.fetchMiniWorldChanges()],
  ['fetchAvailableMiniWorldChanges.OMDSW', (s) => s.fetchAvailableMiniWorldChanges()],
  ['fetchCharacterBazaarData.OMDSW', (s) => s.fetchCharacterBazaarData()],
  ['fetchEventData.OMDSW', (s) => s.fetchEventData()],
  ['fetchForumActions.OMDSW', (s) => s.fetchForumActions()],
  ['fetchRaidsData.OMDSW', (s) => s.fetchRaidsData()],
  ['fetchWorldsData.OMDSW', (s) => s.fetchWorldsData()],
  ['getExploredAreas.OMDSW', (s) => s.getExploredAreas()],
  ['fetchInvalidRules.OMDSW', (s) => s.fetchInvalidRules()],
  ['fetchBoostedCreature.OMDSW', (s) => s.fetchBoostedCreature()],
  [
    'fetchCommunityManagementTrackerNotifications.OMDSW',
    (s) => s.fetchCommunityManagementTrackerNotifications(),
  ],
  ['fetchNews.OMDSW', (s) => s.fetchNews()],
  ['fetchSkillData.OMDSW', (s) => s.fetchSkillData()],
  ['fetchMiscNotificationData.OMDSW', (s) => s.fetchMiscNotificationData()],
  ['getTownsOfWorldAldora.OMDSW', (s) => s.getTownsOfWorld('Aldora')],
  ['getHousesOfTownsAldora[Thornwick, Port Hollow].OMDSW', (s) => s.getHousesOfTowns('Aldora', TOWNS)],
];

/**
 * Messages are compared whole. The operation in them is the string the wrapper passes on, so
 * fetchScreenNotifications is refused as fetchScreenData.
 */
const refusals: readonly (readonly [message: string, call: Call])[] = [
  ['login is not availabe in offline mode.', (s) => s.login()],
  [
    'loginWithAccessToken is not availabe in offline mode.',
    (s) => s.loginWithAccessToken('returning1', 'device-1', []),
  ],
  ['addAccountLink is not availabe in offline mode.', (s) => s.addAccountLink('linkacc1')],
  ['fetchScreenData is not availabe in offline mode.', (s) => s.fetchScreenNotifications()],
];

/**
 * Unlike the refusals, these calls resolve offline, and the developer log is the only trace they
 * leave.
 */
const skips: readonly (readonly [notice: string, call: Call])[] = [
  [
    'storeUserSettings is not availabe in offline mode.',
    (s) => s.storeUserSettings(createDefaultUserSettings()),
  ],
  [
    'Skipping updating device token because data service is in offline mode.',
    (s) =>
      s.updatePushNotificationDeviceToken(
        DeviceTokenData.create((b) => {
          b.deviceToken = 'device-token-1';
        }),
      ),
  ],
];

let service: LocalDataService;
let preferences: MemoryPreferenceStore;
let developerLog: RecordingDeveloperLog;
let wrapper: OfflineModeDataServiceWrapper;
/**
 * Holds messages of the wrapper's logger, which the answer cache also receives, so failed stores
 * and unreadable entries show up here.
 */
let warnings: string[];
let unsubscribe: () => void;

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, which is why the client takes its address
  // from `service.baseUrl`.
  service = await startLocalDataService({ port: 0 });
});

afterAll(() => service.close());

beforeEach(() => {
  // The service outlives the test, so what one test set on it, such as an emptied event feed, must
  // not reach the next.
  service.reset();
  preferences = new MemoryPreferenceStore();
  developerLog = new RecordingDeveloperLog();
  // The REST client and the wrapper share this storage; the tests look behind it through
  // `preferences` to see or spoil cached entries.
  const localStorage = new LocalStorageServicePreferences(
    localStorageServiceKeys,
    preferences,
    new MemorySecureStore([['BearerToken', 'bearer-returning-user']]),
  );
  const rest = new OrlunDataServiceRestApi(
    { dataServiceBaseUrl: service.baseUrl },
    localStorage,
    '1.0.0',
    developerLog,
  );
  wrapper = new OfflineModeDataServiceWrapper(localStorage, rest, developerLog);
  warnings = [];
  unsubscribe = defaultLoggingFacility.onRecord((record: LogRecord) => {
    if (record.loggerName === 'OfflineModeDataServiceWrapper') warnings.push(record.message);
  });
});

afterEach(() => {
  // The logging facility is shared by the whole module graph, so a listener left behind would go
  // on collecting during later tests.
  unsubscribe();
});

/**
 * The order is fixed: the reset makes the client notice the service, and login would be refused
 * while the wrapper is offline. The journal is cleared last, so a test counts only its own
 * requests.
 */
async function goOnline(): Promise<void> {
  service.setAvailability({ isAvailable: true });
  await wrapper.reset();
  expect(wrapper.isAvailable).toBe(true);
  await wrapper.login();
  service.clearJournal();
}

/**
 * Leaves out the login, which would throw here. Clearing the journal drops what the reset sent, so
 * an empty journal later proves that the calls under test sent nothing.
 */
async function goOffline(): Promise<void> {
  service.setAvailability({ isAvailable: false });
  await wrapper.reset();
  expect(wrapper.isAvailable).toBe(false);
  service.clearJournal();
}

/** Resolves once the background store has written `key`. */
async function cached(key: string): Promise<string> {
  // Cached reads return without waiting for their store, so the key may appear later than the
  // answer. Throwing makes `waitFor` try again until its time limit, when this message becomes the
  // test's failure.
  return vi.waitFor(() => {
    const text = preferences.entries.get(key);
    if (text === undefined) throw new Error(`${key} is not cached yet`);
    return text;
  });
}

function requests(): string[] {
  return service.journal().map((entry) => entry.url);
}

interface ValueEquality {
  equals(other: unknown): boolean;
}

function hasValueEquality(value: unknown): value is ValueEquality {
  return (
    typeof value === 'object' && value !== null && 'equals' in value && typeof value.equals === 'function'
  );
}

/** Records and immutable lists compare by value: same records, same order. */
function expectSameAnswer(actual: unknown, expected: unknown): void {
  // An undefined `expected` fails here even if `actual` is undefined too, so two missing answers
  // cannot pass as equal.
  expect(hasValueEquality(expected) && expected.equals(actual)).toBe(true);
}

describe('OfflineModeDataServiceWrapper', () => {
  it.each(cachedReads)('caches %s online and answers it offline without a request', async (key, read) => {
    await goOnline();
    const online = await read(wrapper);
    expect(online).toBeDefined();
    expect(requests()).toHaveLength(1);
    // This waits as well as checks: going offline before the write is done could find no entry and
    // answer undefined.
    expect(JSON.parse(await cached(key))).toBeTruthy();

    await goOffline();
    expectSameAnswer(await read(wrapper), online);
    expect(requests()).toEqual([]);
  });

  it('is offline before the first reset, and answers nothing with nothing cached', async () => {
    expect(wrapper.isAvailable).toBe(false);
    const answers = await Promise.all(cachedReads.map(([, read]) => read(wrapper)));
    expect(answers).toEqual(cachedReads.map(() => undefined));
    expect(requests()).toEqual([]);
  });

  it.each(refusals)('offline, throws "%s" at the call and sends nothing', async (message, call) => {
    await goOffline();
    let thrown: unknown;
    try {
      // Deliberately not awaited: the refusal has to leave the call itself. A rejected promise
      // would pass by this catch, leave `thrown` undefined and fail the checks below.
      void call(wrapper);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(OfflineModeRefusal);
    expect(thrown).toHaveProperty('message', message);
    expect(requests()).toEqual([]);
  });

  it.each(skips)('offline, skips with the notice "%s"', async (notice, call) => {
    await goOffline();
    await expect(call(wrapper)).resolves.toBeUndefined();
    // The REST client writes to the same developer log, so other lines may stand beside the
    // notice.
    expect(developerLog.messages).toContain(notice);
    expect(requests()).toEqual([]);
  });

  it('answers the raid types with an empty list offline, uncached, even with raids cached', async () => {
    await goOnline();
    expect((await wrapper.fetchRaidTypeInformation([1]))?.length).toBeGreaterThan(0);
    await wrapper.fetchRaidsData();
    // Waiting for this later entry gives a store of the raid types time to show up, which makes
    // its absence below meaningful.
    await cached('fetchRaidsData.OMDSW');
    expect([...preferences.entries.keys()].filter((key) => key.startsWith('fetchRaidType'))).toEqual([]);

    await goOffline();
    expect((await wrapper.fetchRaidTypeInformation([1]))?.length).toBe(0);
    expect(requests()).toEqual([]);
  });

  it('keys towns by world, and houses by world and towns in list order', async () => {
    await goOnline();
    await wrapper.getTownsOfWorld('Aldora');
    await wrapper.getTownsOfWorld('Vunira Prime');
    await wrapper.getHousesOfTowns('Aldora', TOWNS);
    await wrapper.getHousesOfTowns('Aldora', [...TOWNS].reverse());
    await wrapper.getHousesOfTowns('Aldora', ['Thornwick']);
    const keys = [
      'getTownsOfWorldAldora.OMDSW',
      'getTownsOfWorldVunira Prime.OMDSW',
      'getHousesOfTownsAldora[Thornwick, Port Hollow].OMDSW',
      'getHousesOfTownsAldora[Port Hollow, Thornwick].OMDSW',
      'getHousesOfTownsAldora[Thornwick].OMDSW',
    ];
    const texts = await Promise.all(keys.map(cached));
    // The reversed towns must give a different text too, which shows that each key holds its own
    // answer and not a shared one.
    expect(texts[2]).not.toBe(texts[3]);
  });

  it('gives an empty list back for an empty online list, and nothing for an empty text', async () => {
    service.setFeedItems('returningUser', 'events', []);
    await goOnline();
    await wrapper.fetchEventData();
    expect(await cached('fetchEventData.OMDSW')).toBe('[]');
    // An empty text counts as no entry: the read gives undefined without a warning, whereas the
    // stored '[]' comes back as a list of length 0.
    await preferences.set('fetchNews.OMDSW', '');

    await goOffline();
    expect((await wrapper.fetchEventData())?.length).toBe(0);
    expect(await wrapper.fetchNews()).toBeUndefined();
    expect(warnings).toEqual([]);
  });

  // The first two ignore the good text: one is cut off in the middle, the other is valid JSON but
  // an object where a list is expected. The third changes just the first vocation, as its pattern
  // has no global flag, so one bad record is enough to drop the whole entry.
  it.each([
    ['not JSON', () => '[{"characterId": 1,'],
    ['not the answer type', () => '{"characterId": 1}'],
    ['an unknown vocation', (good: string) => good.replace(/"vocation":"[^"]*"/, '"vocation":"spellblade"')],
  ])('reads an entry that is %s as nothing, logs it and keeps it until the next answer', async (_, spoil) => {
    await goOnline();
    const online = await wrapper.fetchCharacterData();
    const good = await cached('fetchCharacterData.OMDSW');
    const text = spoil(good);
    // `replace` returns the text unchanged when nothing matches, and the test would then spoil
    // nothing.
    expect(text).not.toBe(good);
    await preferences.set('fetchCharacterData.OMDSW', text);

    await goOffline();
    await expect(wrapper.fetchCharacterData()).resolves.toBeUndefined();
    expect(warnings).toHaveLength(1);
    expect(preferences.entries.get('fetchCharacterData.OMDSW')).toBe(text);

    await goOnline();
    await wrapper.fetchCharacterData();
    // Waits for the good text and not merely for the key, because the spoiled entry is still there
    // and `cached` would return it at once.
    await vi.waitFor(() => {
      expect(preferences.entries.get('fetchCharacterData.OMDSW')).toBe(good);
    });
    await goOffline();
    expectSameAnswer(await wrapper.fetchCharacterData(), online);
  });

  it('hands out the answer when the background store fails, and only logs the failure', async () => {
    await goOnline();
    // Set up after going online, so that the failure cannot be used up by a write made on the way
    // there.
    preferences.failNext('set');
    expect(await wrapper.fetchSkillData()).toBeDefined();
    await vi.waitFor(() => {
      expect(warnings).toHaveLength(1);
    });
    expect(preferences.entries.has('fetchSkillData.OMDSW')).toBe(false);
  });

  it('goes online for the first read after the service stops, then answers from the cache', async () => {
    await goOnline();
    const online = await wrapper.fetchCharacterData();
    await cached('fetchCharacterData.OMDSW');
    service.clearJournal();

    // No reset follows, so the wrapper still believes it is online. The first read sends one
    // request and gives undefined despite the cached entry; that failure flips the mode, and the
    // second read is served from the cache.
    service.setAvailability({ isAvailable: false });
    expect(wrapper.isAvailable).toBe(true);
    expect(await wrapper.fetchCharacterData()).toBeUndefined();
    expect(requests()).toHaveLength(1);
    expect(wrapper.isAvailable).toBe(false);

    service.clearJournal();
    expectSameAnswer(await wrapper.fetchCharacterData(), online);
    expect(requests()).toEqual([]);
  });

  it('moves between online and offline with each reset, forwarding the handlers', async () => {
    const reported: boolean[] = [];
    wrapper.onAvailabilityChanged((isAvailable) => reported.push(isAvailable));

    await goOffline();
    await goOnline();
    expect(await wrapper.fetchWorldsData()).toBeDefined();
    expect(requests()).toHaveLength(1);
    // Checks just that false occurred and that true came last, since the same state may be
    // reported more than once.
    expect(reported).toContain(false);
    expect(reported.at(-1)).toBe(true);
  });
});
