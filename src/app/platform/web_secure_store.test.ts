/*
 * Runs the secure store on the real preference store and plugin, with only the browser's storage
 * faked. This pins the exact storage key, so a change of prefix that would lose saved tokens fails
 * here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CapacitorPreferenceStore } from './capacitor_preference_store';
import { WebSecureStore } from './web_secure_store';

// The browser's localStorage, reduced to what the web preferences plugin touches.
class FakeLocalStorage {
  private readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    // Like the real `getItem`, a missing key gives null, not undefined.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  has(key: string): boolean {
    return this.items.has(key);
  }
}

describe('WebSecureStore over the web preferences plugin', () => {
  let localStorage: FakeLocalStorage;

  beforeEach(() => {
    localStorage = new FakeLocalStorage();
    // A fresh storage is stubbed in before the test body builds its store, so no token carries
    // over between tests.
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
    // Asks for the key itself, so an entry left behind with an empty value would fail.
    expect(localStorage.has('CapacitorStorage.BearerToken')).toBe(false);
  });
});
