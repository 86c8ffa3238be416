import { noAndroidVersion } from './android_version_source';
import type { AdjustTrackingSettings } from '../data/adjust_tracking_settings';
import { APP_EVENT_NAMES } from '../data/adjust_tracking_settings';
import { MemoryAppLifecycle } from './memory_app_lifecycle';
import { MemoryNotificationPermissionQuery } from './memory_notification_permission_query';
import { MemoryPackageInfoSource } from './memory_package_info_source';
import { MemoryPushMessaging } from './memory_push_messaging';
import { MemoryShareReceiver } from './memory_share_receiver';
import type { PlatformServices } from './platform_services';
import { pushMessageFrom } from './push_message';
import { RecordingAttributionSdk } from './recording_attribution_sdk';
import { RecordingBackButton } from './recording_back_button';
import { RecordingCrashReporter } from './recording_crash_reporter';
import { RecordingUrlLauncher } from './recording_url_launcher';
import { SeededRuleIdSource } from './seeded_rule_id_source';
import type { OrlunTestSetup } from './test_hook_types';
import { webPackageInfo } from './web_package_info';

/** The platform services of a test build: a browser whose outside world the test drives. */
export interface TestPlatformServices extends PlatformServices {
  readonly packageInfo: MemoryPackageInfoSource;
  readonly pushMessaging: MemoryPushMessaging;
  readonly crashReporter: RecordingCrashReporter;
  readonly shareReceiver: MemoryShareReceiver;
  readonly lifecycle: MemoryAppLifecycle;
  readonly urlLauncher: RecordingUrlLauncher;
  readonly notificationPermission: MemoryNotificationPermissionQuery;
  readonly ruleIds: SeededRuleIdSource;
  /** Receives the usage events, each sent with its event's name as its token. */
  readonly attributionSdk: RecordingAttributionSdk;
  readonly adjustTracking: AdjustTrackingSettings;
  readonly backButton: RecordingBackButton;
}

/** A made-up attribution account whose event tokens are the events' names. */
const testAdjustTracking: AdjustTrackingSettings = Object.freeze({
  appToken: 'testapp',
  eventTokens: new Map(APP_EVENT_NAMES.map((name) => [name, name])),
});

export function testPlatformServices(
  env: Readonly<Record<string, unknown>>,
  setup: OrlunTestSetup,
): TestPlatformServices {
  const packageInfo = new MemoryPackageInfoSource(webPackageInfo(env));
  if (setup.appVersion !== undefined) packageInfo.setVersion(setup.appVersion);
  const pushMessaging = new MemoryPushMessaging(setup.pushToken);
  if (setup.launchMessage !== undefined)
    pushMessaging.setInitialMessage(pushMessageFrom(setup.launchMessage));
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
    notificationPermission: new MemoryNotificationPermissionQuery(),
    ruleIds: new SeededRuleIdSource(),
    attributionSdk: new RecordingAttributionSdk(),
    adjustTracking: testAdjustTracking,
  };
}
