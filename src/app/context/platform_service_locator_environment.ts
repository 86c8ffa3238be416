/*
 * Puts together what the service registry needs in the running app: stores, build settings, a log
 * and a way to make the attribution SDK. An optional tracking override takes the place of the
 * tracking settings and, if it brings one, of the SDK.
 */
import { buildSettingsFromEnv } from '../data/build_settings';
import { ConsoleDeveloperLog } from '../logging/developer_log';
import { attributionSdkForPlatform } from '../platform/attribution_sdk_for_platform';
import { CapacitorPreferenceStore } from '../platform/capacitor_preference_store';
import type { PackageInfoSource } from '../platform/package_info_source';
import { secureStoreForPlatform } from '../platform/secure_store_for_platform';
import type { TrackingOverride } from '../platform/tracking_override';
import type { ServiceLocatorEnvironment } from './service_locator_registry';

/** The registry's environment in the running app: the platform's stores and the build's settings. */
export function platformServiceLocatorEnvironment(
  packageInfo: PackageInfoSource,
  env: Readonly<Record<string, unknown>>,
  tracking?: TrackingOverride,
): ServiceLocatorEnvironment {
  // One store serves both as the preferences and as the argument for choosing the secure store.
  const preferences = new CapacitorPreferenceStore();
  const fromEnv = buildSettingsFromEnv(env);
  // The override is spread last, so it wins over the environment's tracking settings while the
  // other settings stay.
  const buildSettings = tracking === undefined ? fromEnv : { ...fromEnv, adjustTracking: tracking.settings };
  return {
    packageInfo,
    preferences,
    secureStore: secureStoreForPlatform(preferences),
    buildSettings,
    // A function, so no SDK is made until it is called. An override without an SDK falls back to
    // the platform's.
    createAttributionSdk: () => tracking?.sdk ?? attributionSdkForPlatform(),
    developerLog: new ConsoleDeveloperLog({ development: buildSettings.development }),
  };
}
