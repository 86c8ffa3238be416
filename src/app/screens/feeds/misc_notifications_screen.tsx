/*
 * Sets up the feed that shows offline training and house notices together. One table picks the
 * hint card or the list from the runtime data, the other tells FeedScreen the section, the
 * tracking call, the fetches and the content to use.
 */
import type { ReactElement } from 'react';
import { NotificationSection } from '../../data/notification_section';
import { updateOfflineTrainingNotificationData } from '../../operations/offline_training_notification_rule_operations';
import { characterFeedFetches } from './character_feed_fetches';
import { FeedContent } from './feed_content';
import { FeedScreen } from './feed_screen';
import type { FeedContentProps, FeedContentTable, FeedScreenTable } from './feed_screen_table';
import { MiscNotificationsScreenListView } from './misc_notifications_screen_list_view';

export const miscContent: FeedContentTable = {
  tests: [
    { card: 'noPermission', holds: (data) => data.characters.length === 0 },
    {
      card: 'noRules',
      // One rule of either kind is enough: with a house rule and no offline training rule, the
      // card for missing rules does not apply.
      holds: ({ userSettings: s }) =>
        s.houseNotificationRules.length === 0 && s.offlineTrainingNotificationRules.length === 0,
    },
    {
      card: 'noNotifications',
      // The bundle counts as empty only when its three lists are; a lone owner change is enough
      // for the list. A further kind of record in the bundle would need its own check here, or a
      // feed holding just that kind would look empty.
      holds: ({ screenNotifications: { miscNotifications: m } }) =>
        m.offlineTrainingData.length === 0 &&
        m.houseAuctionData.length === 0 &&
        m.houseOwnerChangedData.length === 0,
    },
  ],
  List: MiscNotificationsScreenListView,
};

function MiscNotificationsScreenContent({ onRefresh }: FeedContentProps): ReactElement {
  return <FeedContent table={miscContent} onRefresh={onRefresh} />;
}

/**
 * The fetches come from characterFeedFetches, built around updateOfflineTrainingNotificationData,
 * and are spread into the table.
 */
const miscNotificationsScreen: FeedScreenTable = {
  section: NotificationSection.misc,
  trackShown: (tracking) => {
    tracking.trackMiscScreen();
  },
  ...characterFeedFetches(updateOfflineTrainingNotificationData),
  Content: MiscNotificationsScreenContent,
};

export function MiscNotificationsScreen(): ReactElement {
  return <FeedScreen table={miscNotificationsScreen} />;
}
