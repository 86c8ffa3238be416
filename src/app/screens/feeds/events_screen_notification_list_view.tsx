/*
 * Shows the stored events as cards grouped by age. The list component selects the events from the
 * store and passes them as an array with the grouping to `FeedListView`, which returns each group
 * through `renderGroup` for its rows.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import type { EventNotification } from '../../../data_api_client/model/event_notification';
import { EventsItem } from '../../common/feed_items/events_item';
import { useRuntimeDataSelector } from '../../context/app_services_context';
import type { RuntimeData } from '../../data/runtime_data';
import { coarseHourlyGroups, type FeedGrouping } from './age_groups';
import { FeedListView } from './feed_list_view';

/**
 * The spread comes last, so a field of the same name in the shared groups would replace the one
 * written here.
 */
const eventsGrouping: FeedGrouping<EventNotification> = {
  order: 'newestFirst',
  stamp: (event) => event.dateUtc,
  ...coarseHourlyGroups,
};

const selectEvents = (data: RuntimeData) => data.screenNotifications.events;

export interface EventsScreenNotificationCardProps {
  readonly events: readonly EventNotification[];
}

/** One age group's events, in the group's order. */
export function EventsScreenNotificationCard({ events }: EventsScreenNotificationCardProps): ReactElement {
  // The index keeps keys distinct if an id occurs twice: id 5 at positions 0 and 1 gives '5:0' and
  // '5:1'.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {events.map((event, index) => (
        <EventsItem key={`${event.notificationId}:${index}`} event={event} />
      ))}
    </Box>
  );
}

/** The events of the latest snapshot, newest first, by age. */
export function EventsScreenNotificationListView(): ReactElement {
  const events = useRuntimeDataSelector(selectEvents);
  return (
    <FeedListView
      items={events.asArray()}
      grouping={eventsGrouping}
      renderGroup={(group) => <EventsScreenNotificationCard events={group} />}
    />
  );
}
