import type { JsonObject } from '../local_data_service/local_data_service';
import { withoutNulls } from './without_nulls';

/** A raid announcement on Vunira Prime, `seconds` old; `fields` replace or add members (null: leave one out). */
export function raidAnnouncement(raidId: string, seconds: number, fields: JsonObject = {}): JsonObject {
  return withoutNulls({
    raidId,
    raidTypeId: 1,
    announcementDate: { secondsFromNow: -seconds },
    // 30 min 40 s after the announcement: the entry says 30 minutes.
    startDate: { secondsFromNow: -seconds + 30 * 60 + 40 },
    category: 'areaRevealed',
    worldName: 'Vunira Prime',
    areaName: 'Thornwick Outskirts',
    ruleIds: [],
    ...fields,
  });
}
