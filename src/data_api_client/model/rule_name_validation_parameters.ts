/*
 * Carries the limits for rule names: a length and a pattern, the latter as text that this record
 * does not compile or check. Both are required.
 */
import { defineRecord, FullType, required, type BuilderType, type RecordType } from '../record/record';

export const RuleNameValidationParameters = defineRecord('RuleNameValidationParameters', {
  maxLength: required(FullType.int),
  validationRegex: required(FullType.string),
});
export type RuleNameValidationParameters = RecordType<typeof RuleNameValidationParameters>;
export const RuleNameValidationParametersBuilder = RuleNameValidationParameters.Builder;
export type RuleNameValidationParametersBuilder = BuilderType<typeof RuleNameValidationParameters>;
