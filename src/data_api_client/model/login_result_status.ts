import { defineEnumWithValues, type MemberOf } from '../record/record';

/** The outcome of a login; the app takes the answer's token, settings and accounts only on `success`. */
export const LoginResultStatus = defineEnumWithValues('LoginResultStatus', [
  'success',
  'invalidAccessToken',
  'additionalAccessTokensRequired',
  'tokenExpired',
]);
export type LoginResultStatus = MemberOf<typeof LoginResultStatus>;
