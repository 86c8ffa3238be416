// Test support: the app's own service stack over memory stores, never reset.
import { RecordingDeveloperLog } from '../logging/recording_developer_log';
import { RuntimeData } from '../data/runtime_data';
import { MemoryPreferenceStore } from '../platform/memory_preference_store';
import { MemorySecureStore } from '../platform/memory_secure_store';
import {
  LocalStorageServicePreferences,
  localStorageServiceKeys,
} from '../service/local_storage_service_preferences';
import { NoAppEventTracking } from '../service/no_app_event_tracking';
import { OfflineModeDataServiceWrapper } from '../service/offline_mode_data_service_wrapper';
import { OrlunDataServiceRestApi } from '../service/orlun_data_service_rest_api';
import type { AppServices } from './app_services';

/**
 * Services that stay offline and send nothing: the refreshes a view starts answer from an
 * empty cache or are refused, and change nothing.
 */
export function unconnectedAppServices(): AppServices {
  const localStorageService = new LocalStorageServicePreferences(
    localStorageServiceKeys,
    new MemoryPreferenceStore(),
    new MemorySecureStore(),
  );
  const developerLog = new RecordingDeveloperLog();
  const restApi = new OrlunDataServiceRestApi(
    { dataServiceBaseUrl: 'http://127.0.0.1:9' },
    localStorageService,
    '1.0.0',
    developerLog,
  );
  const dataService = new OfflineModeDataServiceWrapper(localStorageService, restApi, developerLog);
  return {
    runtimeData: new RuntimeData(localStorageService, dataService),
    dataService,
    appEventTracking: new NoAppEventTracking(),
    localStorageService,
  };
}
