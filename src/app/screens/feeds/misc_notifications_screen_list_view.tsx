/*
 * Selects the misc notifications from the store, turns them into dated entries and leaves grouping
 * and drawing to the shared list view.
 */
import type { ReactElement } from 'react';
import { miscEntries } from '../../common/feed_items/misc_notification_item';
import { miscNotificationsCard } from '../../common/feed_items/misc_notifications_card';
import { useRuntimeDataSelector } from '../../context/app_services_context';
import { FeedListView } from './feed_list_view';
import { miscFeedGrouping } from './misc_feed_grouping';

/** Offline training, house auctions and owner changes in one list, interleaved by their dates. */
export function MiscNotificationsScreenListView(): ReactElement {
  // Compared by content, so a new but equal value does not count as a change.
  const misc = useRuntimeDataSelector(
    (data) => data.screenNotifications.miscNotifications,
    (a, b) => a.equals(b),
  );
  return <FeedListView items={miscEntries(misc)} grouping={miscFeedGrouping} card={miscNotificationsCard} />;
}
