/*
 * Runs the preference-backed local storage service against in-memory stores whose subclasses
 * record, refuse or delay writes. The snapshot cases follow the eight feeds through encoding,
 * deferred writing and reading back, including coalesced calls, skipped unchanged feeds, failed
 * writes and unreadable text. The token cases follow the bearer token through the secure store and
 * check that calls started without waiting keep their order. Each test gets fresh stores and a
 * fresh service from the setup, but the logging facility is shared by the process, so its listener
 * is added and removed around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { RaidAnnouncementCategory } from '../../data_api_client/model/raid_announcement_category';
import { DeferredWrites } from '../data/deferred_writes';
import { fixtures as f, snapshotOf } from '../data/screen_notification_fixtures';
import { ScreenNotifications } from '../data/screen_notifications';
import type { LogRecord } from '../logging/log_record';
import { defaultLoggingFacility } from '../logging/logging_facility';
import { MemoryPreferenceStore } from '../platform/memory_preference_store';
import { MemorySecureStore } from '../platform/memory_secure_store';
import { secureStoreForPlatform } from '../platform/secure_store_for_platform';
import { LocalStorageServicePreferences, localStorageServiceKeys } from './local_storage_service_preferences';

/** Records the keys of its writes in order. */
class RecordingPreferenceStore extends MemoryPreferenceStore {
  /**
   * Tests empty this array in place through its length, because the field itself cannot be
   * reassigned.
   */
  readonly writtenKeys: string[] = [];
  override set(key: string, value: string): Promise<void> {
    // Recorded before the store is asked, so the list shows the order in which writes were
    // started.
    this.writtenKeys.push(key);
    return super.set(key, value);
  }
}

/** Refuses every write under one key as a full browser storage does. */
class QuotaPreferenceStore extends MemoryPreferenceStore {
  /**
   * Public and mutable so that a test can let the refused key through later on the same store.
   */
  constructor(public fullKey: string) {
    super();
  }
  override set(key: string, value: string): Promise<void> {
    if (key === this.fullKey) {
      return Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    }
    return super.set(key, value);
  }
}

/** Takes a turn for every write, as a phone's store behind the native bridge does. */
class SlowWritePreferenceStore extends MemoryPreferenceStore {
  override async set(key: string, value: string): Promise<void> {
    // Reads are not delayed, so until this turn has passed a read still sees the old entry.
    await nextTurn();
    return super.set(key, value);
  }
}

/** Applies writes and removals a turn later than reads, as a slow platform store might. */
class SlowWriteSecureStore extends MemorySecureStore {
  override async set(key: string, value: string): Promise<void> {
    await nextTurn();
    return super.set(key, value);
  }
  override async remove(key: string): Promise<void> {
    await nextTurn();
    return super.remove(key);
  }
}

/**
 * A timer rather than a resolved promise: promise callbacks that are already queued, and those
 * they queue in turn, run before it resolves.
 */
const nextTurn = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, 0);
  });

/**
 * Every feed has at least one entry, so a feed lost on the way makes the comparison with `full`
 * fail instead of passing as empty.
 */
const full = snapshotOf({
  news: [f.news(1)],
  ticker: [f.ticker(2)],
  forumActions: [f.forumAction(3)],
  communityManagementTrackerNotifications: [f.tracker(4)],
  events: [f.event(5)],
  characterBazaarNotification: [f.bazaar(6), f.bazaar()],
  raidAnnouncements: [f.raid('r7', RaidAnnouncementCategory.raidStarted)],
  houseAuctions: [f.houseAuction(8)],
  houseOwners: [f.houseOwner(9)],
  offlineTraining: [f.offlineTraining(10)],
  miniWorldChanges: [f.miniWorldChange(11)],
});

let preferences: RecordingPreferenceStore;
let secure: MemorySecureStore;
let storage: LocalStorageServicePreferences;
let warnings: LogRecord[];
let stopListening: () => void;

beforeEach(() => {
  preferences = new RecordingPreferenceStore();
  secure = new MemorySecureStore();
  // No scheduler is passed, so awaited snapshot writes here go through the shared deferred writes
  // with their limit of 1000 ms.
  storage = new LocalStorageServicePreferences(localStorageServiceKeys, preferences, secure);
  warnings = [];
  stopListening = defaultLoggingFacility.onRecord((record) => {
    if (record.level.name === 'WARNING') warnings.push(record);
  });
});

afterEach(() => {
  // A listener left behind would push into the same `warnings` variable as the next one, and a
  // single warning would then be counted twice.
  stopListening();
});

describe('the seen snapshot', () => {
  it('reads back what was written', async () => {
    await storage.setBaseScreenData(full);
    expect((await storage.getBaseScreenData()).equals(full)).toBe(true);
  });

  it('writes all eight keys, one after the other, in order', async () => {
    await storage.setBaseScreenData(new ScreenNotifications());
    // This is the order of the service's sections, which differs from the order of the key tuple
    // passed to its constructor.
    expect(preferences.writtenKeys).toEqual([
      'ScreenData.CharacterBazaarNotification',
      'ScreenData.EventData',
      'ScreenData.ForumActionData',
      'ScreenData.CommunityManagementTrackerNotificationData',
      'ScreenData.MiniWorldChangeNotificationData',
      'ScreenData.NewsData',
      'ScreenData.RaidsData',
      'ScreenData.MiscNotificationData',
    ]);
    // An empty feed is written as well: nothing has been stored for its key yet, so the check for
    // an unchanged member does not skip it.
    expect(preferences.entries.get('ScreenData.RaidsData')).toBe('[]');
    expect(JSON.parse(preferences.entries.get('ScreenData.MiscNotificationData') ?? '')).toEqual({
      offlineTrainingData: [],
      houseAuctionData: [],
      houseOwnerChangedData: [],
    });
  });

  it('writes later than asked, once for calls that came meanwhile, the latest snapshot', async () => {
    const waiting: (() => void)[] = [];
    // Holds each scheduled task until the test runs it, so the moment of the write is under the
    // test's control.
    const later = new LocalStorageServicePreferences(localStorageServiceKeys, preferences, secure, (task) => {
      waiting.push(task);
    });
    const first = later.setBaseScreenData(new ScreenNotifications());
    const second = later.setBaseScreenData(full);
    // The service asks its scheduler from a promise callback, so directly after the two calls
    // `waiting` would still be empty.
    await nextTurn();
    expect(preferences.writtenKeys).toEqual([]);
    // The second call found a pending snapshot and only replaced it, so it scheduled nothing of
    // its own.
    expect(waiting).toHaveLength(1);
    waiting.shift()?.();
    await Promise.all([first, second]);
    // Eight writes, not sixteen: the empty snapshot of the first call never reached the store.
    expect(preferences.writtenKeys).toHaveLength(8);
    expect((await later.getBaseScreenData()).equals(full)).toBe(true);
  });

  it('writes a snapshot that came during a slow write at once when the app left the view meanwhile', async () => {
    const idleRequests: (() => void)[] = [];
    const writes = new DeferredWrites((task) => idleRequests.push(task));
    const slow = new SlowWritePreferenceStore();
    const later = new LocalStorageServicePreferences(localStorageServiceKeys, slow, secure, (task) => {
      writes.schedule(task, 1000);
    });
    const first = later.setBaseScreenData(new ScreenNotifications());
    // One microtask is enough for the first call to reach the scheduler. Without it the list would
    // be empty and the optional call below would silently do nothing.
    await Promise.resolve();
    idleRequests.shift()?.();
    // The first write is on its way, so the second waits for it, not in the registry.
    await nextTurn();
    // The first snapshot stopped being pending when its write began, so this call queues a new
    // write behind it instead of replacing it.
    const second = later.setBaseScreenData(full);
    writes.leaveView();

    await first;
    await Promise.resolve();
    // The second write was scheduled after the view was left, so it must have started without
    // asking for an idle moment; nothing here would ever run such a request.
    expect(idleRequests).toEqual([]);
    await second;
    expect((await later.getBaseScreenData()).equals(full)).toBe(true);
  });

  it('writes again only the feeds whose list changed, and a feed whose write failed', async () => {
    await storage.setBaseScreenData(full);
    preferences.writtenKeys.length = 0;
    // The service compares members by identity, so the single write expected below also relies on
    // `with` handing on the other seven members as the same objects.
    const raids = full.with(
      'raidAnnouncements',
      snapshotOf({ raidAnnouncements: [f.raid('raid-2')] }).raidAnnouncements,
    );
    await storage.setBaseScreenData(raids);
    expect(preferences.writtenKeys).toEqual(['ScreenData.RaidsData']);
    expect((await storage.getBaseScreenData()).equals(raids)).toBe(true);

    const failing = new QuotaPreferenceStore('ScreenData.EventData');
    const retrying = new LocalStorageServicePreferences(localStorageServiceKeys, failing, secure);
    await retrying.setBaseScreenData(full);
    failing.fullKey = 'none';
    // The same snapshot again: seven feeds are skipped as unchanged, but the failed one was never
    // noted as stored and is tried once more.
    await retrying.setBaseScreenData(full);
    expect(failing.entries.has('ScreenData.EventData')).toBe(true);
  });

  it('logs a write that fails for want of space and still writes the feeds after it', async () => {
    const failing = new QuotaPreferenceStore('ScreenData.CommunityManagementTrackerNotificationData');
    const quotaStorage = new LocalStorageServicePreferences(localStorageServiceKeys, failing, secure);
    await quotaStorage.setBaseScreenData(full);
    // A map lists its keys in insertion order, so this shows both the order of the writes and the
    // gap left by the refused one.
    expect([...failing.entries.keys()]).toEqual([
      'ScreenData.CharacterBazaarNotification',
      'ScreenData.EventData',
      'ScreenData.ForumActionData',
      'ScreenData.MiniWorldChangeNotificationData',
      'ScreenData.NewsData',
      'ScreenData.RaidsData',
      'ScreenData.MiscNotificationData',
    ]);
    expect(warnings.map((record) => record.message)).toEqual([
      'Storing the seen notifications under "ScreenData.CommunityManagementTrackerNotificationData" failed.',
    ]);
    const read = await quotaStorage.getBaseScreenData();
    // The key is absent, so the read leaves this member unset and the snapshot falls back to an
    // empty list.
    expect(read.communityManagementTrackerNotifications.length).toBe(0);
    expect(read.miscNotifications.equals(full.miscNotifications)).toBe(true);
  });

  it('is empty on a first start', async () => {
    expect((await storage.getBaseScreenData()).equals(new ScreenNotifications())).toBe(true);
  });

  it('reads an empty array or a JSON null as an empty list and keeps the other feeds', async () => {
    await storage.setBaseScreenData(full);
    // Written straight to the store, past the service, to stand for text the service did not
    // produce.
    await preferences.set('ScreenData.RaidsData', '[]');
    await preferences.set('ScreenData.EventData', 'null');
    const read = await storage.getBaseScreenData();
    expect(read.raidAnnouncements.length).toBe(0);
    expect(read.events.length).toBe(0);
    expect(read.news.equals(full.news)).toBe(true);
    expect(read.miniWorldChanges.equals(full.miniWorldChanges)).toBe(true);
  });

  // The rows are cut-off JSON, a null for a bundle that has no empty replacement, a text where a
  // number belongs, and an object where a list belongs.
  it.each([
    ['ScreenData.NewsData', '{"newsNotifications": ['],
    ['ScreenData.MiscNotificationData', 'null'],
    ['ScreenData.EventData', '[{"notificationId": "seven"}]'],
    ['ScreenData.RaidsData', '{}'],
  ])('gives a fully empty snapshot, logged, when %s holds %s', async (key, text) => {
    await storage.setBaseScreenData(full);
    await preferences.set(key, text);
    expect((await storage.getBaseScreenData()).equals(new ScreenNotifications())).toBe(true);
    // One bad feed ends the whole read, so there is a single warning and the feeds that were
    // readable are dropped too.
    expect(warnings).toHaveLength(1);
  });

  it('gives a fully empty snapshot when the store fails to read', async () => {
    await storage.setBaseScreenData(full);
    preferences.failNext('get');
    expect((await storage.getBaseScreenData()).equals(new ScreenNotifications())).toBe(true);
  });
});

describe('the bearer token', () => {
  it('lives in the secure store, not in the preferences', async () => {
    await storage.updateDataServiceBearerToken('secret-1');
    expect(secure.entries.get('BearerToken')).toBe('secret-1');
    expect(preferences.entries.has('BearerToken')).toBe(false);
    expect(await storage.getDataServiceBearerToken()).toBe('secret-1');
  });

  it('goes to the preferences under "BearerToken" on the web', async () => {
    // On the web the secure store is built over the same preference store, so the token shows up
    // among the preference entries.
    const web = new LocalStorageServicePreferences(
      localStorageServiceKeys,
      preferences,
      secureStoreForPlatform(preferences, 'web'),
    );
    await web.updateDataServiceBearerToken('secret-1');
    expect(preferences.entries.get('BearerToken')).toBe('secret-1');
    await web.clearDataServiceBearerToken();
    expect(await web.getDataServiceBearerToken()).toBeUndefined();
  });

  // Each row passes a function rather than a promise, so its calls start only once the test has
  // built its own slow store and service.
  it.each<[string, (s: LocalStorageServicePreferences) => Promise<string | undefined>, string | undefined]>([
    [
      'set, then get',
      (s) => {
        void s.updateDataServiceBearerToken('new');
        return s.getDataServiceBearerToken();
      },
      'new',
    ],
    [
      'set, remove, then get',
      (s) => {
        void s.updateDataServiceBearerToken('new');
        void s.clearDataServiceBearerToken();
        return s.getDataServiceBearerToken();
      },
      undefined,
    ],
    [
      'remove, set, then get',
      (s) => {
        void s.clearDataServiceBearerToken();
        void s.updateDataServiceBearerToken('new');
        return s.getDataServiceBearerToken();
      },
      'new',
    ],
  ])('runs token calls started without waiting in call order: %s', async (_, calls, expected) => {
    // Reads overtake writes in this store, so without the service's queue every row would read
    // "old".
    const slow = new SlowWriteSecureStore([['BearerToken', 'old']]);
    const service = new LocalStorageServicePreferences(localStorageServiceKeys, preferences, slow);
    expect(await calls(service)).toBe(expected);
  });

  it('counts an unreadable entry as no token and keeps it for the next read and the next login', async () => {
    await storage.updateDataServiceBearerToken('secret-1');
    // Only the next read fails; the entry itself stays in the store, which the direct look at
    // `entries` confirms.
    secure.failNext('get');
    expect(await storage.getDataServiceBearerToken()).toBeUndefined();
    expect(secure.entries.get('BearerToken')).toBe('secret-1');
    expect(warnings.map((record) => record.message).join()).not.toContain('secret-1');

    expect(await storage.getDataServiceBearerToken()).toBe('secret-1');
    secure.failNext('get');
    await storage.getDataServiceBearerToken();
    // A failed read must not block a later login: the new token simply overwrites the kept entry.
    await storage.updateDataServiceBearerToken('secret-2');
    expect(await storage.getDataServiceBearerToken()).toBe('secret-2');
  });

  it('keeps serving calls after a failed write', async () => {
    secure.failNext('set');
    // The failure reaches the caller, while the queue continues from a copy of the promise with
    // the error caught, so the next update still runs.
    await expect(storage.updateDataServiceBearerToken('secret-1')).rejects.toThrow();
    await storage.updateDataServiceBearerToken('secret-2');
    expect(await storage.getDataServiceBearerToken()).toBe('secret-2');
  });
});
