/*
 * Checks the service registry against a local data service, with in-memory stores and recording
 * doubles in place of the platform. One service is started for all tests and reset before each,
 * while each test composes a registry of its own. The tests cover lazy creation, sharing of
 * instances, double registration and how availability answers reach the offline flag.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalDataService, type LocalDataService } from '../../../local_data_service/local_data_service';
import { OrlunAppConfiguration } from '../data/orlun_app_configuration';
import { RecordingDeveloperLog } from '../logging/recording_developer_log';
import { FixedPackageInfoSource } from '../platform/fixed_package_info_source';
import { MemoryPreferenceStore } from '../platform/memory_preference_store';
import { MemorySecureStore } from '../platform/memory_secure_store';
import { RecordingAttributionSdk } from '../platform/recording_attribution_sdk';
import { LazySingletonContainer } from './lazy_singleton_container';
import { serviceKeys } from './service_keys';
import { ServiceLocatorRegistry } from './service_locator_registry';

let service: LocalDataService;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port; the tests then take the address from
  // baseUrl.
  service = await startLocalDataService({ port: 0 });
});
afterAll(async () => {
  await service.close();
});
beforeEach(() => {
  // The service outlives the single test, so an availability set by one must not reach the next.
  service.reset();
});

interface Composed {
  readonly registry: ServiceLocatorRegistry;
  readonly sdkCount: () => number;
}

/**
 * Builds a registry with a fresh container and fresh stores, so no instance is shared between
 * tests.
 */
async function composedRegistry(): Promise<Composed> {
  let sdks = 0;
  const preferences = new MemoryPreferenceStore();
  // Stored before compose, so that the configuration finds the local service's address; the first
  // test checks that it did.
  await preferences.set(OrlunAppConfiguration.dataServiceBaseUrlKey, service.baseUrl);
  const registry = new ServiceLocatorRegistry(new LazySingletonContainer(), {
    packageInfo: new FixedPackageInfoSource({
      appName: 'Orlun Pellwyn',
      packageName: 'com.orlun.pellwyn',
      version: '1.2.3',
      buildNumber: '7',
    }),
    preferences,
    secureStore: new MemorySecureStore(),
    buildSettings: { development: false },
    createAttributionSdk: () => {
      sdks += 1;
      return new RecordingAttributionSdk();
    },
    developerLog: new RecordingDeveloperLog(),
  });
  await registry.compose();
  // The count is handed out as a function because it changes later; a plain number would stay at
  // 0.
  return { registry, sdkCount: () => sdks };
}

describe('ServiceLocatorRegistry', () => {
  it('creates each service on its first lookup and shares it afterwards', async () => {
    const { registry, sdkCount } = await composedRegistry();
    // Composing only registers the factories, so no SDK exists yet.
    expect(sdkCount()).toBe(0);
    const services = registry.appServices();
    expect(services.appEventTracking).toBe(services.appEventTracking);
    // The tracking service was read twice above, yet its SDK was made once.
    expect(sdkCount()).toBe(1);
    const runtimeData = registry.get(serviceKeys.runtimeData);
    expect(services.runtimeData).toBe(runtimeData);
    expect(services.dataService).toBe(registry.get(serviceKeys.orlunDataService));
    // The store must hold the registry's own data service; with a second one, its availability
    // would be tracked apart.
    expect(runtimeData.dataService).toBe(services.dataService);
    expect(runtimeData.localStorageService).toBe(services.localStorageService);
    expect(registry.get(serviceKeys.orlunAppConfiguration).dataServiceBaseUrl).toBe(service.baseUrl);
  });

  it('registers each type once', async () => {
    const { registry } = await composedRegistry();
    // The second compose fails at a key the first one has registered, and the message names it.
    await expect(registry.compose()).rejects.toThrow('OrlunAppConfiguration is registered already.');
  });

  it('keeps the offline flag in step with the status answers', async () => {
    const { registry } = await composedRegistry();
    const { runtimeData, dataService } = registry.appServices();
    await dataService.reset();
    expect(runtimeData.isOffline).toBe(false);
    // Changing the availability does not reach the app by itself; the flag follows with the next
    // reset, which asks for the status.
    service.setAvailability({ isAvailable: false });
    await dataService.reset();
    expect(runtimeData.isOffline).toBe(true);
    service.setAvailability({ isAvailable: true });
    await dataService.reset();
    expect(runtimeData.isOffline).toBe(false);
  });

  it('makes the store when the availability callback comes first, and the view tree gets that one', async () => {
    const { registry } = await composedRegistry();
    // Nothing in this test has looked up the store yet, so the callback has to bring it into
    // being.
    registry._handleDataServiceAvailabilityChanged(false);
    const runtimeData = registry.get(serviceKeys.runtimeData);
    expect(runtimeData.isOffline).toBe(true);
    // The view tree must get this same store, or it would miss the offline flag set before it was
    // built.
    expect(registry.appServices().runtimeData).toBe(runtimeData);
  });

  it('changes nothing for an answer equal to the current flag', async () => {
    const { registry } = await composedRegistry();
    const runtimeData = registry.get(serviceKeys.runtimeData);
    let notifications = 0;
    runtimeData.subscribe(() => (notifications += 1));
    // A new store is not offline, so the answer "available" matches the flag and notifies nobody.
    registry._handleDataServiceAvailabilityChanged(true);
    expect([runtimeData.isOffline, notifications]).toEqual([false, 0]);
    registry._handleDataServiceAvailabilityChanged(false);
    registry._handleDataServiceAvailabilityChanged(false);
    // Of the two equal answers, the first turns the flag and notifies, the second finds it already
    // set, so the count is 1 and not 2.
    expect([runtimeData.isOffline, notifications]).toEqual([true, 1]);
  });
});
