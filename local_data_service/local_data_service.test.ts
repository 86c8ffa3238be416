/*
 * Tests the service over HTTP as a client would see it: endpoint answers, bearer tokens, logins,
 * user settings and account links. `serviceForEachTest` hands over the started service, and the
 * `api` and `login` helpers read it at call time. Many tests also look at the same state directly,
 * through `userState` or the journal, to tell what was stored from what was answered. The expected
 * counts and names come from the seeded fixtures, so changing those means changing the numbers
 * here.
 */
import { describe, expect, it } from 'vitest';
import { answerSchemas } from './answer_schemas.js';
import type { EndpointName } from './endpoint_name.js';
import { isJsonObject, type JsonValue } from './json_value.js';
import type { LocalDataService } from './local_data_service.js';
import { serviceForEachTest } from './test_service_lifecycle.js';
import { callService, objectOf, textOf, type TestRequest } from './test_client.js';

let service: LocalDataService;
serviceForEachTest((started) => {
  service = started;
});

const RETURNING = 'bearer-returning-user';
/**
 * Sends no bearer token unless the request names one, so tests of refusals can simply leave it
 * out.
 */
const api = (path: string, request?: TestRequest) =>
  callService(service.baseUrl, `/api/v1.0/${path}`, request);
/**
 * Has no bearer token, since this endpoint is public. The additional tokens default to none, which
 * is what a first login attempt sends.
 */
const login = (accessToken: string, additionalAccessTokens: string[] = []) =>
  api('Account/LoginWithAccessToken', {
    body: { clientVersion: '0.1.0', accessToken, deviceIdentification: 'Pixel 8', additionalAccessTokens },
  });

describe('endpoints', () => {
  // The `Record` type demands a request for each endpoint name, so a new endpoint does not compile
  // until it is covered here.
  const requests: Record<EndpointName, { path: string; request?: TestRequest }> = {
    'Account/accounts': { path: 'Account/accounts' },
    'Account/addAccountLink': {
      path: 'Account/addAccountLink',
      request: { body: { accessToken: 'linkacc1' } },
    },
    'Account/allNotifications': { path: 'Account/allNotifications' },
    'Account/characters': { path: 'Account/characters' },
    'Account/invalidRuleGuids': { path: 'Account/invalidRuleGuids' },
    'Account/login': { path: 'Account/login', request: { method: 'POST' } },
    'Account/LoginWithAccessToken': {
      path: 'Account/LoginWithAccessToken',
      request: { body: { accessToken: 'returning1', additionalAccessTokens: [] } },
    },
    'Account/updateDeviceToken': {
      path: 'Account/updateDeviceToken',
      request: {
        body: { deviceToken: 'fcm-1', deviceInfo: { deviceIdentification: '', platform: 'Android' } },
      },
    },
    'Area/ExploredAreas': { path: 'Area/ExploredAreas' },
    'Area/GetAreaData': { path: 'Area/GetAreaData' },
    CharacterBazaar: { path: 'CharacterBazaar' },
    'Dashboard/boostedCreature': { path: 'Dashboard/boostedCreature' },
    Event: { path: 'Event' },
    'Forum/CommunityManagementTrackerNotifications': {
      path: 'Forum/CommunityManagementTrackerNotifications',
    },
    Forum: { path: 'Forum' },
    'House/HousesOfTowns/{world}': {
      path: 'House/HousesOfTowns/Vunira%20Prime?towns=Port+Hollow&towns=Thornwick',
    },
    'House/TownsOfWorld/{world}': { path: 'House/TownsOfWorld/Vunira%20Prime' },
    MiniWorldChanges: { path: 'MiniWorldChanges' },
    'MiniWorldChanges/GetMiniWorldChanges': { path: 'MiniWorldChanges/GetMiniWorldChanges' },
    MiscNotifications: { path: 'MiscNotifications' },
    News: { path: 'News' },
    Raids: { path: 'Raids' },
    'Raids/RaidTypeInformation': {
      path: 'Raids/RaidTypeInformation',
      request: { body: { ids: [2, 1, 99] } },
    },
    'Settings/StoreUserSettings': { path: 'Settings/StoreUserSettings' },
    Skill: { path: 'Skill' },
    Status: { path: 'Status' },
    Worlds: { path: 'Worlds' },
  };

  it.each(Object.entries(requests))(
    '%s answers the seeded data in the wire format',
    async (name, { path, request }) => {
      // The settings to store are read from the running service, because the table of requests is
      // built before any service has started.
      const settings = service.userState('returningUser').userSettings ?? {};
      const body = name === 'Settings/StoreUserSettings' ? settings : request?.body;
      // The `body` key is left out entirely when there is none, rather than passed as `undefined`.
      const answer = await api(path, {
        ...request,
        bearer: RETURNING,
        ...(body === undefined ? {} : { body }),
      });

      expect(answer.status).toBe(200);
      const schema = answerSchemas[name as EndpointName];
      // An endpoint without an answer schema is expected to send an empty body, as
      // `Account/updateDeviceToken` does.
      if (schema === undefined) {
        expect(answer.text).toBe('');
      } else {
        expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
        expect(schema.safeParse(answer.json).error).toBeUndefined();
        // An empty list would satisfy a list schema without a single item being checked, so seeded
        // lists must hold something.
        expect(answer.json).not.toEqual([]);
      }
    },
  );

  it('seeds every feed of the returning user, with rule ids of its own rules', async () => {
    const all = objectOf((await api('Account/allNotifications', { bearer: RETURNING })).json);
    // Flattens the two bundles into the top level. The bundles themselves are objects, so the
    // filter drops them and keeps only the lists.
    const lists = Object.entries({
      ...all,
      ...objectOf(all.news),
      ...objectOf(all.miscNotifications),
    }).filter(([, value]) => Array.isArray(value));
    // Six lists stand at the top level, two come from the news bundle and three from the misc
    // bundle.
    expect(lists).toHaveLength(11);
    const settings = objectOf(service.userState('returningUser').userSettings);
    // Gathers ids from the settings that are lists of rules; a rule stored as a single object is
    // skipped.
    const ruleIds = new Set(
      Object.values(settings)
        .flatMap((value) => (Array.isArray(value) ? value : []))
        .flatMap((rule) => (isJsonObject(rule) && typeof rule.ruleId === 'string' ? [rule.ruleId] : [])),
    );
    for (const [, items] of lists) {
      expect(items).not.toEqual([]);
      for (const item of items as JsonValue[]) {
        const ids = objectOf(item).ruleIds;
        // Items without rule ids are accepted; only ids that are present must belong to one of the
        // user's rules.
        for (const id of Array.isArray(ids) ? ids : []) {
          expect(ruleIds).toContain(id);
        }
      }
    }
  });

  it('lists each world’s own towns in its order, and a house may come without its id', async () => {
    // World names may contain a space, which has to be encoded to travel in the path: `Vunira
    // Prime` becomes `Vunira%20Prime`.
    const townsOf = async (world: string) =>
      (await api(`House/TownsOfWorld/${encodeURIComponent(world)}`, { bearer: RETURNING })).json;
    expect(await townsOf('Vunira Prime')).toEqual(['Port Hollow', 'Thornwick', 'Ashford Vale']);
    // Ashford Vale also belongs to Vunira Prime, so one town may appear under several worlds.
    expect(await townsOf('Elder Mire')).toEqual(['Mirelund', 'Ashford Vale']);
    // A world the service does not list gets an empty list rather than an error.
    expect(await townsOf('Lost Isle')).toEqual([]);
    const houses = (
      await api('House/HousesOfTowns/Elder%20Mire?towns=Thornwick&towns=Mirelund', { bearer: RETURNING })
    ).json;
    // Thornwick is no town of Elder Mire.
    expect(Array.isArray(houses) && houses.map((house) => objectOf(house).town)).toEqual([
      'Mirelund',
      'Mirelund',
    ]);
    const thornwick = (await api('House/HousesOfTowns/Aldora?towns=Thornwick', { bearer: RETURNING })).json;
    // Tests for the key itself, so a house sent with `houseId: null` would not count as having no
    // id.
    expect(Array.isArray(thornwick) && thornwick.filter((house) => !('houseId' in objectOf(house)))).toEqual([
      {
        world: 'Aldora',
        town: 'Thornwick',
        name: 'Thornwick Lane 3',
        isGuildHall: false,
        rentGold: 1100,
        houseSize: 26,
      },
    ]);
  });

  it('answers unknown paths with 404 JSON', async () => {
    // Differs from the real path only in the case of its first letter. The bearer token is valid,
    // so the refusal comes from the path and not from the login.
    const answer = await api('account/accounts', { bearer: RETURNING });
    expect(answer.status).toBe(404);
    expect(answer.json).toMatchObject({ status: 404 });
  });
});

describe('bearer tokens', () => {
  it.each([
    ['no Authorization header', {}],
    ['an empty Authorization header', { headers: { Authorization: '' } }],
    ['an unknown token', { bearer: 'nosuchtoken' }],
  ])('refuse %s with 401', async (_case, request: TestRequest) => {
    // Covers shared data, a user's own data and a path with a world segment, so the check cannot
    // depend on the kind of endpoint.
    for (const path of ['Worlds', 'Account/characters', 'House/TownsOfWorld/Aldora']) {
      expect((await api(path, request)).status).toBe(401);
    }
    // Tested apart from the loop because this endpoint is a POST.
    expect((await api('Account/login', { ...request, method: 'POST' })).status).toBe(401);
  });

  it('are not needed for the status and the login by app token', async () => {
    expect((await api('Status')).status).toBe(200);
    expect((await login('returning1')).status).toBe(200);
  });

  it('stop working when revoked', async () => {
    // The same token is accepted in the other tests, so the 401 below is due to the revocation.
    service.revokeBearerTokens('returningUser');
    expect((await api('Worlds', { bearer: RETURNING })).status).toBe(401);
  });
});

describe('logins', () => {
  // Each row gives the app token, whether setup is complete in the seeded settings, and how many
  // characters the user has.
  it.each([
    ['newuser01', false, 2],
    ['returning1', true, 5],
  ])('by app token %s succeed with a working bearer token', async (token, setupCompleted, characters) => {
    const result = objectOf((await login(token)).json);
    expect(result).toMatchObject({ status: 'success', userSettings: { appSetupCompleted: setupCompleted } });
    // Uses the token just issued, not a seeded one, to prove that it works and belongs to the
    // right user.
    const bearer = textOf(result.bearerToken);
    expect((await api('Account/characters', { bearer })).json).toHaveLength(characters);
  });

  // `RETURNING1` shows that tokens are case-sensitive. `linkacc1` can be linked to a user, as the
  // account link tests show, but does not log anyone in.
  it.each([
    ['expired01', 'tokenExpired'],
    ['invalid01', 'invalidAccessToken'],
    ['unknown01', 'invalidAccessToken'],
    ['RETURNING1', 'invalidAccessToken'],
    ['linkacc1', 'invalidAccessToken'],
  ])('by app token %s answer %s without a bearer token', async (token, status) => {
    // Compares the whole answer, so a bearer token or settings sent along with a failure would
    // fail the test.
    expect((await login(token)).json).toEqual({ status });
  });

  it('ask for additional accounts and pair their statuses by position', async () => {
    // The first attempt names no additional tokens, and the answer carries one userdata text for
    // each of the two that are needed.
    expect((await login('multi01')).json).toEqual({
      status: 'additionalAccessTokensRequired',
      userdataForAdditionalAccessTokens: [expect.any(String), expect.any(String)],
    });
    // The statuses stand in the order of the tokens sent: `second01` succeeds and `expired02` is
    // expired. One failure is enough to fail the whole login.
    expect((await login('multi01', ['second01', 'expired02'])).json).toEqual({
      status: 'tokenExpired',
      statusForAdditionalAccessTokens: ['success', 'tokenExpired'],
    });
    const result = objectOf((await login('multi01', ['second01', 'third01'])).json);
    expect(result.status).toBe('success');
    // The main account and the two additional ones.
    expect(result.accounts).toHaveLength(3);
  });

  it('by bearer token carry the stored settings and accounts', async () => {
    const result = objectOf((await api('Account/login', { method: 'POST', bearer: RETURNING })).json);
    expect(result).toMatchObject({
      status: 'success',
      userSettings: service.userState('returningUser').userSettings,
      accounts: service.userState('returningUser').accounts,
    });
    // Logging in by bearer token issues a new token instead of repeating the one sent.
    expect(result.bearerToken).not.toBe(RETURNING);
  });
});

describe('user settings', () => {
  it('are stored, echoed and carried by the next login', async () => {
    // The new user is seeded with setup not completed, so the flipped flag tells the stored
    // settings from the seeded ones.
    const settings = { ...objectOf(service.userState('newUser').userSettings), appSetupCompleted: true };
    const echo = await api('Settings/StoreUserSettings', { bearer: 'bearer-new-user', body: settings });
    expect(echo.json).toEqual(settings);
    // Logs in with the app token of the same user, which shows that the settings are kept per user
    // and not per bearer token.
    expect(objectOf((await login('newuser01')).json).userSettings).toEqual(settings);
  });

  // Each row either changes otherwise valid settings or gives a raw body text. A change to
  // `undefined` removes the key, because `JSON.stringify` leaves such keys out.
  it.each([
    ['a misspelt key', { bodyText: null, change: { isGuildhall: true } }, 400],
    ['a missing single rule', { bodyText: null, change: { newsNotificationRule: undefined } }, 400],
    ['malformed JSON', { bodyText: '{"appSetupCompleted":', change: {} }, 400],
    [
      'an unknown delivery setting',
      { bodyText: null, change: { raidNotificationRules: [{ ruleId: 'r1', raidStarted: 'pushOnly' }] } },
      400,
    ],
    [
      'a missing required flag',
      { bodyText: null, change: { enablePushNotificationsOverride: undefined } },
      400,
    ],
  ])('refuse %s, and say why in the journal', async (_case, { bodyText, change }, status) => {
    // Kept to show at the end that a refused body leaves the stored settings as they were.
    const before = service.userState('returningUser').userSettings;
    const settings = { ...objectOf(before), ...change };
    // Calls `fetch` directly because the malformed case needs its text sent as it stands, not
    // serialised from a value.
    const response = await fetch(`${service.baseUrl}/api/v1.0/Settings/StoreUserSettings`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${RETURNING}`, 'Content-Type': 'application/json' },
      body: bodyText ?? JSON.stringify(settings),
    });
    expect(response.status).toBe(status);
    // The refused request is the latest one, so its entry is the journal's last.
    expect(service.journal().at(-1)?.rejection).toEqual(expect.any(String));
    expect(service.userState('returningUser').userSettings).toEqual(before);
  });

  it('take rules whose optional fields are absent, with no rejection', async () => {
    // Replaces the raid rules with one that has nothing but its id, the smallest rule this test
    // expects to be accepted.
    const settings = {
      ...objectOf(service.userState('returningUser').userSettings),
      raidNotificationRules: [{ ruleId: 'a3c1e6f2-5b7d-4e19-8c2a-1f0d9b7e6a51' }],
    };
    const echo = await api('Settings/StoreUserSettings', { bearer: RETURNING, body: settings });
    expect(echo.json).toEqual(settings);
    // An accepted request is in the journal too, with `null` in place of a reason.
    expect(service.journal().at(-1)?.rejection).toBeNull();
  });

  // The text is valid JSON and only its declared type is wrong, so the answer is 415 and not the
  // 400 of a malformed body.
  it('refuse a body that is not sent as JSON', async () => {
    const response = await fetch(`${service.baseUrl}/api/v1.0/Account/addAccountLink`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${RETURNING}`, 'Content-Type': 'text/plain' },
      body: JSON.stringify({ accessToken: 'linkacc1' }),
    });
    expect(response.status).toBe(415);
  });
});

describe('account links', () => {
  it('add the account and its characters, then refuse a fourth account', async () => {
    const link = (accessToken: string) =>
      api('Account/addAccountLink', { bearer: RETURNING, body: { accessToken } });

    // `{ length: 3 }` checks only the number of accounts. The user starts with two, so this link
    // reaches the limit.
    expect((await link('linkacc1')).json).toMatchObject({ success: true, accounts: { length: 3 } });
    // The five seeded characters and two from the linked account.
    expect((await api('Account/characters', { bearer: RETURNING })).json).toHaveLength(7);
    // `linkacc2` would be the fourth account, so it is refused with the limit's message.
    expect((await link('linkacc2')).json).toEqual({
      success: false,
      error: 'You cannot link more than 3 accounts.',
    });
  });

  // Covers an expired token, an unknown one, and the token this user logs in with.
  it.each(['expired01', 'unknown01', 'returning1'])('answer an error text for %s', async (accessToken) => {
    const answer = objectOf(
      (await api('Account/addAccountLink', { bearer: RETURNING, body: { accessToken } })).json,
    );
    // Checks the exact keys and their order, so a refusal may not carry an account list.
    expect(Object.keys(answer)).toEqual(['success', 'error']);
    expect(answer.success).toBe(false);
  });
});
