import { Preferences } from '@capacitor/preferences';
import type { PreferencesPlugin } from '@capacitor/preferences';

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
