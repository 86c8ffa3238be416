/*
 * Defines the event rule as five required notification settings, so a rule lacking one fails to
 * read.
 */
import { defineRecord, required, type BuilderType, type RecordType } from '../record/record';
import { notificationSettingsType } from './listed_rule_fields';

/**
 * One field description serves all five keys; it holds no value, so each key still has its own
 * setting.
 */
const setting = required(notificationSettingsType);

export const EventNotificationRule = defineRecord('EventNotificationRule', {
  globalEventAnnouncements: setting,
  globalEventStart: setting,
  globalEventEndReminder: setting,
  worldEventStart: setting,
  worldEventEnd: setting,
});
export type EventNotificationRule = RecordType<typeof EventNotificationRule>;
export const EventNotificationRuleBuilder = EventNotificationRule.Builder;
export type EventNotificationRuleBuilder = BuilderType<typeof EventNotificationRule>;
