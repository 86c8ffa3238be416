// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { asksForPushPermission, initializeFirebase } from './initialize_firebase';
import { linesOf, recordLogs } from './operations/local_app_stack';
import type { AndroidVersionSource } from './platform/android_version_source';
import { MemoryAppLifecycle } from './platform/memory_app_lifecycle';
import { MemoryPackageInfoSource } from './platform/memory_package_info_source';
import { MemoryPushMessaging } from './platform/memory_push_messaging';
import { MemoryShareReceiver } from './platform/memory_share_receiver';
import type { PlatformName } from './platform/platform';
import type { PlatformServices } from './platform/platform_services';
import { RecordingCrashReporter } from './platform/recording_crash_reporter';
import { RecordingUrlLauncher } from './platform/recording_url_launcher';
import { reportUiError } from './ui_error_reporting';

/**
 * Called once for the module, while two tests each expect just the lines of their own run, so what
 * `logs()` returns has to start over between tests.
 */
const logs = recordLogs();

/**
 * The two recorders are the same objects that sit inside `services`. They are handed out again
 * under their concrete types so that a test can read what start-up did to them.
 */
interface TestDevice {
  readonly services: PlatformServices;
  readonly pushMessaging: MemoryPushMessaging;
  readonly crashReporter: RecordingCrashReporter;
}

function device(platform: PlatformName, androidSdkVersion?: number): TestDevice {
  // The answer a permission request will get; the iOS test finds it again as the "User denied" log
  // line.
  const pushMessaging = new MemoryPushMessaging(undefined, 'denied');
  const crashReporter = new RecordingCrashReporter();
  const androidVersion: AndroidVersionSource = {
    // Resolves to undefined when `device` is called without a level, as the iOS and web tests do.
    androidSdkVersion: () => Promise.resolve(androidSdkVersion),
  };
  const services: PlatformServices = {
    platform,
    packageInfo: new MemoryPackageInfoSource({
      appName: 'Orlun Pellwyn',
      packageName: 'com.orlun.pellwyn',
      version: '1.0.0',
      buildNumber: '1',
    }),
    pushMessaging,
    crashReporter,
    shareReceiver: new MemoryShareReceiver(),
    lifecycle: new MemoryAppLifecycle(),
    backButton: { presses: { listen: () => () => undefined }, leaveApp: () => undefined },
    urlLauncher: new RecordingUrlLauncher(),
    androidVersion,
  };
  return { services, pushMessaging, crashReporter };
}

describe('asksForPushPermission', () => {
  // Levels 32 and 33 sit on either side of the limit. An unknown level on Android counts as not
  // asking, while iOS asks without looking at the level.
  it.each<[PlatformName, number | undefined, boolean]>([
    ['ios', undefined, true],
    ['android', 33, true],
    ['android', 35, true],
    ['android', 32, false],
    ['android', undefined, false],
    ['web', undefined, false],
  ])('%s with API level %s: %s', (platform, level, asks) => {
    expect(asksForPushPermission(platform, level)).toBe(asks);
  });
});

describe('initializeFirebase', () => {
  it('asks older Android for no permission and still sets the presentation in front', async () => {
    // Level 32 skips the permission branch, but the presentation options are set after that branch
    // and so apply either way.
    const { services, pushMessaging, crashReporter } = device('android', 32);
    await initializeFirebase(services);
    expect(pushMessaging.permissionRequests).toBe(0);
    expect(pushMessaging.foregroundPresentationOptions).toEqual(['alert', 'badge', 'sound']);
    expect(crashReporter.collectionEnabled).toBe(true);
    expect(linesOf(logs(), 'Firebase Setup')).toEqual(['INFO Installing FirebaseCrashlytics error handler.']);
  });

  it.each<[PlatformName, number | undefined]>([
    ['ios', undefined],
    ['android', 33],
  ])(
    'asks %s (API level %s) before the presentation in front and logs the answer',
    async (platform, level) => {
      const { services, pushMessaging } = device(platform, level);
      await initializeFirebase(services);
      expect(pushMessaging.permissionRequests).toBe(1);
      expect(pushMessaging.foregroundPresentationOptions).toEqual(['alert', 'badge', 'sound']);
      expect(linesOf(logs(), 'Firebase Setup')).toEqual([
        'INFO Installing FirebaseCrashlytics error handler.',
        'INFO User denied push notification permission',
      ]);
    },
  );

  it('records the errors of the view tree and the uncaught errors of the window', async () => {
    const { services, crashReporter } = device('web');
    await initializeFirebase(services);
    // Goes to the handler that `initializeFirebase` installed, so the call above must have
    // finished first.
    reportUiError(new TypeError('drawing failed'), true);
    // Stands for an uncaught error; `window` and `ErrorEvent` come from the jsdom environment
    // chosen at the top. No fatal flag is passed here, yet the report is expected to be fatal.
    window.dispatchEvent(new ErrorEvent('error', { error: new RangeError('out of range') }));
    expect(crashReporter.reports).toEqual([
      { name: 'TypeError', message: 'drawing failed', fatal: true },
      { name: 'RangeError', message: 'out of range', fatal: true },
    ]);
  });
});
