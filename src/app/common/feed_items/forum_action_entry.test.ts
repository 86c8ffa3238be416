/*
 * Checks how a forum notification turns into the title, sentence and link of its feed entry, and
 * how a tracker post's id becomes a website path. Every entry test starts from one complete
 * notification made by `action` and clears the fields its case is about. The result therefore
 * shows what a single absent field takes away while the other fields stay filled.
 */
import { describe, expect, it } from 'vitest';
import {
  ForumActionNotification,
  type ForumActionNotificationBuilder,
} from '../../../data_api_client/model/forum_action_notification';
import { ForumActionType } from '../../../data_api_client/model/forum_action_type';
import { DateTime } from '../../../data_api_client/record/record';
import { communityManagementTrackerPostPath } from './community_management_tracker_post_path';
import { forumActionEntry } from './forum_action_entry';

const link = 'https://forum.example/thread/17';

/**
 * `change` runs after the defaults are set, so a case can overwrite or clear any of them; run
 * earlier, its edits would be lost under the defaults.
 */
function action(change: (b: ForumActionNotificationBuilder) => void): ForumActionNotification {
  return ForumActionNotification.create((b) => {
    b.notificationId = 1;
    b.dateUtc = DateTime.parse('2025-06-02T10:00:00.000Z');
    b.forumActionType = ForumActionType.newMessage;
    b.forumTitle = 'Trade Board';
    b.threadTitle = 'Selling a "rare" shield';
    b.posterCharacterName = 'Brannoc Steelgrip';
    b.linkUrl = link;
    change(b);
  });
}

describe('forumActionEntry', () => {
  it('builds the title, the reply sentence with quotes, and keeps the link as it came', () => {
    expect(forumActionEntry(action(() => undefined))).toEqual({
      title: 'Reply on Trade Board',
      text: '"Brannoc Steelgrip" replied on the thread "Selling a "rare" shield"',
      linkUrl: link,
    });
  });

  // Each row gives a name, an edit and only the parts of the entry that the edit affects;
  // `toMatchObject` leaves the other parts uncompared.
  it.each<
    [string, (b: ForumActionNotificationBuilder) => void, Partial<ReturnType<typeof forumActionEntry>>]
  >([
    ['no forum title: no title line', (b) => (b.forumTitle = undefined), { title: undefined }],
    ['no link: the sentence is plain', (b) => (b.linkUrl = undefined), { linkUrl: undefined }],
    [
      'no type: no sentence, the link keeps a plain text',
      (b) => (b.forumActionType = undefined),
      { text: 'Open the thread', linkUrl: link },
    ],
    [
      'no poster: no sentence, the link keeps a plain text',
      (b) => (b.posterCharacterName = undefined),
      { text: 'Open the thread', linkUrl: link },
    ],
    [
      'no thread: no sentence, the link keeps a plain text',
      (b) => (b.threadTitle = undefined),
      { text: 'Open the thread', linkUrl: link },
    ],
    [
      'neither sentence nor link: no second line',
      (b) => {
        b.threadTitle = undefined;
        b.linkUrl = undefined;
      },
      { text: undefined, linkUrl: undefined },
    ],
  ])('%s', (_, change, expected) => {
    const entry = forumActionEntry(action(change));
    expect(entry).toMatchObject(expected);
    // `join` writes an undefined element as nothing, so absent parts pass here. The check fails
    // only when the word itself ends up inside a text, as in "Reply on undefined".
    expect(Object.values(entry).join(' ')).not.toContain('undefined');
  });
});

describe('communityManagementTrackerPostPath', () => {
  it('names the post twice, as thread and as anchor', () => {
    expect(communityManagementTrackerPostPath(4711)).toBe('/forum/?action=thread&postid=4711#post4711');
  });
});
