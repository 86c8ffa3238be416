/*
 * Holds one notification setting for each of five news categories, once for articles and once for
 * the ticker; a single missing one fails the read.
 */
import { defineRecord, required, type BuilderType, type RecordType } from '../record/record';
import { notificationSettingsType } from './listed_rule_fields';

/**
 * One descriptor serves all ten members, so making it optional would loosen all of them.
 */
const setting = required(notificationSettingsType);

export const NewsNotificationRule = defineRecord('NewsNotificationRule', {
  marnothNews: setting,
  communityNews: setting,
  developmentNews: setting,
  supportNews: setting,
  technicalNews: setting,
  marnothTicker: setting,
  communityTicker: setting,
  developmentTicker: setting,
  supportTicker: setting,
  technicalTicker: setting,
});
export type NewsNotificationRule = RecordType<typeof NewsNotificationRule>;
export const NewsNotificationRuleBuilder = NewsNotificationRule.Builder;
export type NewsNotificationRuleBuilder = BuilderType<typeof NewsNotificationRule>;
