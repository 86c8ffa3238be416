/*
 * Checks how forum replies and tracker posts are merged and cut into age groups. Both kinds pass
 * through `forumEntries`, then through `ageGroups` with the real forum grouping and a fixed clock.
 * The result is reduced to labels and short names, so each row can state its groups as plain text.
 */
import { describe, expect, it } from 'vitest';
import { CommunityManagementTrackerNotification } from '../../../data_api_client/model/community_management_tracker_notification';
import { ForumActionNotification } from '../../../data_api_client/model/forum_action_notification';
import { DateTime } from '../../../data_api_client/record/date_time';
import { forumEntries, type ForumRecord } from '../../common/feed_items/sortable_by_date_time_wrapper';
import { ageGroups } from './age_groups';
import { forumFeedGrouping } from './forum_feed_grouping';

/**
 * Fixed, so no entry can drift over an age bound while the tests run.
 */
const now = DateTime.parse('2025-06-02T12:00:00.000Z');
/**
 * 7200 gives 10:00, and a negative age gives a stamp ahead of `now`: -600 is 12:10.
 */
const ago = (seconds: number) => now.addMilliseconds(-seconds * 1000);

const action = (notificationId: number, secondsAgo: number) =>
  ForumActionNotification.create((b) => {
    b.notificationId = notificationId;
    b.dateUtc = ago(secondsAgo);
  });

const post = (itemId: number, secondsAgo: number) =>
  CommunityManagementTrackerNotification.create((b) => {
    b.communityManagementTrackerItemId = itemId;
    // Posts carry their time in `issueDate` and replies in `dateUtc`, so the rows also depend on
    // each kind's own field being read.
    b.issueDate = ago(secondsAgo);
  });

/**
 * The prefix keeps a reply and a post with the same id apart.
 */
const name = (record: ForumRecord): string => {
  if (record instanceof ForumActionNotification) return `action ${record.notificationId}`;
  if (record instanceof CommunityManagementTrackerNotification)
    return `post ${record.communityManagementTrackerItemId}`;
  return 'unknown';
};

const shown = (actions: ForumActionNotification[], posts: CommunityManagementTrackerNotification[]) =>
  ageGroups(forumEntries(actions, posts), forumFeedGrouping, () => now).map((group) => [
    group.label,
    group.items.map((entry) => name(entry.record)),
  ]);

describe('the forum feed groups', () => {
  // In the interleaving row, 10 and 30 minutes lie under the 1-hour bound, 4 and 5 hours between 3
  // and 6, and 13 hours past 12. The groups from 1 and 6 hours have no entries and are left out.
  it.each([
    [
      'a reply and a tracker post of 2 hours ago share "1 hour or more ago"',
      [action(1, 7200)],
      [post(9, 7200)],
      // Equal stamps keep no defined order.
      [['1 hour or more ago', expect.arrayContaining(['action 1', 'post 9'])]],
    ],
    [
      'the two kinds interleave by stamp, newest first',
      [action(1, 1800), action(2, 4 * 3600)],
      [post(9, 600), post(8, 5 * 3600), post(7, 13 * 3600)],
      [
        ['latest', ['post 9', 'action 1']],
        ['3 hours or more ago', ['action 2', 'post 8']],
        ['12 hours or more ago', ['post 7']],
      ],
    ],
    ['tracker posts alone make a list', [], [post(9, 600)], [['latest', ['post 9']]]],
    [
      'a stamp later than now is latest',
      [action(1, -600)],
      [post(9, 7 * 3600)],
      [
        ['latest', ['action 1']],
        ['6 hours or more ago', ['post 9']],
      ],
    ],
  ])('%s', (_, actions, posts, groups) => {
    expect(shown(actions, posts)).toEqual(groups);
  });
});
