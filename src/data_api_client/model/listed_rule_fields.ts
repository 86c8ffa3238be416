/*
 * Holds field groups and full types that several rule records share; spreading `listedRuleFields`
 * first puts its keys first in their JSON.
 */
import { FullType, optional } from '../record/record';
import { NotificationSettings } from './notification_settings';

/** The fields every listed rule begins with. */
export const listedRuleFields = {
  ruleId: optional(FullType.string),
  ruleName: optional(FullType.string),
  isEnabled: optional(FullType.bool),
} as const;

export const notificationSettingsType = FullType.of(NotificationSettings);
export const integerListType = FullType.listOf(FullType.int);
