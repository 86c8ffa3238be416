import type { JsonObject } from '../local_data_service/local_data_service';
import { withoutNulls } from './without_nulls';

/** A mini world change on `world`; the records carry no date. */
export function miniWorldChange(notificationId: number, world: string, fields: JsonObject = {}): JsonObject {
  return withoutNulls({
    notificationId,
    world,
    title: `Change ${notificationId}`,
    body: `Something changed on ${world}.`,
    ruleIds: [],
    ...fields,
  });
}
