import type { BuildSettings } from '../data/build_settings';
import { OrlunAppConfiguration } from '../data/orlun_app_configuration';
import { RuntimeData } from '../data/runtime_data';
import type { DeveloperLog } from '../logging/developer_log';
import type { AttributionSdk } from '../platform/attribution_sdk';
import type { PackageInfoSource } from '../platform/package_info_source';
import type { PreferenceStore } from '../platform/preference_store';
import type { SecureStore } from '../platform/secure_store';
import { createAppEventTracking } from '../service/create_app_event_tracking';
import {
  LocalStorageServicePreferences,
  localStorageServiceKeys,
} from '../service/local_storage_service_preferences';
import { OfflineModeDataServiceWrapper } from '../service/offline_mode_data_service_wrapper';
import { OrlunDataServiceRestApi } from '../service/orlun_data_service_rest_api';
import type { AppServices } from './app_services';
import type { LazySingletonContainer, ServiceKey } from './lazy_singleton_container';
import { serviceKeys } from './service_keys';

/** What the registry's factories are made from: the platform and the build. */
export interface ServiceLocatorEnvironment {
  readonly packageInfo: PackageInfoSource;
  /** Holds the configuration and the local storage. */
  readonly preferences: PreferenceStore;
  /** Holds the bearer token. */
  readonly secureStore: SecureStore;
  readonly buildSettings: BuildSettings;
  /** Called when the usage-event tracker is made. */
  readonly createAttributionSdk: () => AttributionSdk;
  readonly developerLog: DeveloperLog;
}

/** Looks services up by their key. */
export interface ServiceLocator {
  get<T>(key: ServiceKey<T>): T;
}

/**
 * The one registry of the process: five lazily made singletons over its own container.
 * Only the entry point and the registry's own availability callback read it; screens take
 * the services from the view tree.
 */
export class ServiceLocatorRegistry implements ServiceLocator {
  constructor(
    private readonly container: LazySingletonContainer,
    private readonly environment: ServiceLocatorEnvironment,
  ) {}

  /** Reads the package information and the configuration, then registers; creates nothing. */
  async compose(): Promise<void> {
    const { environment, container } = this;
    const packageInfo = await environment.packageInfo.getPackageInfo();
    const configuration = await OrlunAppConfiguration.loadOrlunAppConfiguration(
      environment.preferences,
      environment.buildSettings,
    );
    container.registerLazySingleton(serviceKeys.orlunAppConfiguration, () => configuration);
    container.registerLazySingleton(
      serviceKeys.runtimeData,
      () =>
        new RuntimeData(this.get(serviceKeys.localStorageService), this.get(serviceKeys.orlunDataService)),
    );
    container.registerLazySingleton(serviceKeys.appEventTracking, () =>
      createAppEventTracking(environment.buildSettings, environment.createAttributionSdk()),
    );
    container.registerLazySingleton(
      serviceKeys.localStorageService,
      () =>
        new LocalStorageServicePreferences(
          localStorageServiceKeys,
          environment.preferences,
          environment.secureStore,
        ),
    );
    container.registerLazySingleton(serviceKeys.orlunDataService, () => {
      const localStorage = this.get(serviceKeys.localStorageService);
      const restApi = new OrlunDataServiceRestApi(
        this.get(serviceKeys.orlunAppConfiguration),
        localStorage,
        packageInfo.version,
        environment.developerLog,
      );
      const dataService = new OfflineModeDataServiceWrapper(localStorage, restApi, environment.developerLog);
      dataService.onAvailabilityChanged((available) => {
        this._handleDataServiceAvailabilityChanged(available);
      });
      return dataService;
    });
  }

  get<T>(key: ServiceKey<T>): T {
    return this.container.get(key);
  }

  /** Keeps the store's offline flag in step with the data service; an unchanged answer does nothing. */
  _handleDataServiceAvailabilityChanged(available: boolean): void {
    const runtimeData = this.get(serviceKeys.runtimeData);
    const offline = !available;
    if (offline === runtimeData.isOffline) return;
    runtimeData.update((data) => {
      data.isOffline = offline;
    });
  }

  /** The four services of the view tree, each made on its first read. */
  appServices(): AppServices {
    const get = <T>(key: ServiceKey<T>): T => this.get(key);
    return {
      get runtimeData() {
        return get(serviceKeys.runtimeData);
      },
      get dataService() {
        return get(serviceKeys.orlunDataService);
      },
      get appEventTracking() {
        return get(serviceKeys.appEventTracking);
      },
      get localStorageService() {
        return get(serviceKeys.localStorageService);
      },
    };
  }
}
