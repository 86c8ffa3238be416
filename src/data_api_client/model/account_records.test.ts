/*
 * Checks the account records in both directions between JSON and objects: round trips, absent
 * fields, failures and the masking of secrets. Constant samples feed the round-trip table, and the
 * failure cases are made from them by dropping or overriding keys. Reads and writes go through
 * helpers that take the record's type, and a failed read gives a chain of errors whose innermost
 * entry is the actual cause. The tests share no changing state.
 */
import { describe, expect, it } from 'vitest';
import { ACCOUNT_ANSWER_TYPES } from '../account_model_types';
import {
  ArgumentError,
  DeserializationError,
  FullType,
  ImmutableList,
  NestedFieldError,
  NullFieldError,
} from '../record/record';
import { AccessTokenData } from './access_token_data';
import { AccountData } from './account_data';
import { AddAccountResult } from './add_account_result';
import { CharacterData } from './character_data';
import { DeviceInfoData } from './device_info_data';
import { DeviceTokenData } from './device_token_data';
import { innermost, jsonRoundTripTests, read, readFailure, write } from './json_round_trip_tests';
import { LoginAccessTokenData } from './login_access_token_data';
import { LoginResult } from './login_result';
import { LoginResultStatus } from './login_result_status';
import { EVENT_FIELDS, FORUM_FIELDS, NEWS_FIELDS, ruleJson } from './single_rule_json';

/**
 * Also embedded in the login and account link samples, so a change here reaches those round trips
 * too.
 */
const account = {
  loginDisplayValue: 'player@example.org',
  accountTitle: 'Premium',
  numCharacters: 3,
  creationDate: '2020-01-02T03:04:05.000Z',
};

/**
 * Must stay complete: the failure cases strip keys from it, and a second missing key would change
 * which field the error names.
 */
const character = {
  characterId: 42,
  world: 'Alpha',
  vocation: 'knight',
  name: 'Sir Pell',
  title: 'Dragon Slayer',
  level: 120,
  isOnline: true,
  isOnlineTrainingActive: false,
  isStaminaFull: true,
  isDailyRewardCollected: false,
};

// The full written form of a minimal user settings document.
const userSettings = {
  appSetupCompleted: true,
  favouriteCharacters: [42],
  newsNotificationRule: ruleJson(NEWS_FIELDS, 'none'),
  raidNotificationRules: [],
  offlineTrainingNotificationRules: [],
  houseNotificationRules: [],
  characterBazaarNotificationRules: [],
  forumNotificationRule: ruleJson(FORUM_FIELDS, 'none'),
  miniWorldChangeNotificationRules: [],
  eventNotificationRule: ruleJson(EVENT_FIELDS, 'none'),
  enablePushNotificationsOverride: false,
};

const loginResult = {
  status: 'success',
  userdataForAdditionalAccessTokens: ['Second account'],
  statusForAdditionalAccessTokens: ['invalidAccessToken', 'tokenExpired'],
  bearerToken: 'BEARER-SECRET-1',
  userSettings,
  accounts: [account],
};

const loginResultType = FullType.of(LoginResult);
const characterType = FullType.of(CharacterData);

describe('account records in JSON', () => {
  // The optionalKey must name a field the record may lack. For CharacterData that leaves only
  // title, since a missing level, for example, fails the read.
  jsonRoundTripTests({
    LoginAccessTokenData: {
      type: FullType.of(LoginAccessTokenData),
      json: {
        clientVersion: '1.4.0',
        accessToken: 'ACCESS-SECRET-1',
        deviceIdentification: 'Pixel 8',
        additionalAccessTokens: ['ACCESS-SECRET-2'],
      },
      optionalKey: 'deviceIdentification',
    },
    LoginResult: { type: loginResultType, json: loginResult, optionalKey: 'bearerToken' },
    AccessTokenData: {
      type: FullType.of(AccessTokenData),
      json: { accessToken: 'ACCESS-SECRET-3' },
      optionalKey: 'accessToken',
    },
    AddAccountResult: {
      type: FullType.of(AddAccountResult),
      json: { success: true, accounts: [account], error: 'none' },
      optionalKey: 'success',
    },
    AccountData: { type: FullType.of(AccountData), json: account, optionalKey: 'creationDate' },
    CharacterData: { type: characterType, json: character, optionalKey: 'title' },
    DeviceTokenData: {
      type: FullType.of(DeviceTokenData),
      json: {
        deviceToken: 'DEVICE-SECRET-1',
        deviceInfo: { deviceIdentification: 'a1b2', platform: 'Android' },
      },
      optionalKey: 'deviceInfo',
    },
    DeviceInfoData: {
      type: FullType.of(DeviceInfoData),
      json: { deviceIdentification: 'a1b2', platform: 'iOS' },
      optionalKey: 'platform',
    },
  });

  it('reads a login answer holding only its status, and writes it back alike', () => {
    const result = read({ status: 'success' }, loginResultType) as LoginResult;
    expect(result.status).toBe(LoginResultStatus.success);
    // Absent fields are left out of the debug text as well, so only the status line appears.
    expect(String(result)).toBe('LoginResult {\n  status=success,\n}');
    expect(write(result, loginResultType)).toEqual({ status: 'success' });
  });

  it('writes further tokens as an empty list only when the slot was filled', () => {
    const type = FullType.of(LoginAccessTokenData);
    const filled = LoginAccessTokenData.create((b) => {
      b.accessToken = 'ACCESS';
      // Replacing with an empty list still touches the nested list builder, so an empty list is
      // built and written. In the second case below the builder is never touched, and the key is
      // left out.
      b.additionalAccessTokens.replace([]);
    });
    expect(write(filled, type)).toEqual({ accessToken: 'ACCESS', additionalAccessTokens: [] });
    const untouched = LoginAccessTokenData.create((b) => {
      b.accessToken = 'ACCESS';
    });
    expect(write(untouched, type)).toEqual({ accessToken: 'ACCESS' });
  });

  it('writes a character without title with the keys in declaration order', () => {
    const { title: _title, ...withoutTitle } = character;
    // Compares the key arrays because toEqual on two objects ignores the order of their keys.
    expect(Object.keys(write(read(withoutTitle, characterType), characterType) as object)).toEqual([
      'characterId',
      'world',
      'vocation',
      'name',
      'level',
      'isOnline',
      'isOnlineTrainingActive',
      'isStaminaFull',
      'isDailyRewardCollected',
    ]);
  });

  it('reads a failed account link without accounts, and an answer without success', () => {
    const type = FullType.of(AddAccountResult);
    const failed = read({ success: false, error: 'Token invalid' }, type) as AddAccountResult;
    // The missing list stays undefined and does not become an empty one, so the written keys are
    // just success and error.
    expect(failed.accounts).toBeUndefined();
    expect(Object.keys(write(failed, type) as object)).toEqual(['success', 'error']);
    // Since success may be undefined, code that uses the answer has three cases to handle, not
    // two.
    expect((read({ error: 'Busy' }, type) as AddAccountResult).success).toBeUndefined();
  });

  it('writes an empty device identifier: empty text is not absent', () => {
    const info = DeviceInfoData.create((b) => {
      // A truthiness test in the writing code would drop this key; only an absent value may be
      // left out.
      b.deviceIdentification = '';
      b.platform = 'Other';
    });
    expect(write(info, FullType.of(DeviceInfoData))).toEqual({ deviceIdentification: '', platform: 'Other' });
  });

  it('builds a push registration through its nested device builder', () => {
    const data = DeviceTokenData.create((b) => {
      b.deviceToken = 'DEVICE';
      // The nested builder is reached without creating it first, and building the outer record
      // builds the device record along with it.
      b.deviceInfo.platform = 'Android';
    });
    expect(data.deviceInfo?.platform).toBe('Android');
  });
});

describe('account record failures', () => {
  const { level: _level, ...withoutLevel } = character;
  // Rest destructuring copies the sample without the named keys and leaves the sample itself
  // unchanged for the other tests.
  const { characterId: _id, world: _world, ...withoutIdAndWorld } = character;

  // When several required fields are missing, the error names the one declared first. Without
  // characterId and world it is characterId, and the same holds when title alone is present.
  it.each([
    ['an empty login answer', {}, loginResultType, 'LoginResult', 'status'],
    ['a character without level', withoutLevel, characterType, 'CharacterData', 'level'],
    ['a character without id and world', withoutIdAndWorld, characterType, 'CharacterData', 'characterId'],
    [
      'a character whose title only is present',
      { title: 'x' },
      characterType,
      'CharacterData',
      'characterId',
    ],
  ])('%s fails with the null-field error', (_name, json, type, recordName, fieldName) => {
    const chain = readFailure(json, type);
    // The outermost error is the general reading failure; the precise cause, with record and field
    // name, lies at the inner end of the chain.
    expect(chain[0]).toBeInstanceOf(DeserializationError);
    expect(innermost(chain)).toEqual(new NullFieldError(recordName, fieldName));
  });

  // Names match exactly, so 'Success' is not success. A number is not taken as a position either:
  // status 0 fails and does not select the first member.
  it.each([
    ['an unknown status', { status: 'bogus' }, 'bogus'],
    ['a status in other letter case', { status: 'Success' }, 'Success'],
    ['a status given as a number', { status: 0 }, ''],
    [
      'an unknown additional status',
      { status: 'success', statusForAdditionalAccessTokens: ['success', 'x'] },
      'x',
    ],
  ])('%s fails with the invalid-argument error carrying the text', (_name, json, text) => {
    const failure = innermost(readFailure(json, loginResultType));
    expect(failure).toBeInstanceOf(ArgumentError);
    expect((failure as ArgumentError).message).toBe(text);
  });

  it('fails a character whose vocation is in other letter case', () => {
    // The override has to follow the spread, because the later of two equal keys wins.
    const failure = innermost(readFailure({ ...character, vocation: 'Knight' }, characterType));
    expect(failure).toEqual(new ArgumentError('Knight'));
  });

  it('fails building a login answer whose nested settings cannot be built', () => {
    const builder = new LoginResult.Builder();
    builder.status = LoginResultStatus.success;
    // Setting one nested field obliges the outer build to build the settings too, and these are
    // incomplete. Had the nested builder stayed untouched, userSettings would simply be absent, as
    // in the login records built further down.
    builder.userSettings.appSetupCompleted = true;
    expect(() => builder.build()).toThrow(NestedFieldError);
    // Builds a second time on the same builder, so a failed build must leave it able to fail in
    // the same way again. The message has to name both the outer record and the field.
    expect(() => builder.build()).toThrow(/"LoginResult".*"userSettings"/);
  });

  it('fails a login answer as a whole when one account element is bad', () => {
    // The first account is valid, and the second gives its number as the text '3', which is not
    // converted. The good element does not rescue the answer.
    const chain = readFailure(
      { status: 'success', accounts: [account, { numCharacters: '3' }] },
      loginResultType,
    );
    // The failure passes through the element, the list and the login record, each adding context,
    // so the chain must hold at least four errors.
    expect(chain.length).toBeGreaterThan(3);
    // A JSON value of the wrong kind ends in a TypeError, unlike an unknown enum name, which ends
    // in an ArgumentError.
    expect(innermost(chain)).toBeInstanceOf(TypeError);
  });
});

describe('LoginResultStatus', () => {
  it('has its members in declaration order, each written as its name', () => {
    // Compared as an array, so moving a member fails the test just as renaming one does.
    expect(LoginResultStatus.values.map((m) => m.name)).toEqual([
      'success',
      'invalidAccessToken',
      'additionalAccessTokensRequired',
      'tokenExpired',
    ]);
    // Checks identity, not equality: looking up a name must return the one shared member, so
    // members can be compared with ===.
    expect(LoginResultStatus.valueOf('tokenExpired')).toBe(LoginResultStatus.tokenExpired);
    expect(write(LoginResultStatus.tokenExpired, FullType.of(LoginResultStatus))).toBe('tokenExpired');
  });
});

describe('secrets', () => {
  // Each token used in this block must be listed here, or its appearance in a text would go
  // unnoticed.
  const secrets = ['BEARER-SECRET-9', 'ACCESS-SECRET-9', 'EXTRA-SECRET-9', 'DEVICE-SECRET-9'];
  const expectNoSecret = (text: string): void => {
    for (const secret of secrets) expect(text).not.toContain(secret);
  };

  it.each([
    [
      'LoginResult',
      LoginResult.create((b) => {
        b.status = LoginResultStatus.success;
        b.bearerToken = 'BEARER-SECRET-9';
      }),
    ],
    [
      'LoginAccessTokenData',
      LoginAccessTokenData.create((b) => {
        b.accessToken = 'ACCESS-SECRET-9';
        b.additionalAccessTokens.add('EXTRA-SECRET-9');
      }),
    ],
    ['AccessTokenData', AccessTokenData.create((b) => (b.accessToken = 'ACCESS-SECRET-9'))],
    [
      'DeviceTokenData',
      DeviceTokenData.create((b) => {
        b.deviceToken = 'DEVICE-SECRET-9';
        b.deviceInfo.platform = 'iOS';
      }),
    ],
  ])('%s hides its secrets in the debug text, also inside a list', (_name, record) => {
    // The marker must be present too; otherwise a record that silently dropped the field would
    // pass.
    expect(String(record)).toContain('<secret>');
    expectNoSecret(String(record));
    // A list makes its own text from its elements, so masking has to hold there as well as in the
    // record's direct text.
    expectNoSecret(String(ImmutableList.of(record)));
  });

  it('keeps a secret in the JSON written', () => {
    const data = AccessTokenData.create((b) => (b.accessToken = 'ACCESS-SECRET-9'));
    // Masking is for debug text only. If it reached the written JSON, the service would receive
    // the marker in place of the token.
    expect(write(data, FullType.of(AccessTokenData))).toEqual({ accessToken: 'ACCESS-SECRET-9' });
  });

  // The cases place the token in two ways: beside the faulty field, as with a bad status, and
  // inside the faulty value itself, as with a token wrapped in a list or an object.
  it.each([
    [
      'a login answer with a bad status',
      loginResultType,
      { status: 'bogus', bearerToken: 'BEARER-SECRET-9' },
    ],
    [
      'a login answer with a bad account',
      loginResultType,
      { bearerToken: 'BEARER-SECRET-9', status: 'success', accounts: [{ numCharacters: 'x' }] },
    ],
    [
      'a login answer whose token is no text',
      loginResultType,
      { status: 'success', bearerToken: ['BEARER-SECRET-9'] },
    ],
    [
      'a login request with a bad further token',
      FullType.of(LoginAccessTokenData),
      { accessToken: 'ACCESS-SECRET-9', additionalAccessTokens: ['EXTRA-SECRET-9', 7] },
    ],
    [
      'a link request whose token is no text',
      FullType.of(AccessTokenData),
      { accessToken: { t: 'ACCESS-SECRET-9' } },
    ],
    [
      'a push registration with a bad device',
      FullType.of(DeviceTokenData),
      { deviceToken: 'DEVICE-SECRET-9', deviceInfo: { platform: 3 } },
    ],
  ])('%s shows no secret in any error text', (_name, type, json) => {
    const chain = readFailure(json, type);
    // Checks the whole chain, because an outer error concerns a larger value that may contain the
    // token even when the inner cause does not.
    for (const error of chain) {
      expectNoSecret(String(error));
      // The value text is a property of its own, so it is tested apart from the error's printed
      // form.
      if (error instanceof DeserializationError) expectNoSecret(error.valueText);
    }
  });
});

describe('account list answers', () => {
  // Driven by the shared list of answer types, so a type added there is covered here without a new
  // case. Each one has to accept an empty JSON array.
  it.each(ACCOUNT_ANSWER_TYPES.map((type) => [type.toString(), type] as const))(
    '%s can be read',
    (_name, type) => {
      expect(read([], type)).toEqual(ImmutableList.empty());
    },
  );

  it('fails a character list as a whole when one item lacks a required member', () => {
    const listType = FullType.listOf(characterType);
    expect((read([character], listType) as ImmutableList<CharacterData>).length).toBe(1);
    const { name: _name, ...withoutName } = character;
    // The first item is complete, yet no partial list comes back: the missing name in the second
    // fails the read.
    expect(innermost(readFailure([character, withoutName], listType))).toEqual(
      new NullFieldError('CharacterData', 'name'),
    );
  });
});
