/*
 * Carries one raid stage with its dates and place, and the ids of rules. Seven fields are
 * required, so a build or read without one of them fails. `subareaName` may stay undefined
 * whatever the `category` is, and code that shows it has to allow for that. `ruleIds` is declared
 * always present, so its slot exists even when nobody filled it.
 */
import {
  alwaysPresent,
  defineRecord,
  FullType,
  optional,
  required,
  type BuilderType,
  type RecordType,
} from '../record/record';
import { ruleIdsType } from './notification_fields';
import { RaidAnnouncementCategory } from './raid_announcement_category';

/** One stage of a raid's announcement; `raidId` with `category` identifies it. */
export const RaidAnnouncementNotification = defineRecord('RaidAnnouncementNotification', {
  raidId: required(FullType.string),
  raidTypeId: required(FullType.int),
  announcementDate: required(FullType.dateTime),
  startDate: required(FullType.dateTime),
  category: required(FullType.of(RaidAnnouncementCategory)),
  worldName: required(FullType.string),
  areaName: required(FullType.string),
  subareaName: optional(FullType.string),
  ruleIds: alwaysPresent(ruleIdsType),
});
export type RaidAnnouncementNotification = RecordType<typeof RaidAnnouncementNotification>;
export const RaidAnnouncementNotificationBuilder = RaidAnnouncementNotification.Builder;
export type RaidAnnouncementNotificationBuilder = BuilderType<typeof RaidAnnouncementNotification>;
