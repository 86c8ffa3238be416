/*
 * Defines the rule that picks a notification setting for the thresholds of an offline training
 * pool. Its fields are optional, so an empty object reads as an empty rule, and keys left unset
 * are not written.
 */
import { defineRecord, FullType, optional, type BuilderType, type RecordType } from '../record/record';
import { listedRuleFields, notificationSettingsType } from './listed_rule_fields';

/**
 * Eight fields share this one descriptor; each takes its name from its key in the record.
 */
const setting = optional(notificationSettingsType);

/** Thresholds of a character's offline training pool: four while it fills, four while it runs down. */
export const OfflineTrainingNotificationRule = defineRecord('OfflineTrainingNotificationRule', {
  ...listedRuleFields,
  characterId: optional(FullType.int),
  sixHoursAscending: setting,
  oneHourAscending: setting,
  thirtyMinutesAscending: setting,
  poolFull: setting,
  sixHoursDescending: setting,
  oneHourDescending: setting,
  thirtyMinutesDescending: setting,
  poolEmpty: setting,
  characterName: optional(FullType.string),
});
export type OfflineTrainingNotificationRule = RecordType<typeof OfflineTrainingNotificationRule>;
export const OfflineTrainingNotificationRuleBuilder = OfflineTrainingNotificationRule.Builder;
export type OfflineTrainingNotificationRuleBuilder = BuilderType<typeof OfflineTrainingNotificationRule>;
