/*
 * Renders the mixed records of one forum group by handing StampedEntryColumn the entries and a
 * function that picks the component for a record. The entries are passed on as they come, without
 * sorting or filtering here.
 */
import type { ReactElement, ReactNode } from 'react';
import { CommunityManagementTrackerNotification } from '../../../data_api_client/model/community_management_tracker_notification';
import { ForumActionNotification } from '../../../data_api_client/model/forum_action_notification';
import { CommunityManagementTrackerItem } from './community_management_tracker_item';
import { ForumAction } from './forum_action';
import type { ForumRecord, SortableByDateTimeWrapper } from './sortable_by_date_time_wrapper';
import { StampedEntryColumn } from './stamped_entry_column';

/**
 * Chooses by class, so a record must be an instance of its model class; a plain object with the
 * same fields would give null. A new kind of forum record needs its own branch here to be shown.
 */
function forumEntry(record: ForumRecord): ReactNode {
  if (record instanceof ForumActionNotification) return <ForumAction action={record} />;
  if (record instanceof CommunityManagementTrackerNotification) {
    return <CommunityManagementTrackerItem post={record} />;
  }
  return null;
}

/** One age group of the forum feed: replies and tracker posts, in the group's order. */
export function ForumScreenCard({
  entries,
}: {
  readonly entries: readonly SortableByDateTimeWrapper[];
}): ReactElement {
  return <StampedEntryColumn entries={entries} render={forumEntry} />;
}
