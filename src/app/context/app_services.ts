import type { RuntimeData } from '../data/runtime_data';
import type { AppEventTracking } from '../service/app_event_tracking';
import type { LocalStorageService } from '../service/local_storage_service';
import type { OrlunDataService } from '../service/orlun_data_service';

/** The four services the view tree hands to every screen. */
export interface AppServices {
  readonly runtimeData: RuntimeData;
  readonly dataService: OrlunDataService;
  readonly appEventTracking: AppEventTracking;
  readonly localStorageService: LocalStorageService;
}
