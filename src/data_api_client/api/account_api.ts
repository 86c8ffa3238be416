/*
 * Account calls of the data service: accounts, account links, characters, notifications, logins
 * and the device token. Each method describes its request by method, path and optional body, and
 * leaves sending to the inherited ResourceApi helpers. fetchAnswer also takes the declared answer
 * type and deserializes the JSON under it. bodyOf defers writing a record until the request is
 * built, so a body that cannot be written fails before anything is sent.
 */
import type { DataApiResponse } from '../data_api_response';
import { AccessTokenData } from '../model/access_token_data';
import { accountDataListType, type AccountData } from '../model/account_data';
import { AddAccountResult } from '../model/add_account_result';
import { AllNotifications } from '../model/all_notifications';
import { CharacterData } from '../model/character_data';
import { DeviceTokenData } from '../model/device_token_data';
import { LoginAccessTokenData } from '../model/login_access_token_data';
import { LoginResult } from '../model/login_result';
import { FullType } from '../record/full_type';
import type { ImmutableList } from '../record/immutable_list';
import { bodyOf, ResourceApi } from './resource_api';

export class AccountApi extends ResourceApi {
  apiVversionAccountAccountsGet(): Promise<DataApiResponse<ImmutableList<AccountData>>> {
    // Uses the list type exported beside the model, the same constant that ACCOUNT_ANSWER_TYPES
    // lists.
    return this.fetchAnswer({ method: 'GET', path: 'Account/accounts' }, accountDataListType);
  }

  apiVversionAccountAddAccountLinkPost(body: AccessTokenData): Promise<DataApiResponse<AddAccountResult>> {
    return this.fetchAnswer(
      { method: 'POST', path: 'Account/addAccountLink', body: bodyOf(body, FullType.of(AccessTokenData)) },
      FullType.of(AddAccountResult),
    );
  }

  apiVversionAccountAllNotificationsGet(): Promise<DataApiResponse<AllNotifications>> {
    return this.fetchAnswer(
      { method: 'GET', path: 'Account/allNotifications' },
      FullType.of(AllNotifications),
    );
  }

  apiVversionAccountCharactersGet(): Promise<DataApiResponse<ImmutableList<CharacterData>>> {
    return this.fetchAnswer(
      { method: 'GET', path: 'Account/characters' },
      FullType.listOf(FullType.of(CharacterData)),
    );
  }

  apiVversionAccountInvalidRuleGuidsGet(): Promise<DataApiResponse<ImmutableList<string>>> {
    // The ids are read as plain strings, so the element type is FullType.string rather than a
    // record type.
    return this.fetchAnswer(
      { method: 'GET', path: 'Account/invalidRuleGuids' },
      FullType.listOf(FullType.string),
    );
  }

  /** Logs in with the bearer token the client root holds; no body. */
  apiVversionAccountLoginPost(): Promise<DataApiResponse<LoginResult>> {
    return this.fetchAnswer({ method: 'POST', path: 'Account/login' }, FullType.of(LoginResult));
  }

  apiVversionAccountLoginWithAccessTokenPost(
    body: LoginAccessTokenData,
  ): Promise<DataApiResponse<LoginResult>> {
    // The access token travels inside the JSON body, while the request still names the bearer
    // credential as every ResourceApi request does.
    return this.fetchAnswer(
      {
        method: 'POST',
        path: 'Account/LoginWithAccessToken',
        body: bodyOf(body, FullType.of(LoginAccessTokenData)),
      },
      FullType.of(LoginResult),
    );
  }

  /** The answer's body is not read. */
  apiVversionAccountUpdateDeviceTokenPost(body: DeviceTokenData): Promise<DataApiResponse<undefined>> {
    // fetchAnswer would throw on an empty or non-JSON answer; sendOnly accepts any 2xx status and
    // sets data to undefined.
    return this.sendOnly({
      method: 'POST',
      path: 'Account/updateDeviceToken',
      body: bodyOf(body, FullType.of(DeviceTokenData)),
    });
  }
}
