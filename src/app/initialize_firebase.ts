import { errorText } from './data/run_unawaited';
import { loggerFor } from './logging/orlun_logging';
import type { PlatformName } from './platform/platform';
import type { PlatformServices } from './platform/platform_services';
import type { PushAuthorizationStatus } from './platform/push_messaging';
import { installUiErrorHandler } from './ui_error_reporting';

/** Android 13 (API level 33) made notifications a permission the app has to ask for. */
const firstAndroidAskingForPush = 33;

const permissionAnswerLines: Readonly<Record<PushAuthorizationStatus, string>> = {
  authorized: 'User granted push notification permission',
  denied: 'User denied push notification permission',
  notDetermined: 'User has not accepted push notification permission',
  provisional: 'User granted provisional push notification permission',
};

/** iOS always asks; Android from version 13 on, since push never reaches the user there otherwise. */
export function asksForPushPermission(
  platform: PlatformName,
  androidSdkVersion: number | undefined,
): boolean {
  if (platform === 'ios') return true;
  return (
    platform === 'android' &&
    androidSdkVersion !== undefined &&
    androidSdkVersion >= firstAndroidAskingForPush
  );
}

/**
 * Firebase, the crash reporter as the UI's error handler, push permission and the
 * presentation of push messages in front. Any failure ends start-up.
 */
export async function initializeFirebase(platform: PlatformServices): Promise<void> {
  const logger = loggerFor('Firebase Setup');
  const { pushMessaging, crashReporter } = platform;
  await pushMessaging.initialize();
  await crashReporter.setCollectionEnabled(true);
  logger.info('Installing FirebaseCrashlytics error handler.');
  installUiErrorHandler((error, fatal) => {
    crashReporter.recordError(error, fatal).catch((failure: unknown) => {
      logger.warning(`Recording a crash report failed: ${errorText(failure)}`);
    });
  });
  if (asksForPushPermission(platform.platform, await platform.androidVersion.androidSdkVersion())) {
    const answer = await pushMessaging.requestPermission();
    logger.info(permissionAnswerLines[answer]);
  }
  await pushMessaging.setForegroundPresentationOptions(['alert', 'badge', 'sound']);
}
