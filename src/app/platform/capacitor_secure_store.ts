import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';

import type { SecureStore } from './secure_store';

/** The plugin methods used: the text-level ones, which store values as given (no JSON, no date conversion). */
export type SecureStorageTextMethods = Pick<SecureStoragePlugin, 'getItem' | 'setItem' | 'removeItem'>;

/** The secure store of Android and iOS: the Keystore or Keychain, through the secure-storage plugin. */
export class CapacitorSecureStore implements SecureStore {
  constructor(private readonly storage: SecureStorageTextMethods = SecureStorage) {}

  async get(key: string): Promise<string | undefined> {
    return (await this.storage.getItem(key)) ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await this.storage.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.storage.removeItem(key);
  }
}
