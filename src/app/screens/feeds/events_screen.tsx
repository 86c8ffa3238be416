/*
 * Wires the events feed into the shared frame and content chooser through two module-level tables.
 * `FeedScreen` reads the screen table and renders its content component with a refresh callback.
 * That component passes the callback on with the content table, from which `FeedContent` picks a
 * card or the list.
 */
import type { ReactElement } from 'react';
import { NotificationSection } from '../../data/notification_section';
import { fetchEventData } from '../../operations/data_fetches';
import { EventsScreenNotificationListView } from './events_screen_notification_list_view';
import { FeedContent } from './feed_content';
import { FeedScreen } from './feed_screen';
import type { FeedContentProps, FeedContentTable, FeedScreenTable } from './feed_screen_table';
import { eventNotificationsDisabled } from './single_rule_settings';

/**
 * Both tests can hold at once, so the disabled card has to come first to be seen when no events
 * are stored either. While the data service is unavailable that test is skipped.
 */
const eventsContent: FeedContentTable = {
  tests: [
    { card: 'allNotificationsDisabled', holds: (data) => eventNotificationsDisabled(data.userSettings) },
    { card: 'noNotifications', holds: (data) => data.screenNotifications.events.length === 0 },
  ],
  List: EventsScreenNotificationListView,
};

export function EventsScreenContent({ onRefresh }: FeedContentProps): ReactElement {
  return <FeedContent table={eventsContent} onRefresh={onRefresh} />;
}

const eventsScreen: FeedScreenTable = {
  section: NotificationSection.events,
  trackShown: (tracking) => {
    tracking.trackEventsScreen();
  },
  // The events come with every screen-notification fetch; the feed fetches only when pulled.
  initialFetch: undefined,
  refresh: fetchEventData,
  Content: EventsScreenContent,
};

/** The events feed: global and world events, newest first. */
export function EventsScreen(): ReactElement {
  return <FeedScreen table={eventsScreen} />;
}
