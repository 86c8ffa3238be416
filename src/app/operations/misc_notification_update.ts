import type { RuntimeData } from '../data/runtime_data';
import type { OrlunDataService } from '../service/orlun_data_service';
import { fetchInvalidRules } from './data_fetches';

/** The misc feed, then the invalid rule ids; the feed is applied only after both. */
export async function refetchMiscNotifications(
  runtimeData: RuntimeData,
  dataService: OrlunDataService,
): Promise<void> {
  const misc = await dataService.fetchMiscNotificationData();
  await fetchInvalidRules(runtimeData, dataService);
  if (misc !== undefined) runtimeData.setMiscNotificationData(misc);
}
