/*
 * Chooses what the forum feed shows, a hint card or the list, by giving FeedContent a table of
 * tests over the runtime data. The same table also drives the logging of counts, so the log and
 * the screen agree on when notifications are disabled.
 */
import { useEffect, type ReactElement } from 'react';
import { useAppServices, useRuntimeDataSelector } from '../../context/app_services_context';
import { loggerFor } from '../../logging/orlun_logging';
import { chooseFeedCard, FeedContent } from './feed_content';
import type { FeedContentProps, FeedContentTable } from './feed_screen_table';
import { ForumScreenNotificationListView } from './forum_screen_notification_list_view';
import { forumNotificationsDisabled } from './single_rule_settings';

const logger = loggerFor('ForumScreenBody');

export const forumContent: FeedContentTable = {
  tests: [
    { card: 'allNotificationsDisabled', holds: (data) => forumNotificationsDisabled(data.userSettings) },
    {
      card: 'noNotifications',
      // Both lists must be empty: a single tracker post without any reply is enough for the list.
      holds: ({ screenNotifications: s }) =>
        s.forumActions.length === 0 && s.communityManagementTrackerNotifications.length === 0,
    },
  ],
  List: ForumScreenNotificationListView,
};

/** The forum's content; it logs how many replies and tracker posts it has whenever that changes. */
export function ForumScreenBody({ onRefresh }: FeedContentProps): ReactElement {
  const { dataService } = useAppServices();
  // The selection is a string, so it compares by value. With 2 replies and 3 posts it is "Forum:
  // 2, CMTracker: 3", and a refresh that brings other entries in the same numbers logs nothing
  // new.
  const counts = useRuntimeDataSelector((data) => {
    if (chooseFeedCard(forumContent, data, dataService.isAvailable) === 'allNotificationsDisabled') {
      return undefined;
    }
    const s = data.screenNotifications;
    return `Forum: ${s.forumActions.length}, CMTracker: ${s.communityManagementTrackerNotifications.length}`;
  });
  useEffect(() => {
    if (counts !== undefined) logger.finest(counts);
  }, [counts]);
  return <FeedContent table={forumContent} onRefresh={onRefresh} />;
}
