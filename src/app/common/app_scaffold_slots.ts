import { DataServiceMessageHandling } from './data_service_message_handling';
import { ReconnectDataService } from './reconnect_data_service';
import type { ScaffoldSlots } from './scaffold_slots';

/** What the root app gives the page frames (`ScaffoldSlotsContext`). */
export const appScaffoldSlots: ScaffoldSlots = Object.freeze({
  MessageHandling: DataServiceMessageHandling,
  OfflineBanner: ReconnectDataService,
});
