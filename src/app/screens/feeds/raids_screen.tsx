/*
 * Sets up the raid feed: the content table picks a hint card or the list from the runtime data,
 * and the screen table gives FeedScreen the section, tracking call, fetch and content.
 */
import type { ReactElement } from 'react';
import { NotificationSection } from '../../data/notification_section';
import { updateRaidAnnouncementNotifications } from '../../operations/raid_notification_rule_operations';
import { FeedContent } from './feed_content';
import { FeedScreen } from './feed_screen';
import type { FeedContentProps, FeedContentTable, FeedScreenTable } from './feed_screen_table';
import { RaidsScreenNotificationListView } from './raids_screen_notification_list_view';

/**
 * Explored areas come before rules in the tests: a user with neither meets both, and adding a rule
 * would not help without an area.
 */
const raidsContent: FeedContentTable = {
  tests: [
    // A raid rule needs explored areas; this shows even while offline.
    { card: 'noPermission', holds: (data) => data.exploredAreas.length === 0 },
    { card: 'noRules', holds: (data) => data.userSettings.raidNotificationRules.length === 0 },
    { card: 'noNotifications', holds: (data) => data.screenNotifications.raidAnnouncements.length === 0 },
  ],
  List: RaidsScreenNotificationListView,
};

export function RaidsScreenContent({ onRefresh }: FeedContentProps): ReactElement {
  return <FeedContent table={raidsContent} onRefresh={onRefresh} />;
}

/**
 * The first load and a refresh are the same operation, so a change to
 * updateRaidAnnouncementNotifications affects both.
 */
const raidsScreen: FeedScreenTable = {
  section: NotificationSection.raids,
  trackShown: (tracking) => {
    tracking.trackRaidsScreen();
  },
  initialFetch: updateRaidAnnouncementNotifications,
  refresh: updateRaidAnnouncementNotifications,
  Content: RaidsScreenContent,
};

/** The raid feed: the raid announcements of the user's raid rules. */
export function RaidsScreen(): ReactElement {
  return <FeedScreen table={raidsScreen} />;
}
