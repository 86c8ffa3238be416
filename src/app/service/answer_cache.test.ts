/*
 * Checks when the cache writes an answer and what a read gives before that write. The cache runs
 * over in-memory stores with a scheduler that only collects its tasks, so each test decides when
 * the idle write happens. A test stores answers, yields once so that they reach the cache's
 * waiting list, and then either runs the collected task or reads first.
 */
import { describe, expect, it, vi } from 'vitest';

import { RaidAnnouncementNotification } from '../../data_api_client/model/raid_announcement_notification';
import type { ImmutableList } from '../../data_api_client/record/record';
import { FullType } from '../../data_api_client/serializers';
import { fixtures as f, snapshotOf } from '../data/screen_notification_fixtures';
import { MemoryPreferenceStore } from '../platform/memory_preference_store';
import { MemorySecureStore } from '../platform/memory_secure_store';
import { AnswerCache, type CachedAnswer } from './answer_cache';
import { LocalStorageServicePreferences, localStorageServiceKeys } from './local_storage_service_preferences';

const raids: CachedAnswer<ImmutableList<RaidAnnouncementNotification>> = {
  key: 'Cache.Raids',
  type: FullType.listOf(FullType.of(RaidAnnouncementNotification)),
};
/**
 * The two lists differ in the raid's id, so `equals` can tell which answer was kept.
 */
const first = snapshotOf({ raidAnnouncements: [f.raid('raid-1')] }).raidAnnouncements;
const second = snapshotOf({ raidAnnouncements: [f.raid('raid-2')] }).raidAnnouncements;

function cacheWithHeldStores() {
  const preferences = new MemoryPreferenceStore();
  const storage = new LocalStorageServicePreferences(
    localStorageServiceKeys,
    preferences,
    new MemorySecureStore(),
  );
  const waiting: (() => void)[] = [];
  const cache = new AnswerCache(storage, undefined, (task) => {
    waiting.push(task);
  });
  return { preferences, cache, waiting };
}

describe('the answer cache', () => {
  it('writes in a later task, once for answers that came meanwhile, the latest', async () => {
    const { preferences, cache, waiting } = cacheWithHeldStores();
    cache.storeInBackground(raids, Promise.resolve(first));
    cache.storeInBackground(raids, Promise.resolve(second));
    // Both `then` callbacks were queued before this await resumes, so both answers have arrived
    // after it and the second has replaced the first.
    await Promise.resolve();
    expect(preferences.entries.has(raids.key)).toBe(false);
    expect(waiting).toHaveLength(1);
    waiting.shift()?.();
    // The task does not hand back its promise, so the end of the write has to be polled for.
    await vi.waitFor(() => {
      expect(preferences.entries.has(raids.key)).toBe(true);
    });
    expect((await cache.restore(raids))?.equals(second)).toBe(true);
    expect(waiting).toHaveLength(0);
  });

  it('answers a read before the write with the answer stored last', async () => {
    const { cache, waiting } = cacheWithHeldStores();
    cache.storeInBackground(raids, Promise.resolve(first));
    await Promise.resolve();
    expect((await cache.restore(raids))?.equals(first)).toBe(true);
    // The read has already taken and written the answer, so this task finds nothing left to write
    // and the entry stays as it was.
    waiting.shift()?.();
    expect((await cache.restore(raids))?.equals(first)).toBe(true);
  });
});
