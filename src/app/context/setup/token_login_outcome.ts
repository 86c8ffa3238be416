import type { LoginResult } from '../../../data_api_client/model/login_result';
import { LoginResultStatus } from '../../../data_api_client/model/login_result_status';
import { AdditionalAccount } from './additional_account';

/** What the setup does with the answer of a token login. */
export type TokenLoginOutcome =
  | { readonly kind: 'loggedIn'; readonly answer: LoginResult }
  /** Stay on the first step with these further accounts (none: the link content again). */
  | { readonly kind: 'stay'; readonly additionalAccounts: readonly AdditionalAccount[] }
  /** The login failed altogether: the app starts over. */
  | { readonly kind: 'restart' };

/**
 * The first case that applies: success; the service asks for further accounts; the main
 * token was rejected (each further account then marked by its own status, paired by
 * position up to the shorter list); anything else, no answer included.
 */
export function tokenLoginOutcome(
  answer: LoginResult | undefined,
  additionalAccounts: readonly AdditionalAccount[],
): TokenLoginOutcome {
  if (answer === undefined) return { kind: 'restart' };
  if (answer.status === LoginResultStatus.success) return { kind: 'loggedIn', answer };
  const userdata = answer.userdataForAdditionalAccessTokens;
  if (userdata !== undefined && userdata.length > 0)
    return { kind: 'stay', additionalAccounts: userdata.map((entry) => new AdditionalAccount(entry)) };
  if (
    answer.status === LoginResultStatus.tokenExpired ||
    answer.status === LoginResultStatus.invalidAccessToken
  ) {
    const statuses = answer.statusForAdditionalAccessTokens;
    if (statuses === undefined || statuses.length === 0) return { kind: 'stay', additionalAccounts: [] };
    return {
      kind: 'stay',
      additionalAccounts: additionalAccounts.map((account, index) => {
        const status = statuses.at(index);
        return status === undefined ? account : account.withStatus(status);
      }),
    };
  }
  return { kind: 'restart' };
}
