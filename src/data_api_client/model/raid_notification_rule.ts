/*
 * Defines a raid rule from the shared listed rule fields, a world, region ids and one setting per
 * raid stage. An untouched `regionIds` stays out of the JSON, while a touched but empty one is
 * written as an empty list.
 */
import { defineRecord, FullType, optional, type BuilderType, type RecordType } from '../record/record';
import { integerListType, listedRuleFields, notificationSettingsType } from './listed_rule_fields';

export const RaidNotificationRule = defineRecord('RaidNotificationRule', {
  ...listedRuleFields,
  world: optional(FullType.string),
  regionIds: optional(integerListType),
  areaRevealed: optional(notificationSettingsType),
  subareaRevealed: optional(notificationSettingsType),
  raidStarted: optional(notificationSettingsType),
});
export type RaidNotificationRule = RecordType<typeof RaidNotificationRule>;
export const RaidNotificationRuleBuilder = RaidNotificationRule.Builder;
export type RaidNotificationRuleBuilder = BuilderType<typeof RaidNotificationRule>;
