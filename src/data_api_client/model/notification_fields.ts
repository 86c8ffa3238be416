import { alwaysPresent, FullType, required } from '../record/record';

/** The `ruleId`s of the user's rules that matched a notification. */
export const ruleIdsType = FullType.listOf(FullType.string);

/** The fields both house notifications begin with. */
export const houseNotificationLeadingFields = {
  notificationId: required(FullType.int),
  date: required(FullType.dateTime),
  houseId: required(FullType.int),
  world: required(FullType.string),
  town: required(FullType.string),
  houseName: required(FullType.string),
} as const;

/** The fields both house notifications end with; the key is `isGuildhall`, unlike the house rule's. */
export const houseNotificationTrailingFields = {
  ruleIds: alwaysPresent(ruleIdsType),
  isGuildhall: required(FullType.bool),
} as const;
