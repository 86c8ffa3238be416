import type { PreferenceStore } from './preference_store';
import type { SecureStore } from './secure_store';

/**
 * The web has no secure storage: secrets go to the preference store, where the
 * browser's localStorage keeps them per origin.
 */
export class WebSecureStore implements SecureStore {
  constructor(private readonly preferences: PreferenceStore) {}

  get(key: string): Promise<string | undefined> {
    return this.preferences.get(key);
  }

  set(key: string, value: string): Promise<void> {
    return this.preferences.set(key, value);
  }

  remove(key: string): Promise<void> {
    return this.preferences.remove(key);
  }
}
