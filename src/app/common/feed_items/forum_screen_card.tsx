/*
 * Supplies the forum feed with a way to draw and to identify a record, both chosen by the record's
 * class. `stampedEntryRows` unwraps each stamped entry and hands the bare record to these two
 * functions, so neither sees the stamp.
 */
import type { ReactNode } from 'react';
import { CommunityManagementTrackerNotification } from '../../../data_api_client/model/community_management_tracker_notification';
import { ForumActionNotification } from '../../../data_api_client/model/forum_action_notification';
import { hashIdentity } from '../stable_keys';
import { CommunityManagementTrackerItem } from './community_management_tracker_item';
import { ForumAction } from './forum_action';
import type { ForumRecord } from './sortable_by_date_time_wrapper';
import { stampedEntryRows } from './stamped_entry_rows';

function forumEntry(record: ForumRecord): ReactNode {
  if (record instanceof ForumActionNotification) return <ForumAction action={record} />;
  if (record instanceof CommunityManagementTrackerNotification) {
    return <CommunityManagementTrackerItem post={record} />;
  }
  // A record of neither class draws nothing instead of throwing.
  return null;
}

/**
 * The prefix keeps the two kinds apart when their ids coincide: action 5 gives "action:5" and post
 * 5 gives "post:5". A record of neither class is identified by `hashIdentity` instead.
 */
function forumIdentity(record: ForumRecord): string {
  if (record instanceof ForumActionNotification) return `action:${record.notificationId}`;
  if (record instanceof CommunityManagementTrackerNotification) {
    return `post:${record.communityManagementTrackerItemId}`;
  }
  return hashIdentity(record);
}

/** One age group of the forum feed: replies and tracker posts, in the group's order. */
export const forumScreenCard = stampedEntryRows({
  render: forumEntry,
  identity: forumIdentity,
  estimatedRowHeight: 96,
});
