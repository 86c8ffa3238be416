/*
 * Shows the events held in the runtime data as cards by age, newest first. The selected events are
 * sorted and cut by the grouping, then drawn and keyed by the exported row settings.
 */
import type { ReactElement } from 'react';
import type { EventNotification } from '../../../data_api_client/model/event_notification';
import { EventsItem } from '../../common/feed_items/events_item';
import type { WindowRows } from '../../common/windowed_card_list';
import { useRuntimeDataSelector } from '../../context/app_services_context';
import type { RuntimeData } from '../../data/runtime_data';
import { coarseHourlyGroups, type FeedGrouping } from './age_groups';
import { FeedListView } from './feed_list_view';

/**
 * These bounds have no 3-hour step, so an event from 4 hours ago stays under '1 hour or more ago'
 * until it is 6 hours old.
 */
const eventsGrouping: FeedGrouping<EventNotification> = {
  order: 'newestFirst',
  stamp: (event) => event.dateUtc,
  ...coarseHourlyGroups,
};

const selectEvents = (data: RuntimeData) => data.screenNotifications.events;

/** One age group's events, in the group's order. */
export const eventsScreenNotificationCard: WindowRows<EventNotification> = {
  // The id alone identifies a row. Newest-first order drops no repeats, so ids need to be unique
  // within a group.
  identity: (event) => String(event.notificationId),
  renderRow: (event) => <EventsItem event={event} />,
  estimatedRowHeight: 88,
};

/** The events of the latest snapshot, newest first, by age. */
export function EventsScreenNotificationListView(): ReactElement {
  const events = useRuntimeDataSelector(selectEvents);
  return (
    <FeedListView items={events.asArray()} grouping={eventsGrouping} card={eventsScreenNotificationCard} />
  );
}
