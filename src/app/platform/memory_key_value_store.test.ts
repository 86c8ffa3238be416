/*
 * Runs the same behaviour tests against both memory stores, since they share one base class and
 * must keep one contract. Each test calls `make` for a fresh store seeded with a single entry, so
 * writes and queued failures can't leak into the next test.
 */
import { describe, expect, it } from 'vitest';

import { InjectedStoreFailure } from './memory_key_value_store';
import type { MemoryKeyValueStore } from './memory_key_value_store';
import { MemoryPreferenceStore } from './memory_preference_store';
import { MemorySecureStore } from './memory_secure_store';

describe.each<[string, () => MemoryKeyValueStore]>([
  ['MemoryPreferenceStore', () => new MemoryPreferenceStore([['BearerToken', 'old']])],
  ['MemorySecureStore', () => new MemorySecureStore([['BearerToken', 'old']])],
])('%s', (_name, make) => {
  it('reads, overwrites and removes texts', async () => {
    const store = make();
    expect(await store.get('BearerToken')).toBe('old');
    await store.set('BearerToken', 'new');
    expect(await store.get('BearerToken')).toBe('new');
    await store.remove('BearerToken');
    expect(await store.get('BearerToken')).toBeUndefined();
    expect(await store.get('Missing')).toBeUndefined();
  });

  it('shows a removal to a read made before the removal is awaited', async () => {
    const store = make();
    // The deletion runs inside the call itself, before its promise is returned, so the read below
    // already misses the entry.
    const removal = store.remove('BearerToken');
    expect(await store.get('BearerToken')).toBeUndefined();
    await removal;
  });

  it('fails the next calls it was told to, one each, changing nothing', async () => {
    const store = make();
    const custom = new Error('disk full');
    // Failures queue per operation: `set` holds the custom error and then a default one, `get`
    // holds one default.
    store.failNext('set', custom);
    store.failNext('set');
    store.failNext('get');
    await expect(store.set('BearerToken', 'a')).rejects.toBe(custom);
    await expect(store.set('BearerToken', 'b')).rejects.toBeInstanceOf(InjectedStoreFailure);
    await expect(store.get('BearerToken')).rejects.toBeInstanceOf(InjectedStoreFailure);
    // Still the seeded text, so neither rejected `set` wrote `a` or `b`.
    expect(await store.get('BearerToken')).toBe('old');
    await store.set('BearerToken', 'c');
    expect(store.entries.get('BearerToken')).toBe('c');
  });
});
