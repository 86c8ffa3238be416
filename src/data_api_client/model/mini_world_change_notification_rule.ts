/*
 * Describes a listed rule for mini world changes: the shared rule fields, then a world, the chosen
 * changes as integers and one notification setting. The members are all optional, and the key is
 * spelled `miniworldChanges`, with a small w.
 */
import { defineRecord, FullType, optional, type BuilderType, type RecordType } from '../record/record';
import { integerListType, listedRuleFields, notificationSettingsType } from './listed_rule_fields';

export const MiniWorldChangeNotificationRule = defineRecord('MiniWorldChangeNotificationRule', {
  ...listedRuleFields,
  world: optional(FullType.string),
  miniworldChanges: optional(integerListType),
  notifications: optional(notificationSettingsType),
});
export type MiniWorldChangeNotificationRule = RecordType<typeof MiniWorldChangeNotificationRule>;
export const MiniWorldChangeNotificationRuleBuilder = MiniWorldChangeNotificationRule.Builder;
export type MiniWorldChangeNotificationRuleBuilder = BuilderType<typeof MiniWorldChangeNotificationRule>;
