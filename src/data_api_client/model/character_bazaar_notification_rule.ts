/*
 * Defines the rule record for auctioned characters by joining the fields common to listed rules
 * with filters on world, protection, vocation, level and skill, plus one notification setting.
 */
import { defineRecord, FullType, optional, type BuilderType, type RecordType } from '../record/record';
import { listedRuleFields, notificationSettingsType } from './listed_rule_fields';
import { Vocation } from './vocation';
import { WorldTypeId } from './world_type_id';

/**
 * Fields are written in declaration order, so the spread puts the shared keys ahead of worlds in
 * the JSON. The fields added here are optional, and an absent filter stays distinct from false or
 * an empty list.
 */
export const CharacterBazaarNotificationRule = defineRecord('CharacterBazaarNotificationRule', {
  ...listedRuleFields,
  worlds: optional(FullType.listOf(FullType.string)),
  worldTypes: optional(FullType.listOf(FullType.of(WorldTypeId))),
  battlEyeProtected: optional(FullType.bool),
  battlEyeInitiallyActive: optional(FullType.bool),
  notProtected: optional(FullType.bool),
  vocations: optional(FullType.listOf(FullType.of(Vocation))),
  minLevel: optional(FullType.int),
  maxLevel: optional(FullType.int),
  skillId: optional(FullType.int),
  minSkillLevel: optional(FullType.int),
  maxSkillLevel: optional(FullType.int),
  characterAuctionStarted: optional(notificationSettingsType),
});
export type CharacterBazaarNotificationRule = RecordType<typeof CharacterBazaarNotificationRule>;
export const CharacterBazaarNotificationRuleBuilder = CharacterBazaarNotificationRule.Builder;
export type CharacterBazaarNotificationRuleBuilder = BuilderType<typeof CharacterBazaarNotificationRule>;
