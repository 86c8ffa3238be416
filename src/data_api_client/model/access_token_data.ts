/*
 * Defines a record with a single optional token. The field is marked secret, so debug text masks
 * it while the written JSON keeps it.
 */
import { defineRecord, FullType, optional, type BuilderType, type RecordType } from '../record/record';

/** The request that links one more game account. */
export const AccessTokenData = defineRecord('AccessTokenData', {
  accessToken: optional(FullType.string, { secret: true }),
});
export type AccessTokenData = RecordType<typeof AccessTokenData>;
export const AccessTokenDataBuilder = AccessTokenData.Builder;
export type AccessTokenDataBuilder = BuilderType<typeof AccessTokenData>;
