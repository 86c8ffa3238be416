/*
 * Runs the secure store through the real preference store against an in-memory localStorage,
 * following one token from absent to stored to removed and checking the raw entry beside the
 * store's own answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CapacitorPreferenceStore } from './capacitor_preference_store';
import { MemoryLocalStorage } from './memory_local_storage';
import { WebSecureStore } from './web_secure_store';

describe('WebSecureStore over the web preferences plugin', () => {
  let localStorage: MemoryLocalStorage;

  beforeEach(() => {
    localStorage = new MemoryLocalStorage();
    // A fresh storage replaces the global window before each test, so no entry carries over.
    vi.stubGlobal('window', { localStorage });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('keeps the token in localStorage as "CapacitorStorage.BearerToken"', async () => {
    const store = new WebSecureStore(new CapacitorPreferenceStore());
    expect(await store.get('BearerToken')).toBeUndefined();
    await store.set('BearerToken', 'abc');
    expect(localStorage.getItem('CapacitorStorage.BearerToken')).toBe('abc');
    expect(await store.get('BearerToken')).toBe('abc');
    await store.remove('BearerToken');
    // Looks at the entry itself, so a blank value left behind would fail.
    expect(localStorage.items.has('CapacitorStorage.BearerToken')).toBe(false);
  });
});
