import type { CommunityManagementTrackerNotification } from '../../../data_api_client/model/community_management_tracker_notification';
import type { ForumActionNotification } from '../../../data_api_client/model/forum_action_notification';
import { stampAll, type StampedEntry } from './stamped_entry';

export type ForumRecord = ForumActionNotification | CommunityManagementTrackerNotification;

/** A forum action or a tracker post with the stamp the forum feed sorts by. */
export type SortableByDateTimeWrapper = StampedEntry<ForumRecord>;

/** The forum actions by `dateUtc`, then the tracker posts by `issueDate`. */
export function forumEntries(
  actions: Iterable<ForumActionNotification>,
  posts: Iterable<CommunityManagementTrackerNotification>,
): SortableByDateTimeWrapper[] {
  return [...stampAll(actions, (action) => action.dateUtc), ...stampAll(posts, (post) => post.issueDate)];
}
