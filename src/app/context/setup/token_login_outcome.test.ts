/*
 * Checks how the answer to a token login turns into the next move of the setup: logged in, stay
 * with a list of further accounts, or restart. The cases build answers with the helper below and
 * follow the order in which the function tests them, since an answer can match more than one
 * condition.
 */
import { describe, expect, it } from 'vitest';
import { LoginResult } from '../../../data_api_client/model/login_result';
import { LoginResultStatus } from '../../../data_api_client/model/login_result_status';
import { AdditionalAccount } from './additional_account';
import { tokenLoginOutcome } from './token_login_outcome';

/**
 * Stands for the further accounts already on screen; neither has a status yet.
 */
const two = [new AdditionalAccount('Account A'), new AdditionalAccount('Account B')];

/**
 * A list left out is not touched in the builder. The outcome treats an unset list and an empty one
 * alike, so cases need not care which of them results.
 */
function answer(
  status: LoginResultStatus,
  options: { userdata?: string[]; statuses?: LoginResultStatus[] } = {},
): LoginResult {
  return LoginResult.create((b) => {
    b.status = status;
    if (options.userdata !== undefined) b.userdataForAdditionalAccessTokens.addAll(options.userdata);
    if (options.statuses !== undefined) b.statusForAdditionalAccessTokens.addAll(options.statuses);
  });
}

describe('tokenLoginOutcome', () => {
  it('logs in on success, even with further userdata in the answer', () => {
    // The userdata alone would lead to 'stay', so this fails if the success check moves below the
    // userdata check.
    const success = answer(LoginResultStatus.success, { userdata: ['x'] });
    expect(tokenLoginOutcome(success, two)).toEqual({ kind: 'loggedIn', answer: success });
  });

  it('asks for the further accounts, in order and without a status', () => {
    const outcome = tokenLoginOutcome(
      answer(LoginResultStatus.additionalAccessTokensRequired, { userdata: ['First', 'Second'] }),
      [],
    );
    expect(outcome).toEqual({
      kind: 'stay',
      additionalAccounts: [new AdditionalAccount('First'), new AdditionalAccount('Second')],
    });
  });

  it.each([LoginResultStatus.tokenExpired, LoginResultStatus.invalidAccessToken])(
    'a rejected main token without per-account statuses empties the further accounts (%s)',
    (status) => {
      // Both known accounts are dropped, not kept unmarked, which brings back the link content
      // with the main token field.
      expect(tokenLoginOutcome(answer(status, { statuses: [] }), two)).toEqual({
        kind: 'stay',
        additionalAccounts: [],
      });
    },
  );

  it('marks each further account by its status, pairing up to the shorter list', () => {
    const outcome = tokenLoginOutcome(
      answer(LoginResultStatus.tokenExpired, { statuses: [LoginResultStatus.tokenExpired] }),
      two,
    );
    // One status for two accounts: index 0 marks Account A as expired, index 1 finds no status, so
    // Account B stays as it was.
    expect(outcome).toEqual({
      kind: 'stay',
      additionalAccounts: [
        new AdditionalAccount('Account A', LoginResultStatus.tokenExpired),
        new AdditionalAccount('Account B'),
      ],
    });
  });

  // The second row has a status that asks for further tokens but names no accounts. It passes the
  // userdata check, is no rejected-token status either, and so ends in the final restart.
  it.each([
    ['no answer', undefined],
    ['further tokens required without userdata', answer(LoginResultStatus.additionalAccessTokensRequired)],
  ])('starts over on %s', (_case, given) => {
    expect(tokenLoginOutcome(given, two)).toEqual({ kind: 'restart' });
  });
});
