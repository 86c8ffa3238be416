import { lazyComponent, type Prefetchable } from '../navigation/view/lazy_screen';
import type { OfflineBannerProps, ScaffoldSlots } from './scaffold_slots';

// The start-up screen has no page frame: the message handling and the reconnect banner come
// in chunks of their own, fetched with the screen start-up opens next.
const LazyMessageHandling = lazyComponent(
  () => import('./data_service_message_handling'),
  (m) => m.DataServiceMessageHandling,
);
const LazyOfflineBanner = lazyComponent<typeof import('./reconnect_data_service'), OfflineBannerProps>(
  () => import('./reconnect_data_service'),
  (m) => m.ReconnectDataService,
);

/** What the root app gives the page frames (`ScaffoldSlotsContext`). */
export const appScaffoldSlots: ScaffoldSlots = Object.freeze({
  MessageHandling: LazyMessageHandling.Component,
  OfflineBanner: LazyOfflineBanner.Component,
});

/** The slots' chunks; every page with a frame needs them. */
export const appScaffoldSlotParts: readonly Prefetchable[] = [LazyMessageHandling, LazyOfflineBanner];
