import type { OrlunAppConfiguration } from '../data/orlun_app_configuration';
import type { RuntimeData } from '../data/runtime_data';
import type { AppEventTracking } from '../service/app_event_tracking';
import type { LocalStorageService } from '../service/local_storage_service';
import type { OrlunDataService } from '../service/orlun_data_service';
import { ServiceKey } from './lazy_singleton_container';

/** The services of the registry, by the type each one is registered as. */
export const serviceKeys = {
  orlunAppConfiguration: new ServiceKey<OrlunAppConfiguration>('OrlunAppConfiguration'),
  runtimeData: new ServiceKey<RuntimeData>('RuntimeData'),
  appEventTracking: new ServiceKey<AppEventTracking>('AppEventTracking'),
  localStorageService: new ServiceKey<LocalStorageService>('LocalStorageService'),
  orlunDataService: new ServiceKey<OrlunDataService>('OrlunDataService'),
} as const;
