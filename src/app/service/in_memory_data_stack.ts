/*
 * Wires the local storage, REST client, offline wrapper and runtime data into one working stack
 * and hands back the parts a caller wants to drive or inspect. The REST client and its wrapper
 * share one local storage and one developer log, so a token or log line written through either is
 * seen by both. Availability changes flow from the wrapper into the runtime data.
 */
import { RuntimeData } from '../data/runtime_data';
import { RecordingDeveloperLog } from '../logging/recording_developer_log';
import { MemoryPreferenceStore } from '../platform/memory_preference_store';
import { MemorySecureStore } from '../platform/memory_secure_store';
import { localStorageServiceKeys, LocalStorageServicePreferences } from './local_storage_service_preferences';
import { OfflineModeDataServiceWrapper } from './offline_mode_data_service_wrapper';
import { OrlunDataServiceRestApi } from './orlun_data_service_rest_api';

export interface InMemoryDataStack {
  readonly preferences: MemoryPreferenceStore;
  readonly localStorage: LocalStorageServicePreferences;
  readonly developerLog: RecordingDeveloperLog;
  readonly dataService: OfflineModeDataServiceWrapper;
  readonly runtimeData: RuntimeData;
}

/**
 * The app's data services as the registry composes them, over in-memory stores: for tests and
 * headless runs against a data service at `baseUrl`.
 */
export function createInMemoryDataStack(baseUrl: string, clientVersion = '1.0.0'): InMemoryDataStack {
  const preferences = new MemoryPreferenceStore();
  const localStorage = new LocalStorageServicePreferences(
    localStorageServiceKeys,
    preferences,
    new MemorySecureStore(),
  );
  const developerLog = new RecordingDeveloperLog();
  const restApi = new OrlunDataServiceRestApi(
    { dataServiceBaseUrl: baseUrl },
    localStorage,
    clientVersion,
    developerLog,
  );
  const dataService = new OfflineModeDataServiceWrapper(localStorage, restApi, developerLog);
  const runtimeData = new RuntimeData(localStorage, dataService);
  // Registered before the stack is returned, so a change caused by the caller's first request
  // already reaches `runtimeData`. The flag is inverted: available `true` sets offline `false`.
  dataService.onAvailabilityChanged((isAvailable) => {
    runtimeData.setIsOffline(!isAvailable);
  });
  return { preferences, localStorage, developerLog, dataService, runtimeData };
}
