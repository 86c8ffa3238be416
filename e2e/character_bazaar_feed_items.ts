import type { JsonObject } from '../local_data_service/local_data_service';
import { withoutNulls } from './without_nulls';

/** An auction of a promoted knight, `minutes` old; `fields` replace or add members (null: leave one out). */
export function auction(auctionId: number | null, minutes: number, fields: JsonObject = {}): JsonObject {
  return withoutNulls({
    characterVocation: 'knight',
    promotion: true,
    characterLevel: 312,
    skillName: 'Sword Fighting',
    skillLevel: 115,
    dateUtc: { minutesFromNow: -minutes },
    ruleIds: [],
    auctionId,
    minimumBid: 5000,
    auctionEnd: { minutesFromNow: 2880 },
    ...fields,
  });
}
