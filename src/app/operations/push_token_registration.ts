import { DeviceTokenData } from '../../data_api_client/model/device_token_data';
import { errorText } from '../data/run_unawaited';
import { loggerFor } from '../logging/orlun_logging';
import type { PlatformName } from '../platform/platform';
import { currentPushRegistrationPlatform } from '../platform/push_registration_platform';
import type { PushRegistrationPlatform } from '../platform/push_registration_platform';
import type { OrlunDataService } from '../service/orlun_data_service';

const platformNames: { readonly [P in PlatformName]: string } = {
  android: 'Android',
  ios: 'iOS',
  web: 'Other',
};

/**
 * Registers this device's push token with the data service. Without a token, or when the
 * device identifier cannot be read, nothing is sent and the caller goes on.
 */
export async function storeDeviceTokenData(
  dataService: OrlunDataService,
  platform: PushRegistrationPlatform = currentPushRegistrationPlatform(),
): Promise<void> {
  const deviceToken = await getPushNotifactionServiceDeviceToken(platform);
  if (deviceToken === undefined) return;
  let deviceIdentification: string | undefined;
  try {
    deviceIdentification = await _getDeviceId(platform);
  } catch (error) {
    // Treated like a missing token: the login must not end here.
    loggerFor('storeDeviceTokenData').warning(
      `The device identifier could not be read, so the push token is not registered: ${errorText(error)}`,
    );
    return;
  }
  const deviceTokenData = DeviceTokenData.create((b) => {
    b.deviceToken = deviceToken;
    b.deviceInfo.deviceIdentification = deviceIdentification ?? '';
    b.deviceInfo.platform = platformNames[platform.platform];
  });
  await dataService.updatePushNotificationDeviceToken(deviceTokenData);
}

/** The Android id on Android, the identifier for the vendor on iOS, none elsewhere. */
export function _getDeviceId(
  platform: PushRegistrationPlatform = currentPushRegistrationPlatform(),
): Promise<string | undefined> {
  if (platform.platform === 'web') return Promise.resolve(undefined);
  return platform.deviceIdentifiers.getIdentifier();
}

/** The push device token, or none when push is unavailable or the push service fails. */
export async function getPushNotifactionServiceDeviceToken(
  platform: PushRegistrationPlatform = currentPushRegistrationPlatform(),
): Promise<string | undefined> {
  const logger = loggerFor('getPushNotifactionServiceDeviceToken');
  if (platform.platform === 'android') {
    const availability = await platform.playServices.checkAvailability();
    if (availability !== 'success') {
      logger.info(
        `Firebase PushNotifications are not availabe because Google Play Services are not: ${availability}.`,
      );
      return undefined;
    }
  }
  try {
    return await platform.pushTokens.getToken();
  } catch (error) {
    logger.severe(errorText(error), error);
    return undefined;
  }
}

/** On Android, whether Google Play services are available; true everywhere else. */
export async function isPushNotificationServiceSupported(
  platform: PushRegistrationPlatform = currentPushRegistrationPlatform(),
): Promise<boolean> {
  if (platform.platform !== 'android') return true;
  return (await platform.playServices.checkAvailability()) === 'success';
}
