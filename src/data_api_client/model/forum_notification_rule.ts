/*
 * Holds one notification setting for each of five forum areas, and reads only when all five are
 * present.
 */
import { defineRecord, required, type BuilderType, type RecordType } from '../record/record';
import { notificationSettingsType } from './listed_rule_fields';

/**
 * One descriptor is shared by the five members, so a change here changes all of them.
 */
const setting = required(notificationSettingsType);

export const ForumNotificationRule = defineRecord('ForumNotificationRule', {
  communityBoards: setting,
  supportBoards: setting,
  tradeBoards: setting,
  worldBoards: setting,
  forumTracker: setting,
});
export type ForumNotificationRule = RecordType<typeof ForumNotificationRule>;
export const ForumNotificationRuleBuilder = ForumNotificationRule.Builder;
export type ForumNotificationRuleBuilder = BuilderType<typeof ForumNotificationRule>;
