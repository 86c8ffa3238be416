// Test support: the app's own service stack over memory stores, never reset.
import { createInMemoryDataStack } from '../service/in_memory_data_stack';
import { NoAppEventTracking } from '../service/no_app_event_tracking';
import type { AppServices } from './app_services';

/**
 * Services that stay offline and send nothing: the refreshes a view starts answer from an
 * empty cache or are refused, and change nothing.
 */
export function unconnectedAppServices(): AppServices {
  // Port 9 (discard) never answers; the stack is never reset, so nothing is sent anyway.
  const { runtimeData, dataService, localStorage } = createInMemoryDataStack('http://127.0.0.1:9');
  return {
    runtimeData,
    dataService,
    appEventTracking: new NoAppEventTracking(),
    localStorageService: localStorage,
  };
}
