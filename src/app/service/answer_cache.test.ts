import { beforeEach, describe, expect, it } from 'vitest';
import { ImmutableList } from '../../data_api_client/record/immutable_list';
import { MemoryPreferenceStore } from '../platform/memory_preference_store';
import { MemorySecureStore } from '../platform/memory_secure_store';
import { AnswerCache } from './answer_cache';
import { fixedCachedReads, townsOfWorldRead } from './cached_reads';
import { localStorageServiceKeys, LocalStorageServicePreferences } from './local_storage_service_preferences';

const rules = fixedCachedReads.fetchInvalidRules;
const towns = townsOfWorldRead('Aldora');

let preferences: MemoryPreferenceStore;
let idleTasks: (() => void)[];
let cache: AnswerCache;

beforeEach(() => {
  preferences = new MemoryPreferenceStore();
  idleTasks = [];
  const localStorage = new LocalStorageServicePreferences(
    localStorageServiceKeys,
    preferences,
    new MemorySecureStore([]),
  );
  cache = new AnswerCache(localStorage, undefined, (task) => {
    idleTasks.push(task);
  });
});

/** Lets the answers' promises settle, then runs the idle tasks asked for so far. */
async function idle(): Promise<void> {
  await Promise.resolve();
  for (const task of idleTasks.splice(0)) task();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const list = (...items: string[]): ImmutableList<string> => ImmutableList.of(...items);

describe('AnswerCache writes in an idle period', () => {
  it('writes nothing before the idle period, then every answer, the newest of a key', async () => {
    cache.storeInBackground(rules, Promise.resolve(list('a')));
    cache.storeInBackground(towns, Promise.resolve(list('Thornwick')));
    cache.storeInBackground(rules, Promise.resolve(list('b')));
    cache.storeInBackground(towns, Promise.resolve(undefined));
    await Promise.resolve();
    expect(preferences.entries.size).toBe(0);

    await idle();
    expect(preferences.entries.get(rules.key)).toBe('["b"]');
    expect(preferences.entries.get(towns.key)).toBe('["Thornwick"]');
    expect(idleTasks).toEqual([]);
  });

  it('writes a waiting answer before reading its entry back, and only that one', async () => {
    cache.storeInBackground(rules, Promise.resolve(list('a')));
    cache.storeInBackground(towns, Promise.resolve(list('Thornwick')));
    await Promise.resolve();

    expect((await cache.restore(rules))?.asArray()).toEqual(['a']);
    expect(preferences.entries.get(rules.key)).toBe('["a"]');
    expect(preferences.entries.has(towns.key)).toBe(false);

    await idle();
    expect(preferences.entries.get(towns.key)).toBe('["Thornwick"]');
    expect(preferences.entries.get(rules.key)).toBe('["a"]');
  });

  it('asks for a new idle period for answers that come after one has run', async () => {
    cache.storeInBackground(rules, Promise.resolve(list('a')));
    await idle();
    cache.storeInBackground(rules, Promise.resolve(list('b')));
    await Promise.resolve();
    expect(preferences.entries.get(rules.key)).toBe('["a"]');
    await idle();
    expect(preferences.entries.get(rules.key)).toBe('["b"]');
  });
});
