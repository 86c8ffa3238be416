import { ForumActionType } from '../../../data_api_client/model/forum_action_type';
import type { ForumActionNotification } from '../../../data_api_client/model/forum_action_notification';
import { msg } from '../messages';

/** What a forum action's entry shows; a part whose fields are absent is left out. */
export interface ForumActionEntry {
  readonly title: string | undefined;
  /** The reply sentence; without it, a plain link text when there is a link, else nothing. */
  readonly text: string | undefined;
  readonly linkUrl: string | undefined;
}

function replySentence(action: ForumActionNotification): string | undefined {
  const { forumActionType, posterCharacterName, threadTitle } = action;
  if (forumActionType !== ForumActionType.newMessage) return undefined;
  if (posterCharacterName === undefined || threadTitle === undefined) return undefined;
  return msg('"{0}" replied on the thread "{1}"', posterCharacterName, threadTitle);
}

/** The link needs only the record's `linkUrl`: a reply without a sentence still opens its thread. */
export function forumActionEntry(action: ForumActionNotification): ForumActionEntry {
  const { linkUrl } = action;
  return {
    title: action.forumTitle === undefined ? undefined : msg('Reply on {0}', action.forumTitle),
    text: replySentence(action) ?? (linkUrl === undefined ? undefined : msg('Open the thread')),
    linkUrl,
  };
}
