import { CapacitorSecureStore } from './capacitor_secure_store';
import { currentPlatform } from './platform';
import type { PlatformName } from './platform';
import type { PreferenceStore } from './preference_store';
import type { SecureStore } from './secure_store';
import { WebSecureStore } from './web_secure_store';

/** The secure store of the running platform: the plugin on phones, the preference store on the web. */
export function secureStoreForPlatform(
  preferences: PreferenceStore,
  platform: PlatformName = currentPlatform(),
): SecureStore {
  return platform === 'web' ? new WebSecureStore(preferences) : new CapacitorSecureStore();
}
