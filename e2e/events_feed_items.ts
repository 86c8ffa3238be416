import type { JsonObject } from '../local_data_service/local_data_service';
import { withoutNulls } from './without_nulls';

/** A double-experience event on Vunira Prime, `minutes` old; `fields` replace or add members (null: leave one out). */
export function gameEvent(notificationId: number, minutes: number, fields: JsonObject = {}): JsonObject {
  return withoutNulls({
    notificationId,
    dateUtc: { minutesFromNow: -minutes },
    eventCategory: 'doubleXP',
    eventTitle: `Event ${notificationId}`,
    eventSubtitle: `About event ${notificationId}`,
    worldName: 'Vunira Prime',
    linkUrl: `news/?subtopic=events&id=${notificationId}`,
    ...fields,
  });
}
