/*
 * Describes what a token login sends; all four members are optional, so a partly filled record can
 * still be built, and both members that hold tokens carry the `secret` option, unlike the version
 * and the device.
 */
import { defineRecord, FullType, optional, type BuilderType, type RecordType } from '../record/record';

/** The login request by access token; `deviceIdentification` here is the device model. */
export const LoginAccessTokenData = defineRecord('LoginAccessTokenData', {
  clientVersion: optional(FullType.string),
  accessToken: optional(FullType.string, { secret: true }),
  deviceIdentification: optional(FullType.string),
  additionalAccessTokens: optional(FullType.listOf(FullType.string), { secret: true }),
});
export type LoginAccessTokenData = RecordType<typeof LoginAccessTokenData>;
export const LoginAccessTokenDataBuilder = LoginAccessTokenData.Builder;
export type LoginAccessTokenDataBuilder = BuilderType<typeof LoginAccessTokenData>;
