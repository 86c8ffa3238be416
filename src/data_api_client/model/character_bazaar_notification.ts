import {
  defineRecord,
  FullType,
  optional,
  required,
  type BuilderType,
  type RecordType,
} from '../record/record';
import { ruleIdsType } from './notification_fields';
import { Vocation } from './vocation';

/** One auctioned character; `auctionId` identifies it, and without one it is never counted as unread. */
export const CharacterBazaarNotification = defineRecord('CharacterBazaarNotification', {
  characterVocation: required(FullType.of(Vocation)),
  promotion: optional(FullType.bool),
  characterLevel: optional(FullType.int),
  skillName: optional(FullType.string),
  skillLevel: optional(FullType.int),
  dateUtc: optional(FullType.dateTime),
  // Unlike the other notifications, absent and empty differ here.
  ruleIds: optional(ruleIdsType),
  auctionId: optional(FullType.int),
  minimumBid: required(FullType.int),
  auctionEnd: optional(FullType.dateTime),
});
export type CharacterBazaarNotification = RecordType<typeof CharacterBazaarNotification>;
export const CharacterBazaarNotificationBuilder = CharacterBazaarNotification.Builder;
export type CharacterBazaarNotificationBuilder = BuilderType<typeof CharacterBazaarNotification>;
