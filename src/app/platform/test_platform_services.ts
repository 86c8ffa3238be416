/*
 * Builds the set of in-memory and recording services that a test build runs on. Values from the
 * test's setup are put in before the set is returned, so start-up code already finds them. The
 * same objects serve the app through `PlatformServices` and the test hooks through their concrete
 * types.
 */
import { noAndroidVersion } from './android_version_source';
import { MemoryAppLifecycle } from './memory_app_lifecycle';
import { MemoryPackageInfoSource } from './memory_package_info_source';
import { MemoryPushMessaging } from './memory_push_messaging';
import { MemoryShareReceiver } from './memory_share_receiver';
import type { PlatformServices } from './platform_services';
import { pushMessageFrom } from './push_message';
import { RecordingBackButton } from './recording_back_button';
import { RecordingCrashReporter } from './recording_crash_reporter';
import { RecordingUrlLauncher } from './recording_url_launcher';
import type { OrlunTestSetup } from './test_hook_types';
import { webPackageInfo } from './web_package_info';

/** The platform services of a test build: a browser whose outside world the test drives. */
export interface TestPlatformServices extends PlatformServices {
  /**
   * The concrete types narrow those of `PlatformServices`, so the hooks can call members such as
   * `setVersion` and `leaveCount` without casts.
   */
  readonly packageInfo: MemoryPackageInfoSource;
  readonly pushMessaging: MemoryPushMessaging;
  readonly crashReporter: RecordingCrashReporter;
  readonly shareReceiver: MemoryShareReceiver;
  readonly lifecycle: MemoryAppLifecycle;
  readonly urlLauncher: RecordingUrlLauncher;
  readonly backButton: RecordingBackButton;
}

export function testPlatformServices(
  env: Readonly<Record<string, unknown>>,
  setup: OrlunTestSetup,
): TestPlatformServices {
  const packageInfo = new MemoryPackageInfoSource(webPackageInfo(env));
  // Without an `appVersion` in the setup, the version taken from `env` stays.
  if (setup.appVersion !== undefined) packageInfo.setVersion(setup.appVersion);
  const pushMessaging = new MemoryPushMessaging(setup.pushToken);
  if (setup.launchMessage !== undefined)
    pushMessaging.setInitialMessage(pushMessageFrom(setup.launchMessage));
  // Each call makes new service objects, so records such as opened URLs and crash reports start
  // empty.
  return {
    platform: 'web',
    packageInfo,
    pushMessaging,
    crashReporter: new RecordingCrashReporter(),
    shareReceiver: new MemoryShareReceiver(setup.sharedText),
    lifecycle: new MemoryAppLifecycle(),
    backButton: new RecordingBackButton(),
    urlLauncher: new RecordingUrlLauncher(),
    androidVersion: noAndroidVersion,
  };
}
