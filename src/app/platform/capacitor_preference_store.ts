import { Preferences } from '@capacitor/preferences';
import type { PreferencesPlugin } from '@capacitor/preferences';
// The plugin fetches its web implementation with import() at the first read; imported here as
// well, it is part of the first chunk, so start-up does not wait for a chunk of its own.
import '@capacitor/preferences/dist/esm/web.js';

import type { PreferenceStore } from './preference_store';

/** The preference store over `@capacitor/preferences` (on the web: localStorage under "CapacitorStorage."). */
export class CapacitorPreferenceStore implements PreferenceStore {
  constructor(private readonly preferences: PreferencesPlugin = Preferences) {}

  async get(key: string): Promise<string | undefined> {
    const { value } = await this.preferences.get({ key });
    return value ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await this.preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await this.preferences.remove({ key });
  }
}
