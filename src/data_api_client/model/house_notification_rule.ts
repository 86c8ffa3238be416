/*
 * Describes a listed rule for houses: the shared rule fields, then the world, town, guild hall
 * flag and house ids it names, then settings for two events.
 */
import { defineRecord, FullType, optional, type BuilderType, type RecordType } from '../record/record';
import { integerListType, listedRuleFields, notificationSettingsType } from './listed_rule_fields';

/**
 * Every member is optional, so absence has to be handled wherever one is used.
 */
export const HouseNotificationRule = defineRecord('HouseNotificationRule', {
  ...listedRuleFields,
  world: optional(FullType.string),
  town: optional(FullType.string),
  isGuildHall: optional(FullType.bool),
  houseIds: optional(integerListType),
  houseOwnerChanged: optional(notificationSettingsType),
  houseAuctioned: optional(notificationSettingsType),
});
export type HouseNotificationRule = RecordType<typeof HouseNotificationRule>;
export const HouseNotificationRuleBuilder = HouseNotificationRule.Builder;
export type HouseNotificationRuleBuilder = BuilderType<typeof HouseNotificationRule>;
