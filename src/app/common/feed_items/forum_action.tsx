import type { ReactElement } from 'react';
import type { ForumActionNotification } from '../../../data_api_client/model/forum_action_notification';
import { OrlunAppListItem } from '../orlun_app_list_item';
import { forumActionEntry } from './forum_action_entry';

export interface ForumActionProps {
  readonly action: ForumActionNotification;
}

/** A reply in a forum thread; the sentence links to the thread when the record names it. */
export function ForumAction({ action }: ForumActionProps): ReactElement {
  const { title, text, linkUrl } = forumActionEntry(action);
  return <OrlunAppListItem title={title} text={text} linkUrl={linkUrl} time={action.dateUtc} />;
}
