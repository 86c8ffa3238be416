/*
 * Runs the login process against the local data service and checks its three results: success,
 * loginFailure and backendNotReachable. Each test gets a new store and data service, changes one
 * condition such as the stored token, a scripted answer or a refused fetch, and then compares the
 * store, the requests and the log lines. The last test calls the second half of the login
 * directly, with a login answer fetched beforehand.
 */
import { describe, expect, it } from 'vitest';
import { LoginResultStatus } from '../../data_api_client/model/login_result_status';
import { UserSettings } from '../../data_api_client/model/user_settings';
import { FullType, standardSerializers } from '../../data_api_client/serializers';
import { createDefaultUserSettings } from '../data/default_user_settings';
import { OfflineModeRefusal } from '../service/offline_mode_refusal';
import type { OrlunDataService } from '../service/orlun_data_service';
import { linesOf, localAppStack, NEW_USER_BEARER_TOKEN, PUSH_TOKEN, recordLogs } from './local_app_stack';
import { performLoginProcess, processSuccessfulLoginResult } from './login_process';
import { PerformLoginProcessResult } from './perform_login_process_result';

const stack = localAppStack();
const logs = recordLogs();

/**
 * Eight endpoints for seven operations: the screen refresh asks for both
 * 'Account/allNotifications' and, when its snapshot names raid types, 'Raids/RaidTypeInformation'.
 */
const startUpEndpoints = [
  'Area/GetAreaData',
  'Account/characters',
  'Account/invalidRuleGuids',
  'Skill',
  'Worlds',
  'Account/allNotifications',
  'Raids/RaidTypeInformation',
  'Account/updateDeviceToken',
];

/** The data service with the screen-data fetch refused, as the offline wrapper refuses it. */
function refusingScreenData(dataService: OrlunDataService): OrlunDataService {
  // Only calls made through the proxy are refused; the wrapped service stays online and answers
  // everything else.
  return new Proxy(dataService, {
    get(target, property, receiver) {
      if (property === 'fetchScreenNotifications') {
        return () => Promise.reject(new OfflineModeRefusal('fetchScreenData'));
      }
      const value: unknown = Reflect.get(target, property, receiver);
      if (typeof value !== 'function') return value;
      // Calls the method on the real service, not on the proxy, so its internal state is reached
      // as usual and its own inner calls are not intercepted.
      return (...args: unknown[]): unknown => Reflect.apply(value, target, args) as unknown;
    },
  });
}

describe('performLoginProcess', () => {
  it('logs a returning user in and fills the store from the seven start-up operations', async () => {
    const { service, runtimeData, dataService, endpoints } = stack();
    const result = await performLoginProcess({ runtimeData, dataService });

    expect(result).toBe(PerformLoginProcessResult.success);
    expect(String(result)).toBe('PerformLoginProcessResult.success');
    expect(runtimeData.lastLoginStatus).toBe(LoginResultStatus.success);
    const seeded = service.userState('returningUser');
    expect(runtimeData.userSettings).toEqual(
      standardSerializers.deserialize(seeded.userSettings, FullType.of(UserSettings)),
    );
    expect(runtimeData.userSettingsFromDataService).toBe(true);
    expect(runtimeData.accounts.length).toBe(seeded.accounts.length);
    expect(runtimeData.characters.length).toBe(seeded.characters.length);
    expect(runtimeData.worlds.length).toBeGreaterThan(0);
    expect(runtimeData.skillData.skills?.length).toBeGreaterThan(0);
    // The expected id is in lower case because the fetch lowers every id before storing it.
    expect([...runtimeData.invalidRuleIds]).toEqual(['7a4c9e1b-0d3f-4b62-8e95-6f2a1c7d3b48']);
    expect(runtimeData.screenNotifications.raidAnnouncements.length).toBeGreaterThan(0);
    const raidTypes = new Set(
      runtimeData.screenNotifications.raidAnnouncements.map((raid) => raid.raidTypeId),
    );
    // The service knows all but one of the seeded raid types.
    expect(runtimeData.raidTypeInformation.length).toBe(raidTypes.size - 1);
    for (const entry of runtimeData.raidTypeInformation) expect(raidTypes).toContain(entry.raidTypeId);
    // Compared as sets, so neither the order of the requests nor a repeated one matters here.
    expect(new Set(endpoints())).toEqual(new Set(['Account/login', ...startUpEndpoints]));
    expect(service.userState('returningUser').deviceTokens).toHaveLength(1);
  });

  it('answers loginFailure after filling the store when the setup is not completed', async () => {
    const { runtimeData, dataService, localStorage, endpoints } = stack();
    // Overwrites the returning user's token that the stack stored before the test, so the login is
    // made as the new user.
    await localStorage.updateDataServiceBearerToken(NEW_USER_BEARER_TOKEN);
    const result = await performLoginProcess({ runtimeData, dataService });

    expect(result).toBe(PerformLoginProcessResult.loginFailure);
    expect(runtimeData.userSettings.appSetupCompleted).toBe(false);
    expect(runtimeData.characters.length).toBe(2);
    // No raid type request is expected for this user, while the other start-up requests are still
    // made although the result is a failure.
    expect(new Set(endpoints())).toEqual(
      new Set([
        'Account/login',
        ...startUpEndpoints.filter((endpoint) => endpoint !== 'Raids/RaidTypeInformation'),
      ]),
    );
  });

  it('keeps the status of a tokenExpired answer, runs no fetch and answers by availability', async () => {
    const { service, runtimeData, dataService, endpoints } = stack();
    // The service does answer, so it counts as reachable and the result is loginFailure, not
    // backendNotReachable. The login is then the only request.
    service.scriptAnswers('Account/login', [{ body: { status: 'tokenExpired' } }]);
    const result = await performLoginProcess({ runtimeData, dataService });

    expect(result).toBe(PerformLoginProcessResult.loginFailure);
    expect(runtimeData.lastLoginStatus).toBe(LoginResultStatus.tokenExpired);
    expect(endpoints()).toEqual(['Account/login']);
  });

  it('answers backendNotReachable without an answer and keeps the previous login status', async () => {
    const { service, runtimeData, dataService } = stack();
    // Set beforehand so that a kept status can be told from one that was never set.
    runtimeData.lastLoginStatus = LoginResultStatus.success;
    service.scriptAnswers('Account/login', [{ status: 500 }]);
    const result = await performLoginProcess({ runtimeData, dataService });

    expect(result).toBe(PerformLoginProcessResult.backendNotReachable);
    expect(runtimeData.lastLoginStatus).toBe(LoginResultStatus.success);
  });

  it('takes the defaults and no accounts from an answer without them, with one warning', async () => {
    const { service, runtimeData, dataService } = stack();
    // The body has neither user settings nor accounts, so both must come from the fallbacks.
    service.scriptAnswers('Account/login', [
      { body: { status: 'success', bearerToken: 'bearer-returning-user' } },
    ]);
    const result = await performLoginProcess({ runtimeData, dataService });

    expect(result).toBe(PerformLoginProcessResult.loginFailure);
    expect(runtimeData.userSettings).toEqual(createDefaultUserSettings());
    // The flag is set even though the settings are the defaults, so it does not prove that the
    // service sent any.
    expect(runtimeData.userSettingsFromDataService).toBe(true);
    expect(runtimeData.accounts.length).toBe(0);
    expect(
      linesOf(logs(), 'processSuccessfulLoginResult').filter((line) => line.startsWith('WARNING')),
    ).toEqual(['WARNING received login response without accounts']);
  });

  it('logs the login answer without its bearer token', async () => {
    const { service, runtimeData, dataService } = stack();
    await performLoginProcess({ runtimeData, dataService });

    const lines = linesOf(logs(), 'processSuccessfulLoginResult');
    expect(lines[0]).toMatch(/^FINEST processing loginResult: LoginResult/);
    expect(lines.at(-1)).toBe('FINE processing loginResult complete.');
    // Covers the tokens the service holds for this user as well as the push token, and looks
    // through the records of every logger, not only the login's.
    const issued = service.userState('returningUser').bearerTokens;
    for (const record of logs()) {
      for (const token of [...issued, PUSH_TOKEN]) expect(record.message).not.toContain(token);
    }
  });

  it('goes on without registering the push token when the device id cannot be read', async () => {
    const { service, runtimeData, dataService, deviceIdentifiers, requestsTo } = stack();
    // The failure is confined to the push registration: no token request goes out, yet the login
    // still succeeds.
    deviceIdentifiers.failNext(new Error('no device information'));
    const result = await performLoginProcess({ runtimeData, dataService });

    expect(result).toBe(PerformLoginProcessResult.success);
    expect(requestsTo('Account/updateDeviceToken')).toEqual([]);
    expect(service.userState('returningUser').deviceTokens).toEqual([]);
  });

  it('answers backendNotReachable when a start-up fetch is refused as offline, after all seven ran, even with the service back', async () => {
    const { runtimeData, dataService, endpoints } = stack();
    const result = await performLoginProcess({ runtimeData, dataService: refusingScreenData(dataService) });

    // Availability alone would suggest a reachable backend, so the result has to come from the
    // refusal itself.
    expect(dataService.isAvailable).toBe(true);
    expect(result).toBe(PerformLoginProcessResult.backendNotReachable);
    expect(runtimeData.characters.length).toBeGreaterThan(0);
    // The refused fetch must not cut the others short: characters are stored and the device token
    // is sent. Only the closing log line is left out.
    expect(endpoints()).toContain('Account/updateDeviceToken');
    expect(linesOf(logs(), 'processSuccessfulLoginResult')).not.toContain(
      'FINE processing loginResult complete.',
    );
  });
});

describe('processSuccessfulLoginResult', () => {
  it('runs while the service is offline, as after a token submission, and yields false instead of failing', async () => {
    const { service, runtimeData, dataService } = stack();
    // Logs in while the service still answers, since the offline part below needs a real login
    // result to process.
    const loginResult = await dataService.login();
    if (loginResult === undefined) throw new Error('The login gave no answer.');
    service.setAvailability({ isAvailable: false });
    // Switching the service off does not tell the client; the status request made by this reset
    // lets it notice that it is offline.
    await dataService.reset();

    await expect(processSuccessfulLoginResult(loginResult, runtimeData, dataService)).resolves.toBe(false);
    // The settings come from the login result in hand, so they reach the store without any
    // request, even though the fetches cannot succeed.
    expect(runtimeData.userSettings).toEqual(loginResult.userSettings);
    expect(runtimeData.isOffline).toBe(true);
  });
});
