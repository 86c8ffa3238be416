import type { AccountData } from '../../../data_api_client/model/account_data';
import { msg } from '../../common/messages';

/** The app's locale: abbreviated month, day, comma and year ("Mar 5, 2024"). */
const creationDateFormat = new Intl.DateTimeFormat('en-US', {
  year: 'numeric',
  month: 'short',
  day: 'numeric',
});

/** The four lines of an account's card; a line whose value is absent is left out. */
export interface AccountCardLines {
  readonly loginDisplayValue: string;
  readonly accountTitle: string;
  readonly characters: string | undefined;
  readonly created: string | undefined;
}

export function accountCardLines(account: AccountData): AccountCardLines {
  const { numCharacters, creationDate } = account;
  return {
    loginDisplayValue: account.loginDisplayValue ?? '',
    accountTitle: account.accountTitle ?? msg('No title'),
    characters: numCharacters === undefined ? undefined : msg('Characters: {0}', numCharacters),
    created:
      creationDate === undefined
        ? undefined
        : msg('Created: {0}', creationDateFormat.format(new Date(creationDate.millisecondsSinceEpoch))),
  };
}
