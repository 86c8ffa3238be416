import { describe, expect, it } from 'vitest';
import { FixedPlayServicesCheck } from '../platform/fixed_play_services_check';
import { MemoryDeviceIdentifierSource } from '../platform/memory_device_identifier_source';
import { MemoryPushTokenSource } from '../platform/memory_push_token_source';
import type { PlatformName } from '../platform/platform';
import type { PlayServicesAvailability } from '../platform/play_services_check';
import type { PushRegistrationPlatform } from '../platform/push_registration_platform';
import { linesOf, localAppStack, recordLogs } from './local_app_stack';
import { performLoginProcess } from './login_process';
import {
  _getDeviceId,
  getPushNotifactionServiceDeviceToken,
  isPushNotificationServiceSupported,
  storeDeviceTokenData,
} from './push_token_registration';

const stack = localAppStack();
const logs = recordLogs();

/**
 * Only what a test wants to differ from a working device is given; the rest falls back to defaults
 * in `devicePlatform`.
 */
interface PlatformParts {
  readonly token?: string | undefined;
  readonly identifier?: string | undefined;
  readonly availability?: PlayServicesAvailability;
}

/**
 * The `in` test separates a missing key from one set to undefined, which `??` would not. `{}`
 * yields the token 'push-token-0002', while `{ token: undefined }` yields a device without a
 * token. Availability has no such "none" case, so `??` is enough there.
 */
function devicePlatform(platform: PlatformName, parts: PlatformParts = {}): PushRegistrationPlatform {
  // A part given as undefined stays undefined: it stands for "none".
  return {
    platform,
    pushTokens: new MemoryPushTokenSource('token' in parts ? parts.token : 'push-token-0002'),
    deviceIdentifiers: new MemoryDeviceIdentifierSource(
      'identifier' in parts ? parts.identifier : 'device-0002',
    ),
    playServices: new FixedPlayServicesCheck(parts.availability ?? 'success'),
  };
}

/** The returning user logged in, with the journal cleared. */
async function loggedIn() {
  // The login itself runs `storeDeviceTokenData` with the default platform. Clearing the journal
  // afterwards keeps that call and the start-up fetches out of what a test counts.
  const current = stack();
  await performLoginProcess(current);
  current.service.clearJournal();
  return current;
}

describe('storeDeviceTokenData', () => {
  // The columns are platform, identifier on the device, identifier sent, and platform name sent.
  // An iOS device without an identifier still registers, with an empty string. On the web the
  // source holds 'never-asked', yet an empty string is sent, because `_getDeviceId` returns before
  // reading the source.
  it.each([
    ['android', 'device-0002', 'device-0002', 'Android'],
    ['ios', 'vendor-0002', 'vendor-0002', 'iOS'],
    ['ios', undefined, '', 'iOS'],
    ['web', 'never-asked', '', 'Other'],
  ] as const)('on %s with the identifier %s registers %s as %s', async (name, identifier, sent, platform) => {
    const { dataService, requestsTo } = await loggedIn();
    await storeDeviceTokenData(dataService, devicePlatform(name, { identifier }));

    const bodies = requestsTo('Account/updateDeviceToken').map((entry): unknown =>
      JSON.parse(entry.bodyText),
    );
    // Comparing the whole list also proves that exactly one request was made.
    expect(bodies).toEqual([
      { deviceToken: 'push-token-0002', deviceInfo: { deviceIdentification: sent, platform } },
    ]);
  });

  // The first row has no token to send. In the second the token source does hold one, but the Play
  // services check returns before it is asked.
  it.each([
    ['no push token', devicePlatform('ios', { token: undefined })],
    ['no Play services', devicePlatform('android', { availability: 'serviceMissing' })],
  ])('sends nothing with %s', async (_, platform) => {
    const { dataService, endpoints } = await loggedIn();
    await storeDeviceTokenData(dataService, platform);

    expect(endpoints()).toEqual([]);
  });

  it('sends nothing and goes on when the device identifier cannot be read', async () => {
    const { dataService, endpoints } = await loggedIn();
    const platform = devicePlatform('android');
    const deviceIdentifiers = new MemoryDeviceIdentifierSource('device-0002');
    // The token is still readable, so the call gets past the token check and fails at the
    // identifier.
    deviceIdentifiers.failNext(new Error('device information unavailable'));

    // It has to resolve: the login rethrows any rejection of a start-up operation that is not an
    // offline refusal, so an error here would end the login.
    await expect(
      storeDeviceTokenData(dataService, { ...platform, deviceIdentifiers }),
    ).resolves.toBeUndefined();
    expect(endpoints()).toEqual([]);
    expect(linesOf(logs(), 'storeDeviceTokenData')).toEqual([
      'WARNING The device identifier could not be read, so the push token is not registered: ' +
        'Error: device information unavailable',
    ]);
  });

  it('skips the request while the data service is offline', async () => {
    const current = await loggedIn();
    // The reset follows the change of availability so that the data service takes up the offline
    // state. The journal is cleared once more so that requests made by the reset do not count.
    current.service.setAvailability({ isAvailable: false });
    await current.dataService.reset();
    current.service.clearJournal();

    await storeDeviceTokenData(current.dataService, devicePlatform('android'));

    expect(current.endpoints()).toEqual([]);
    // Token and identifier are both present here, so the registration does reach the data service,
    // and it is the service that skips the request.
    expect(current.developerLog.messages).toContain(
      'Skipping updating device token because data service is in offline mode.',
    );
  });
});

describe('getPushNotifactionServiceDeviceToken', () => {
  it('on Android without Play services logs one INFO line and yields none', async () => {
    const platform = devicePlatform('android', { availability: 'serviceDisabled' });

    await expect(getPushNotifactionServiceDeviceToken(platform)).resolves.toBeUndefined();
    // This function asks the same Play services check but logs nothing, so the single line
    // expected below comes from the token function.
    await expect(isPushNotificationServiceSupported(platform)).resolves.toBe(false);
    expect(linesOf(logs(), 'getPushNotifactionServiceDeviceToken')).toEqual([
      'INFO Firebase PushNotifications are not availabe because Google Play Services are not: serviceDisabled.',
    ]);
  });

  it('logs a failing push service at SEVERE and yields none', async () => {
    const pushTokens = new MemoryPushTokenSource('push-token-0002');
    pushTokens.failNext(new Error('messaging is not set up'));

    // iOS is used so that the Play services check is passed over and the failure can only come
    // from the token source.
    await expect(
      getPushNotifactionServiceDeviceToken({ ...devicePlatform('ios'), pushTokens }),
    ).resolves.toBeUndefined();
    expect(linesOf(logs(), 'getPushNotifactionServiceDeviceToken')).toEqual([
      'SEVERE Error: messaging is not set up',
    ]);
  });
});

describe('isPushNotificationServiceSupported and _getDeviceId', () => {
  // Play services count on Android only: 'serviceMissing' still means supported on iOS and the
  // web. The identifier does not depend on them, so Android with 'serviceUpdating' is unsupported
  // but has an id. On the web the id is undefined although the source holds 'device-0002'.
  it.each([
    ['android', 'success', true, 'device-0002'],
    ['android', 'serviceUpdating', false, 'device-0002'],
    ['ios', 'serviceMissing', true, 'device-0002'],
    ['web', 'serviceMissing', true, undefined],
  ] as const)(
    'on %s with Play services %s: supported %s, id %s',
    async (name, availability, supported, id) => {
      const platform = devicePlatform(name, { availability });

      await expect(isPushNotificationServiceSupported(platform)).resolves.toBe(supported);
      await expect(_getDeviceId(platform)).resolves.toBe(id);
    },
  );
});
