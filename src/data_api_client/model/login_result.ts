/*
 * Describes a login answer in which only `status` must be present, so an answer without token,
 * settings or accounts still reads. The additional tokens get their statuses as a list of the same
 * enumeration. The bearer token carries the `secret` option.
 */
import {
  defineRecord,
  FullType,
  optional,
  required,
  type BuilderType,
  type RecordType,
} from '../record/record';
import { accountDataListType } from './account_data';
import { LoginResultStatus } from './login_result_status';
import { UserSettings } from './user_settings';

/** The answer of both logins. */
export const LoginResult = defineRecord('LoginResult', {
  status: required(FullType.of(LoginResultStatus)),
  userdataForAdditionalAccessTokens: optional(FullType.listOf(FullType.string)),
  statusForAdditionalAccessTokens: optional(FullType.listOf(FullType.of(LoginResultStatus))),
  bearerToken: optional(FullType.string, { secret: true }),
  userSettings: optional(FullType.of(UserSettings)),
  accounts: optional(accountDataListType),
});
export type LoginResult = RecordType<typeof LoginResult>;
export const LoginResultBuilder = LoginResult.Builder;
export type LoginResultBuilder = BuilderType<typeof LoginResult>;
