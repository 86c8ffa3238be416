/*
 * Checks the texts of an account card for a full account, an empty one and one with zero
 * characters, so that absent values and zero are kept apart.
 */
import { describe, expect, it } from 'vitest';
import { AccountData } from '../../../data_api_client/model/account_data';
import { DateTime } from '../../../data_api_client/record/date_time';
import { accountCardLines } from './account_card_lines';

describe('accountCardLines', () => {
  it('writes every field of a full account', () => {
    const account = AccountData.create((b) => {
      b.loginDisplayValue = 'player@example.com';
      b.accountTitle = 'Main account';
      b.numCharacters = 12;
      // Midday, so the day is the same in every time zone the tests run in.
      b.creationDate = DateTime.utc(2021, 3, 5, 12);
    });
    expect(accountCardLines(account)).toEqual({
      loginDisplayValue: 'player@example.com',
      accountTitle: 'Main account',
      characters: 'Characters: 12',
      created: 'Created: Mar 5, 2021',
    });
  });

  // The builder sets nothing, so each field takes its absent path: an empty login, the default
  // title, and undefined for the two lines that the card then skips.
  it('falls back to "No title" and leaves out what is absent, never "undefined" or "Invalid Date"', () => {
    expect(accountCardLines(AccountData.create(() => undefined))).toEqual({
      loginDisplayValue: '',
      accountTitle: 'No title',
      characters: undefined,
      created: undefined,
    });
  });

  // Zero is a value, not an absence. A truthiness test in accountCardLines in place of the one for
  // undefined would drop this line.
  it('writes no characters as 0', () => {
    expect(accountCardLines(AccountData.create((b) => (b.numCharacters = 0))).characters).toBe(
      'Characters: 0',
    );
  });
});
