import type { JsonObject } from '../local_data_service/local_data_service';
import { withoutNulls } from './without_nulls';

/** A reply in a forum thread, `seconds` old; `fields` replace or add members (null: leave one out). */
export function forumAction(notificationId: number, seconds: number, fields: JsonObject = {}): JsonObject {
  return withoutNulls({
    notificationId,
    dateUtc: { secondsFromNow: -seconds },
    forumActionType: 'newMessage',
    forumTitle: 'Vunira Prime',
    threadTitle: `Thread ${notificationId}`,
    linkUrl: `https://forum.orlun.test/thread/${notificationId}`,
    posterCharacterName: 'Dagny Ironroot',
    ...fields,
  });
}

/** A community-management tracker post, `seconds` old. */
export function trackerPost(itemId: number, seconds: number, fields: JsonObject = {}): JsonObject {
  return withoutNulls({
    issueDate: { secondsFromNow: -seconds },
    communityManagementTrackerItemId: itemId,
    title: `Tracker post ${itemId}`,
    ...fields,
  });
}
