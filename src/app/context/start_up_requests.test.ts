import { describe, expect, it, vi } from 'vitest';
import type { AvailabilityChange } from '../../../local_data_service/local_data_service';
import {
  linesOf,
  localAppStack,
  NEW_USER_BEARER_TOKEN,
  recordLogs,
  RETURNING_USER_BEARER_TOKEN,
} from '../operations/local_app_stack';
import { PerformLoginProcessResult } from '../operations/perform_login_process_result';
import { MemoryPackageInfoSource } from '../platform/memory_package_info_source';
import { MemoryPushMessaging } from '../platform/memory_push_messaging';
import type { PackageInfoSource } from '../platform/package_info_source';
import type { StartUpOutcome } from './start_up_connection';
import { StartUpRequests } from './start_up_requests';

const stack = localAppStack({ reset: false });
const logs = recordLogs();

const packageInfo = new MemoryPackageInfoSource({
  appName: 'Orlun Pellwyn',
  packageName: 'com.orlun.pellwyn',
  version: '1.4.2',
  buildNumber: '1004002',
});

function startUpRequests(source: PackageInfoSource = packageInfo): StartUpRequests {
  const { runtimeData, dataService, localStorage } = stack();
  return new StartUpRequests(
    { runtimeData, dataService, localStorageService: localStorage },
    { packageInfo: source, pushMessaging: new MemoryPushMessaging() },
  );
}

function taken(requests: StartUpRequests): Promise<StartUpOutcome> {
  const connecting = requests.take();
  if (connecting === undefined) throw new Error('Nothing was handed over.');
  return connecting;
}

describe('StartUpRequests', () => {
  it('sends the status at once and the login only once the push service is set up', async () => {
    const { dataService, endpoints, requestsTo } = stack();
    const requests = startUpRequests();
    await vi.waitFor(() => {
      expect(dataService.isAvailable).toBe(true);
    });
    let loginOnItsWay = false;
    void requests.loginOnItsWay.then(() => (loginOnItsWay = true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(endpoints()).toEqual(['Status']);
    expect(loginOnItsWay).toBe(false);

    requests.pushMessagingIsReady();
    await requests.loginOnItsWay;
    const outcome = await taken(requests);
    expect(outcome).toEqual({
      kind: 'loggedIn',
      result: PerformLoginProcessResult.success,
      launchMessage: undefined,
    });
    expect(endpoints().slice(0, 2)).toEqual(['Status', 'Account/login']);
    expect(requestsTo('Account/login')[0]?.headers.authorization).toBe(
      `Bearer ${RETURNING_USER_BEARER_TOKEN}`,
    );
    expect(endpoints()).toContain('Raids/RaidTypeInformation');
    expect(await requests.hasStoredBearerToken).toBe(true);
    // Handed over once: a later start-up screen runs the sequence itself.
    expect(requests.take()).toBeUndefined();
  });

  it.each<[string, AvailabilityChange, StartUpOutcome['kind']]>([
    ['an unavailable service', { isAvailable: false }, 'noServiceAvailable'],
    ['a minimal client version above the app', { minimalClientVersion: '1.4.3' }, 'clientOutDated'],
  ])('stops after the status for %s, without a login', async (_case, availability, kind) => {
    const { service, endpoints } = stack();
    service.setAvailability(availability);
    const requests = startUpRequests();
    let loginOnItsWay = false;
    void requests.loginOnItsWay.then(() => (loginOnItsWay = true));
    requests.pushMessagingIsReady();
    expect((await taken(requests)).kind).toBe(kind);
    expect(endpoints()).toEqual(['Status']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loginOnItsWay).toBe(false);
  });

  it('tells of a missing token, and the login fails without a request', async () => {
    const { localStorage, endpoints } = stack();
    await localStorage.clearDataServiceBearerToken();
    const requests = startUpRequests();
    expect(await requests.hasStoredBearerToken).toBe(false);
    requests.pushMessagingIsReady();
    expect(await taken(requests)).toMatchObject({ result: PerformLoginProcessResult.loginFailure });
    expect(endpoints()).toEqual(['Status']);
  });

  it('holds a failure, unreported, until the start-up screen takes it', async () => {
    const failing: PackageInfoSource = {
      getPackageInfo: () => Promise.reject(new Error('no package information')),
    };
    const requests = startUpRequests(failing);
    // Long enough for an unhandled rejection to be reported, which would fail the test run.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await expect(taken(requests)).rejects.toThrow('no package information');
  });

  it('logs the start-up line and loads the read markers while the status is on its way', async () => {
    const { runtimeData, localStorage } = stack();
    await localStorage.updateDataServiceBearerToken(NEW_USER_BEARER_TOKEN);
    const loading = vi.spyOn(runtimeData, 'loadPersistedReadNotifications');
    const requests = startUpRequests();
    requests.pushMessagingIsReady();
    expect(await taken(requests)).toMatchObject({ result: PerformLoginProcessResult.loginFailure });
    expect(loading).toHaveBeenCalledOnce();
    expect(linesOf(logs(), '_BootstrapState')).toEqual([
      'INFO starting bootstrapping com.orlun.pellwyn v1.4.2',
    ]);
  });
});
