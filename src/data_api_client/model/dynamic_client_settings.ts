/*
 * Collects the timeouts, cooldowns, rule limits and website address that the app takes from the
 * service. The two processing message durations are optional, so code using them must handle their
 * absence, whereas one missing required value, such as tapCooldownDurationMilliSec, fails the
 * whole read. Durations are integers: 1500 means one and a half seconds. The name validation
 * parameters form a nested record with their own presence marker.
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
import { RuleNameValidationParameters } from './rule_name_validation_parameters';

/** Settings the service controls; durations in whole milliseconds. */
export const DynamicClientSettings = defineRecord('DynamicClientSettings', {
  clientConnectionTimeoutMilliSec: required(FullType.int),
  showProcessingMessageDelayMilliSec: optional(FullType.int),
  showProcessingMessageDurationMilliSec: optional(FullType.int),
  tapCooldownDurationMilliSec: required(FullType.int),
  pullToRefreshCooldownDurationMilliSec: required(FullType.int),
  maximumRaidNotificationRules: required(FullType.int),
  maximumOfflineTrainingNotificationRules: required(FullType.int),
  maximumHouseNotificationRules: required(FullType.int),
  maximumCharBazaarNotificationRules: required(FullType.int),
  maximumMiniWorldChangeNotificationRules: required(FullType.int),
  orlunWebsiteBaseUrl: required(FullType.string),
  ruleNameValidationParameters: alwaysPresent(FullType.of(RuleNameValidationParameters)),
});
export type DynamicClientSettings = RecordType<typeof DynamicClientSettings>;
export const DynamicClientSettingsBuilder = DynamicClientSettings.Builder;
export type DynamicClientSettingsBuilder = BuilderType<typeof DynamicClientSettings>;
