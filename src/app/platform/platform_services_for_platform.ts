/*
 * Builds the services of the running platform and connects push registration to them.
 * `platformServicesFor` chooses between the phone and the browser set, and
 * `installPushRegistrationFor` then takes the push token from the set it is given. Calling a
 * builder twice gives separate push messaging objects, so registration must receive the same set
 * that the app uses. The environment matters to the browser set alone.
 */
import { noAndroidVersion } from './android_version_source';
import { CapacitorAndroidVersionSource } from './capacitor_android_version_source';
import { CapacitorAppLifecycle } from './capacitor_app_lifecycle';
import { CapacitorBackButton } from './capacitor_back_button';
import { CapacitorCrashReporter } from './capacitor_crash_reporter';
import { CapacitorDeviceModelSource } from './capacitor_device_model_source';
import { CapacitorPackageInfoSource } from './capacitor_package_info_source';
import { CapacitorPushMessaging } from './capacitor_push_messaging';
import { CapacitorUrlLauncher } from './capacitor_url_launcher';
import { firebaseWebConfigFromEnv } from './firebase_web_config';
import { FixedPackageInfoSource } from './fixed_package_info_source';
import { FixedPlayServicesCheck } from './fixed_play_services_check';
import { MemoryDeviceIdentifierSource } from './memory_device_identifier_source';
import { MemoryShareReceiver } from './memory_share_receiver';
import type { PlatformName } from './platform';
import type { PlatformServices } from './platform_services';
import { installPushRegistrationPlatform, pushRegistrationPlatformFor } from './push_registration_platform';
import { RecordingCrashReporter } from './recording_crash_reporter';
import { SendIntentShareReceiver } from './send_intent_share_receiver';
import { WebAppLifecycle } from './web_app_lifecycle';
import { WebBackButton } from './web_back_button';
import { webPackageInfo } from './web_package_info';
import { WebPushMessaging } from './web_push_messaging';
import { WebUrlLauncher } from './web_url_launcher';

/** The plugins of a phone. */
export function phonePlatformServices(platform: 'android' | 'ios'): PlatformServices {
  // `notificationPermission` and `ruleIds` stay unset, which makes their users fall back to the
  // platform's own query and to random ids. iOS gets the shared `noAndroidVersion`.
  return {
    platform,
    packageInfo: new CapacitorPackageInfoSource(),
    pushMessaging: new CapacitorPushMessaging(),
    crashReporter: new CapacitorCrashReporter(),
    shareReceiver: new SendIntentShareReceiver(),
    lifecycle: new CapacitorAppLifecycle(),
    backButton: new CapacitorBackButton(),
    urlLauncher: new CapacitorUrlLauncher(),
    androidVersion: platform === 'android' ? new CapacitorAndroidVersionSource() : noAndroidVersion,
    deviceModel: new CapacitorDeviceModelSource(),
  };
}

/** A browser: Firebase's web SDK when configured, a crash reporter that keeps reports in memory. */
export function webPlatformServices(env: Readonly<Record<string, unknown>>): PlatformServices {
  // Push messaging is created even without settings: if only `VITE_FIREBASE_APP_ID` is missing or
  // empty, it receives undefined instead of a partial configuration. `deviceModel` is left out, so
  // the model counts as unknown.
  return {
    platform: 'web',
    packageInfo: new FixedPackageInfoSource(webPackageInfo(env)),
    pushMessaging: new WebPushMessaging(firebaseWebConfigFromEnv(env)),
    crashReporter: new RecordingCrashReporter(),
    shareReceiver: new MemoryShareReceiver(),
    lifecycle: new WebAppLifecycle(),
    backButton: new WebBackButton(),
    urlLauncher: new WebUrlLauncher(),
    androidVersion: noAndroidVersion,
  };
}

export function platformServicesFor(
  platform: PlatformName,
  env: Readonly<Record<string, unknown>>,
): PlatformServices {
  // The comparison also narrows the type to the two phone names, so a further `PlatformName` would
  // fail to compile here until it is handled. `env` is ignored for phones.
  return platform === 'web' ? webPlatformServices(env) : phonePlatformServices(platform);
}

/**
 * Lets the push-token registration use these services' push token. A browser has no device
 * identifier, so it registers as the platform "Other" without one.
 */
export function installPushRegistrationFor(services: PlatformServices): void {
  if (services.platform === 'web') {
    // The memory source built with undefined resolves to no identifier rather than failing, and
    // the fixed check answers `success` without asking anything.
    installPushRegistrationPlatform({
      platform: 'web',
      pushTokens: services.pushMessaging,
      deviceIdentifiers: new MemoryDeviceIdentifierSource(undefined),
      playServices: new FixedPlayServicesCheck('success'),
    });
    // Ends the browser case; without it the phone installation below would run as well.
    return;
  }
  // `pushTokens` must follow the spread, because the later property wins: in the reverse order, a
  // token source in the platform's defaults would replace the one from these services.
  installPushRegistrationPlatform({
    ...pushRegistrationPlatformFor(services.platform),
    pushTokens: services.pushMessaging,
  });
}
