/*
 * Sets up the mini world changes feed from two tables: one decides between the hint cards and the
 * list, the other gives FeedScreen its section, tracking call, fetches and content. Only the
 * runtime data feeds the tests.
 */
import type { ReactElement } from 'react';
import { NotificationSection } from '../../data/notification_section';
import { updateMiniWorldChanges } from '../../operations/mini_world_change_rule_operations';
import { characterFeedFetches } from './character_feed_fetches';
import { FeedContent } from './feed_content';
import { FeedScreen } from './feed_screen';
import type { FeedContentProps, FeedContentTable, FeedScreenTable } from './feed_screen_table';
import { MiniWorldChangesNotificationListView } from './mini_world_changes_notification_list_view';

/**
 * The tests can hold together: a user without rules, characters or changes meets all three, so
 * their order belongs to the table's meaning and should be kept when one is added.
 */
export const miniWorldChangesContent: FeedContentTable = {
  tests: [
    { card: 'noRules', holds: (data) => data.userSettings.miniWorldChangeNotificationRules.length === 0 },
    // A rule needs a character on the world it watches.
    { card: 'noPermission', holds: (data) => data.characters.length === 0 },
    { card: 'noNotifications', holds: (data) => data.screenNotifications.miniWorldChanges.length === 0 },
  ],
  List: MiniWorldChangesNotificationListView,
};

function MiniWorldChangesScreenContent({ onRefresh }: FeedContentProps): ReactElement {
  return <FeedContent table={miniWorldChangesContent} onRefresh={onRefresh} />;
}

/**
 * The spread brings in the fetches that characterFeedFetches builds around updateMiniWorldChanges,
 * so a change to how this feed loads belongs there and not in this table.
 */
const miniWorldChangesScreen: FeedScreenTable = {
  section: NotificationSection.miniWorldChanges,
  trackShown: (tracking) => {
    tracking.trackMiniWorldChangesScreen();
  },
  ...characterFeedFetches(updateMiniWorldChanges),
  Content: MiniWorldChangesScreenContent,
};

export function MiniWorldChangesScreen(): ReactElement {
  return <FeedScreen table={miniWorldChangesScreen} />;
}
