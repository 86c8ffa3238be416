import type { JsonObject } from '../local_data_service/local_data_service';
import { withoutNulls } from './without_nulls';

/** An offline-training notice of Brannoc Steelgrip, `seconds` old. */
export function offlineTraining(
  notificationId: number,
  seconds: number,
  fields: JsonObject = {},
): JsonObject {
  return withoutNulls({
    notificationId,
    date: { secondsFromNow: -seconds },
    world: 'Vunira Prime',
    characterId: 1001,
    characterName: 'Brannoc Steelgrip',
    vocation: 'knight',
    timeLeftSeconds: 5400,
    poolIsGrowing: true,
    ruleIds: ['d1e8b3f6-2a9c-4d75-a0e4-5b3c7f9d1e26'],
    ...fields,
  });
}

/** A house notice of a Thornwick house, `seconds` old: an auction, or an owner change with `newOwnerCharacterName`. */
export function houseNotice(notificationId: number, seconds: number, fields: JsonObject = {}): JsonObject {
  return withoutNulls({
    notificationId,
    date: { secondsFromNow: -seconds },
    houseId: 20101,
    world: 'Vunira Prime',
    town: 'Thornwick',
    houseName: 'Thornwick Lane 1',
    ruleIds: ['f3a6d8c1-9e2b-4f47-8a61-7d5e3b1c9f08'],
    isGuildhall: false,
    ...fields,
  });
}
