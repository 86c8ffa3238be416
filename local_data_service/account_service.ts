/*
 * Answers the account requests of the local data service: the two logins and the linking of a
 * further game account. A token is first turned into a game account and its state into a status;
 * then the owner of the account decides what happens. Both logins end in the same success answer,
 * which issues a bearer token. Refusals are returned as ordinary answers, not thrown, and the
 * links made here change the shared service state.
 */
import type { AdditionalAccountFixture, GameAccountFixture } from './fixture_set.js';
import type { JsonObject } from './json_value.js';
import type { AccessTokenData, LoginAccessTokenData } from './request_body_schemas.js';
import type { ServiceState } from './service_state.js';
import type { UserState } from './user_state.js';

type LoginResultStatus = 'success' | 'invalidAccessToken' | 'additionalAccessTokensRequired' | 'tokenExpired';

/** The most game accounts one user may link. */
export const MAXIMUM_LINKED_ACCOUNTS = 3;

/**
 * The last text takes its number from the limit, so it now reads "You cannot link more than 3
 * accounts."
 */
export const addAccountErrors = {
  invalidToken: 'The app token is invalid.',
  expiredToken: 'The app token has expired.',
  alreadyLinked: 'This account is already linked.',
  linkedElsewhere: 'This account is already linked to another user.',
  tooManyAccounts: `You cannot link more than ${MAXIMUM_LINKED_ACCOUNTS} accounts.`,
} as const;

/** Answer of "Account/login": the bearer token was checked already. */
export function loginWithBearerToken(state: ServiceState, user: UserState): JsonObject {
  return successfulLogin(state, user);
}

/** Answer of "Account/LoginWithAccessToken". */
export function loginWithAccessToken(state: ServiceState, body: LoginAccessTokenData): JsonObject {
  const account = state.gameAccountWithToken(body.accessToken ?? '');
  const status = tokenStatus(account);
  const user = account === undefined ? undefined : state.ownerOfGameAccount(account);
  // A valid token is not enough: if no user owns its account, the answer is invalidAccessToken,
  // since "success" would promise a login that cannot happen.
  if (status !== 'success' || user === undefined) {
    return { status: status === 'success' ? 'invalidAccessToken' : status };
  }
  const required = user.pendingAdditionalAccounts;
  if (required.length === 0) {
    return successfulLogin(state, user);
  }
  const given = body.additionalAccessTokens ?? [];
  // No additional tokens means the client is asking what is needed, so it gets the userdata of
  // each required account, in the order its tokens must follow.
  if (given.length === 0) {
    return {
      status: 'additionalAccessTokensRequired',
      userdataForAdditionalAccessTokens: required.map((entry) => entry.userdata),
    };
  }
  // Tokens are matched to required accounts by position. The longer list sets the length, so with
  // two required and one given the second status is invalidAccessToken, and a surplus token fails
  // too.
  const statuses = Array.from({ length: Math.max(given.length, required.length) }, (_, index) =>
    additionalTokenStatus(state, required[index], given[index]),
  );
  // The first failure becomes the overall status, while the full list tells the client which
  // tokens to replace.
  const failure = statuses.find((entry) => entry !== 'success');
  if (failure !== undefined) {
    return { status: failure, statusForAdditionalAccessTokens: statuses };
  }
  // Linking waits until all tokens have passed, so a failed attempt links nothing and can be
  // repeated.
  for (const entry of required) {
    state.linkGameAccount(user, state.gameAccount(entry.account));
  }
  // With the list emptied, the next login with an access token skips this step.
  user.pendingAdditionalAccounts = [];
  return successfulLogin(state, user);
}

/** Answer of "Account/addAccountLink". */
export function addAccountLink(state: ServiceState, user: UserState, body: AccessTokenData): JsonObject {
  const account = state.gameAccountWithToken(body.accessToken ?? '');
  const status = tokenStatus(account);
  if (account === undefined || status !== 'success') {
    return refusal(status === 'tokenExpired' ? addAccountErrors.expiredToken : addAccountErrors.invalidToken);
  }
  const owner = state.ownerOfGameAccount(account);
  // Ownership is checked before the limit, so a user with three accounts who adds one of them
  // again is told it is already linked.
  if (owner !== undefined) {
    return refusal(owner === user ? addAccountErrors.alreadyLinked : addAccountErrors.linkedElsewhere);
  }
  // Two linked accounts leave room for a third; three are refused.
  if (user.accounts.length >= MAXIMUM_LINKED_ACCOUNTS) {
    return refusal(addAccountErrors.tooManyAccounts);
  }
  state.linkGameAccount(user, account);
  return { success: true, accounts: user.accounts };
}

function successfulLogin(state: ServiceState, user: UserState): JsonObject {
  // The userSettings key is left out when the user has none, as the answer schema allows a missing
  // key but not null.
  return {
    status: 'success',
    bearerToken: state.issueBearerToken(user),
    ...(user.userSettings === null ? {} : { userSettings: user.userSettings }),
    accounts: user.accounts,
  };
}

function refusal(error: string): JsonObject {
  return { success: false, error };
}

/**
 * An unknown token has no account and falls to the default, like any state other than valid or
 * expired.
 */
function tokenStatus(account: GameAccountFixture | undefined): LoginResultStatus {
  switch (account?.tokenState) {
    case 'valid':
      return 'success';
    case 'expired':
      return 'tokenExpired';
    default:
      return 'invalidAccessToken';
  }
}

function additionalTokenStatus(
  state: ServiceState,
  required: AdditionalAccountFixture | undefined,
  token: string | undefined,
): LoginResultStatus {
  const account = token === undefined ? undefined : state.gameAccountWithToken(token);
  const status = tokenStatus(account);
  // A valid token for another account, or one with no required entry at its position, counts as
  // invalid.
  if (status === 'success' && account?.key !== required?.account) {
    return 'invalidAccessToken';
  }
  return status;
}
