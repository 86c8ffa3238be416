/*
 * Tests the REST implementation of the data service against a local service whose answers can be
 * scripted per endpoint. Each test starts its own fixture, drives the public operations and then
 * reads what was recorded: requests, availability reports, the error kinds the handler was asked
 * about, and log lines. The recorders fill in call order, so a test that cares only about later
 * steps first empties an array or notes its length. Results are checked together with these side
 * effects, because undefined alone does not tell a refused call from a failed one.
 */
import { describe, expect, it } from 'vitest';
import type {
  JsonValue,
  LocalDataService,
  ScriptedAnswer,
} from '../../../local_data_service/local_data_service';
import { AddAccountResult } from '../../data_api_client/model/add_account_result';
import { AreaData } from '../../data_api_client/model/area_data';
import { BoostedCreatureResponse } from '../../data_api_client/model/boosted_creature_response';
import { DeviceTokenData } from '../../data_api_client/model/device_token_data';
import { LoginResultStatus } from '../../data_api_client/model/login_result_status';
import { MiscNotificationData } from '../../data_api_client/model/misc_notification_data';
import { NewsNotificationData } from '../../data_api_client/model/news_notification_data';
import { SkillData } from '../../data_api_client/model/skill_data';
import { UserSettings } from '../../data_api_client/model/user_settings';
import { ImmutableList } from '../../data_api_client/record/immutable_list';
import { FullType, standardSerializers } from '../../data_api_client/serializers';
import { ScreenNotifications } from '../data/screen_notifications';
import { errorText } from '../data/run_unawaited';
import { Version } from '../data/version';
import { recordLogs } from '../operations/local_app_stack';
import { DataServiceErrorType } from './data_service_error_type';
import { DataServiceNotResetError } from './data_service_not_reset_error';
import { DEFAULT_ORLUN_WEBSITE_BASE_URL } from './default_availability';
import type { OrlunDataServiceRestApi } from './orlun_data_service_rest_api';
import { CLIENT_VERSION, closedPort, restApiFixture, SEEDED_TOKEN } from './rest_api_test_fixture';

/**
 * Started without options, the fixture yields a logged-in client whose request and availability
 * recorders are still empty, so tests can compare whole lists without subtracting the setup.
 */
const fixture = restApiFixture();
const logs = recordLogs();
/**
 * One scripted answer serves one attempt, so an operation that is to fail twice before succeeding
 * needs the answer two times.
 */
const twice = (answer: ScriptedAnswer): ScriptedAnswer[] => [answer, answer];
const { fatalError, authenticationFailed, connectionError } = DataServiceErrorType;

// The window test below runs in real time for a little over 5 s, with five retry delays of 1000
// ms, which is more than the runner's usual limit for a test.
describe('reset', { timeout: 15_000 }, () => {
  it('leaves nothing to read before the first reset', async () => {
    const { api } = await fixture.start({ loggedIn: false });

    // Availability falls back to false without a record, whereas the getters below throw, because
    // there is no sensible value for them to return. They are wrapped in functions so that
    // `expect` can catch the throw.
    expect(api.isAvailable).toBe(false);
    expect(() => api.dynamicClientSettings).toThrow(DataServiceNotResetError);
    expect(() => api.minimalClientVersion).toThrow(DataServiceNotResetError);
  });

  it('keeps the default record when the status request fails', async () => {
    const { api, availability, asked, developerLog } = await fixture.start({
      loggedIn: false,
      baseUrl: `http://127.0.0.1:${await closedPort()}`,
    });

    await api.reset();

    // A refused connection is fatal: one attempt, then the report at the end.
    expect(availability).toEqual([false, false]);
    // Asked just once: a fatal failure ends the operation after the handler has been told, with no
    // retry delay and no second attempt.
    expect(asked).toEqual([fatalError]);
    expect(developerLog.messages).toEqual([
      expect.stringMatching(/^_EOperationResult\.fatalError: .*ECONNREFUSED/),
    ]);
    expect(api.isAvailable).toBe(false);
    // A failed first reset leaves a usable default record, so from here on the getters answer
    // instead of throwing `DataServiceNotResetError`.
    expect(api.minimalClientVersion.equals(new Version(0, 0, 0))).toBe(true);
    expect(api.websiteBaseUrl).toBe(DEFAULT_ORLUN_WEBSITE_BASE_URL);
    expect(api.ruleNameValidationParameters.maxLength).toBe(0);
    expect(api.ruleNameValidationParameters.validationRegex).toBe('');
    const settings = api.dynamicClientSettings;
    // The values are compared by position, so a setting added here needs its expected number at
    // the same place in the list below. The first one, 5000, is the window the next test measures.
    expect([
      settings.clientConnectionTimeoutMilliSec,
      settings.showProcessingMessageDelayMilliSec,
      settings.showProcessingMessageDurationMilliSec,
      settings.tapCooldownDurationMilliSec,
      settings.pullToRefreshCooldownDurationMilliSec,
      settings.maximumRaidNotificationRules,
      settings.maximumOfflineTrainingNotificationRules,
      settings.maximumHouseNotificationRules,
      settings.maximumCharBazaarNotificationRules,
      settings.maximumMiniWorldChangeNotificationRules,
    ]).toEqual([5000, 1000, 4000, 500, 5000, 15, 10, 20, 10, 5]);
  });

  it('asks for the status within the default window, whatever the last status said', async () => {
    const { api, service, requests, availability, asked } = await fixture.start({ windowMilliSec: 200 });
    // Seven resets for six expected attempts: had the loop run once too often, the extra attempt
    // would fail as well and show up in the request count instead of succeeding unnoticed.
    service.scriptAnswers('Status', Array<ScriptedAnswer>(7).fill({ connection: 'reset' }));

    await api.reset();

    // 5000 ms: attempts at 0 s to 5 s, then the handler; each reported, and once more at the end.
    expect(requests('Status')).toHaveLength(6);
    // Six reports come from the attempts and the seventh from the end of `reset`.
    expect(availability).toEqual(Array<boolean>(7).fill(false));
    // Five failures fall inside the window and are retried silently. The sixth, made about 5000 ms
    // after the start, ends past the deadline, so only then is the handler asked, and its refusal
    // ends the loop.
    expect(asked).toEqual([connectionError]);
    // The 200 ms the fixture was started with no longer apply, as the failed reset went back to
    // the default record.
    expect(api.dynamicClientSettings.clientConnectionTimeoutMilliSec).toBe(5000);
  });

  it("takes the service's record, its isAvailable included, and reports both steps", async () => {
    const { api, service, availability } = await fixture.start({ loggedIn: false });
    service.setAvailability({ isAvailable: false, minimalClientVersion: '2.7.1' });

    await api.reset();

    // The true reports that the status request itself succeeded; the false that follows is the
    // service's own statement, which has the last word.
    expect(availability).toEqual([true, false]);
    expect(api.isAvailable).toBe(false);
    expect(api.minimalClientVersion.equals(new Version(2, 7, 1))).toBe(true);
    expect(api.websiteBaseUrl).toBe(`${service.baseUrl}/__website`);
    expect(api.ruleNameValidationParameters.maxLength).toBe(30);
  });
});

// Retries wait 1000 ms each in real time, so the test with two connection resets takes at least 2
// s; the raised limit leaves room for it.
describe('the bearer token', { timeout: 10_000 }, () => {
  // Yields undefined both for a request without the header and for no request at all, so a test
  // expecting undefined must also show that the request was made.
  const authorizationOf = (entry: { headers: Readonly<Record<string, string>> } | undefined) =>
    entry?.headers.authorization;

  /** Makes a request and returns the Authorization header it carried. */
  async function nextAuthorization(
    api: OrlunDataServiceRestApi,
    requests: () => { headers: Readonly<Record<string, string>> }[],
  ): Promise<string | undefined> {
    // Any operation would do, as the header comes from the client root and not from the call. A
    // scripted answer for `Worlds` that is still unused would be consumed here.
    await api.fetchWorldsData();
    return authorizationOf(requests().at(-1));
  }

  it('is not sent, nor anything else, by a login when none is stored', async () => {
    const { api, requests, availability, asked } = await fixture.start({
      loggedIn: false,
      storedToken: null,
    });
    await api.reset();
    // Empties the array in place, because the fixture's handler goes on pushing to this same one;
    // the reports of `reset` are thereby left out of the checks below.
    availability.length = 0;
    const before = requests().length;

    expect(await api.login()).toBeUndefined();

    expect(requests()).toHaveLength(before);
    expect(availability).toEqual([]);
    // A missing token is not treated as an error: the user simply is not logged in, so neither the
    // error handler nor the availability handler hears of it.
    expect(asked).toEqual([]);
  });

  it('is applied by login, and replaced by the one a successful login issues', async () => {
    const { api, requests, localStorage } = await fixture.start({ loggedIn: false });
    await api.reset();

    const result = await api.login();

    expect(authorizationOf(requests('Account/login')[0])).toBe(`Bearer ${SEEDED_TOKEN}`);
    expect(result?.status).toBe(LoginResultStatus.success);
    const issued = result?.bearerToken;
    // Requires a non-empty string. Without this check, an undefined token would also differ from
    // the seeded one and pass the next line.
    expect(issued).toMatch(/./);
    expect(issued).not.toBe(SEEDED_TOKEN);
    // Storage and client root are checked separately: the storage serves later logins and
    // reconnects, the root the very next request.
    expect(await localStorage.getDataServiceBearerToken()).toBe(issued);
    expect(await nextAuthorization(api, requests)).toBe(`Bearer ${issued ?? ''}`);
  });

  it('is removed and cleared when the service rejects it at login', async () => {
    const { api, requests, localStorage, asked, availability } = await fixture.start({
      loggedIn: false,
      storedToken: 'revoked-token',
    });
    await api.reset();
    availability.length = 0;

    expect(await api.login()).toBeUndefined();

    expect(asked).toEqual([authenticationFailed]);
    // A rejected token is still an answer from the service, so `recordAvailability` receives true
    // for `authenticationFailed` although the login yielded nothing.
    expect(availability).toEqual([true]);
    expect(await localStorage.getDataServiceBearerToken()).toBeUndefined();
    expect(await nextAuthorization(api, requests)).toBe('');
    // Counted before the second login, which must leave the number unchanged: with the token gone
    // from the storage there is nothing to send.
    const logins = requests('Account/login').length;
    expect(await api.login()).toBeUndefined();
    expect(requests('Account/login')).toHaveLength(logins);
  });

  it('stays stored but is cleared on the client root when any other request is rejected', async () => {
    const { api, service, requests, localStorage, asked } = await fixture.start();
    // Read from the storage instead of compared with `SEEDED_TOKEN`, because a successful login
    // replaces the stored token.
    const stored = await localStorage.getDataServiceBearerToken();
    // Scripts a single answer, so the 403 meets only the first fetch and the one inside
    // `nextAuthorization` is answered normally.
    service.scriptAnswers('Worlds', [{ status: 403 }]);

    expect(await api.fetchWorldsData()).toBeUndefined();

    expect(asked).toEqual([authenticationFailed]);
    // Only a rejected login removes the stored token. Another endpoint's rejection clears just the
    // token applied to the client root, so a later login can still use the stored one.
    expect(await localStorage.getDataServiceBearerToken()).toBe(stored);
    expect(await nextAuthorization(api, requests)).toBe('');
  });

  // Neither answer brings a replacement token, and neither is a rejection by HTTP status, so there
  // is no reason to drop the token in use.
  it.each([
    ['tokenExpired', { status: 'tokenExpired' }],
    ['success without a token', { status: 'success' }],
  ])('stays as it is after a login answered %s', async (_, body) => {
    const { api, service, requests, localStorage } = await fixture.start({ loggedIn: false });
    await api.reset();
    service.scriptAnswers('Account/login', [{ body }]);

    expect((await api.login())?.status.name).toBe(body.status);

    expect(await localStorage.getDataServiceBearerToken()).toBe(SEEDED_TOKEN);
    expect(await nextAuthorization(api, requests)).toBe(`Bearer ${SEEDED_TOKEN}`);
  });

  // Both bodies are valid JSON with a token at a place the deserializer does not expect. An error
  // that quoted its input would carry the token into the logs.
  it.each<[string, JsonValue]>([
    ['a list of login results', [{ status: 'success', bearerToken: 'issued-in-a-list' }]],
    ['a result under another member', { status: { bearerToken: 'issued-in-a-list' } }],
  ])('never reaches a log line from an unreadable login answer: %s', async (_, body) => {
    const { api, service, developerLog } = await fixture.start({ loggedIn: false });
    await api.reset();
    service.scriptAnswers('Account/login', [{ body }]);

    expect(await api.login()).toBeUndefined();

    // Joins both places a failure is written to, the logger's records with their error text and
    // the developer log, so a leak into either one is found.
    const written = [
      ...logs().map((record) => `${record.message} ${errorText(record.error)}`),
      ...developerLog.messages,
    ];
    // Shows first that the failure was logged at all; otherwise the check for the missing token
    // would also pass on empty logs.
    expect(written.join('\n')).toContain('DeserializationError');
    expect(written.join('\n')).not.toContain('issued-in-a-list');
  });

  it('is issued by a login with an access token, which sends the client version and the tokens', async () => {
    const { api, requests, localStorage } = await fixture.start({ loggedIn: false, storedToken: null });
    await api.reset();

    const result = await api.loginWithAccessToken('multi01', 'Pixel 7', ['second01', 'third01']);

    const [request] = requests('Account/LoginWithAccessToken');
    expect(JSON.parse(request?.bodyText ?? '')).toEqual({
      clientVersion: CLIENT_VERSION,
      accessToken: 'multi01',
      deviceIdentification: 'Pixel 7',
      additionalAccessTokens: ['second01', 'third01'],
    });
    // With no token stored there is none to send. Parsing the body above has already shown that
    // the request exists, so undefined here really means that the header is absent.
    expect(authorizationOf(request)).toBeUndefined();
    expect(result?.status).toBe(LoginResultStatus.success);
    expect(result?.accounts?.length).toBe(3);
    const issued = result?.bearerToken ?? '';
    expect(await localStorage.getDataServiceBearerToken()).toBe(issued);
    expect(await nextAuthorization(api, requests)).toBe(`Bearer ${issued}`);
  });

  // The first case leaves the answer to the local service, which refuses `invalid01` itself; only
  // the second is scripted. Unlike the plain login above, a success without a token costs the old
  // one here, as the user may have switched to another account.
  it.each([
    ['invalidAccessToken', undefined],
    ['success without a token', { status: 'success' }],
  ])('is removed and cleared after a login with an access token answered %s', async (_, body) => {
    // Starts logged in, so that there is a token in the storage and on the client root for the
    // call to remove.
    const { api, service, requests, localStorage } = await fixture.start();
    if (body !== undefined) service.scriptAnswers('Account/LoginWithAccessToken', [{ body }]);

    const result = await api.loginWithAccessToken('invalid01', 'Pixel 7', []);

    expect(result?.status.name).toBe(body?.status ?? 'invalidAccessToken');
    expect(await localStorage.getDataServiceBearerToken()).toBeUndefined();
    expect(await nextAuthorization(api, requests)).toBe('');
  });

  it('is removed when a login with an access token fails', async () => {
    const { api, service, localStorage, asked } = await fixture.start();
    // A 500 is classified as fatal, so there is one attempt and no result to read. The stored
    // token must be gone even on this path, not only after an answered login.
    service.scriptAnswers('Account/LoginWithAccessToken', [{ status: 500 }]);

    expect(await api.loginWithAccessToken('returning1', 'Pixel 7', [])).toBeUndefined();

    expect(asked).toEqual([fatalError]);
    expect(await localStorage.getDataServiceBearerToken()).toBeUndefined();
  });

  it('is applied from the storage to each new client root, from the attempt after the next on', async () => {
    const { api, service, requests, answerErrors } = await fixture.start({ loggedIn: false });
    await api.reset();
    service.scriptAnswers('Worlds', twice({ connection: 'reset' }));
    // Lets the loop go on even if the retry window closes between the two resets: the handler then
    // asks for another try, so the third attempt is reached either way.
    answerErrors(true);

    expect(await api.fetchWorldsData()).toBeDefined();

    // The reconnect before attempt 2 is still reading the storage when attempt 2 starts.
    expect(requests('Worlds').map(authorizationOf)).toEqual([undefined, undefined, `Bearer ${SEEDED_TOKEN}`]);
  });
});

describe('storeUserSettings', () => {
  // Reads the service's own state and not an answer, so the tests can tell what was really stored
  // from what the client returned.
  const storedSettings = (service: LocalDataService) =>
    standardSerializers.deserialize(
      service.userState('returningUser').userSettings,
      FullType.of(UserSettings),
    );

  it('sends the settings and yields them as the service stored them', async () => {
    const { api, service, requests } = await fixture.start();
    const current = storedSettings(service);
    const changed = current.rebuild((settings) => {
      // Inverts the current value instead of setting a fixed one, so the settings differ from the
      // stored ones whatever the seed contains.
      settings.enablePushNotificationsOverride = !current.enablePushNotificationsOverride;
      settings.favouriteCharacters.add(1002);
    });

    const stored = await api.storeUserSettings(changed);

    expect(stored?.equals(changed)).toBe(true);
    expect(requests('Settings/StoreUserSettings')[0]?.headers['content-type']).toMatch(/^application\/json/);
    // Compares the raw JSON on the service with the serialized input, which would reveal a field
    // lost on the way even if the returned object looked right.
    expect(service.userState('returningUser').userSettings).toEqual(
      standardSerializers.serialize(changed, FullType.of(UserSettings)),
    );
  });

  it('yields nothing when the service fails', async () => {
    const { api, service, asked } = await fixture.start();
    service.scriptAnswers('Settings/StoreUserSettings', [{ status: 500 }]);

    // Undefined and not the settings passed in: the caller must be able to see that nothing was
    // confirmed.
    expect(await api.storeUserSettings(storedSettings(service))).toBeUndefined();
    expect(asked).toEqual([fatalError]);
  });
});

describe('every operation calls its endpoint once', () => {
  const deviceToken = DeviceTokenData.create((data) => {
    data.deviceToken = 'push-token-1';
  });
  const list = ImmutableList;

  // Each row holds the test's name, the call, the HTTP method, the path below the API root and the
  // class of the result. Spaces are encoded by position: `%20` in a path segment, as in
  // `Vunira%20Prime`, but `+` in the query, as in `Port+Hollow`.
  it.each([
    ['fetchAccountData', (api) => api.fetchAccountData(), 'GET', 'Account/accounts', list],
    ['fetchCharacterData', (api) => api.fetchCharacterData(), 'GET', 'Account/characters', list],
    ['fetchInvalidRules', (api) => api.fetchInvalidRules(), 'GET', 'Account/invalidRuleGuids', list],
    ['fetchWorldsData', (api) => api.fetchWorldsData(), 'GET', 'Worlds', list],
    ['fetchAreaData', (api) => api.fetchAreaData(), 'GET', 'Area/GetAreaData', AreaData],
    ['getExploredAreas', (api) => api.getExploredAreas(), 'GET', 'Area/ExploredAreas', list],
    [
      'getTownsOfWorld',
      (api) => api.getTownsOfWorld('Vunira Prime'),
      'GET',
      'House/TownsOfWorld/Vunira%20Prime',
      list,
    ],
    [
      'getHousesOfTowns',
      (api) => api.getHousesOfTowns('Aldora', ['Port Hollow', 'Thornwick']),
      'GET',
      'House/HousesOfTowns/Aldora?towns=Port+Hollow&towns=Thornwick',
      list,
    ],
    ['fetchSkillData', (api) => api.fetchSkillData(), 'GET', 'Skill', SkillData],
    [
      'fetchAvailableMiniWorldChanges',
      (api) => api.fetchAvailableMiniWorldChanges(),
      'GET',
      'MiniWorldChanges/GetMiniWorldChanges',
      list,
    ],
    ['fetchMiniWorldChanges', (api) => api.fetchMiniWorldChanges(), 'GET', 'MiniWorldChanges', list],
    ['fetchRaidsData', (api) => api.fetchRaidsData(), 'GET', 'Raids', list],
    [
      'fetchRaidTypeInformation',
      (api) => api.fetchRaidTypeInformation(new Set([3, 1])),
      'POST',
      'Raids/RaidTypeInformation',
      list,
    ],
    ['fetchCharacterBazaarData', (api) => api.fetchCharacterBazaarData(), 'GET', 'CharacterBazaar', list],
    ['fetchEventData', (api) => api.fetchEventData(), 'GET', 'Event', list],
    ['fetchForumActions', (api) => api.fetchForumActions(), 'GET', 'Forum', list],
    [
      'fetchCommunityManagementTrackerNotifications',
      (api) => api.fetchCommunityManagementTrackerNotifications(),
      'GET',
      'Forum/CommunityManagementTrackerNotifications',
      list,
    ],
    ['fetchNews', (api) => api.fetchNews(), 'GET', 'News', NewsNotificationData],
    [
      'fetchMiscNotificationData',
      (api) => api.fetchMiscNotificationData(),
      'GET',
      'MiscNotifications',
      MiscNotificationData,
    ],
    [
      'fetchBoostedCreature',
      (api) => api.fetchBoostedCreature(),
      'GET',
      'Dashboard/boostedCreature',
      BoostedCreatureResponse,
    ],
    [
      'addAccountLink',
      (api) => api.addAccountLink('linkacc1'),
      'POST',
      'Account/addAccountLink',
      AddAccountResult,
    ],
    [
      'fetchScreenNotifications',
      (api) => api.fetchScreenNotifications(),
      'GET',
      'Account/allNotifications',
      ScreenNotifications,
    ],
  ] satisfies [string, (api: OrlunDataServiceRestApi) => Promise<unknown>, string, string, unknown][])(
    '%s',
    async (_, call, method, path, type) => {
      const { api, requests, asked } = await fixture.start();

      const result = await call(api);

      // Compares the complete list, so a second call, a retry or a request to another endpoint
      // fails the test as surely as a wrong path.
      expect(requests().map((entry) => `${entry.method} ${entry.url}`)).toEqual([
        `${method} /api/v1.0/${path}`,
      ]);
      // Also rules out undefined, which is what a failed request or an unreadable answer would
      // have yielded.
      expect(result).toBeInstanceOf(type);
      expect(asked).toEqual([]);
    },
  );

  it('sends the raid type ids in their iteration order, and the houses of towns in the given order', async () => {
    const { api, requests } = await fixture.start();

    // A `Set` iterates in insertion order, so 3 comes before 1; sorted ids would be sent as 1, 3
    // and fail the checks below.
    const information = await api.fetchRaidTypeInformation(new Set([3, 1]));
    const houses = await api.getHousesOfTowns('Aldora', ['Port Hollow', 'Thornwick']);

    expect(JSON.parse(requests('Raids/RaidTypeInformation')[0]?.bodyText ?? '')).toEqual({ ids: [3, 1] });
    expect(information?.asArray().map((entry) => entry.raidTypeId)).toEqual([3, 1]);
    // The set drops repeated towns but keeps their first appearance, so this checks the order of
    // the towns, however many houses each of them has.
    expect([...new Set(houses?.asArray().map((house) => house.town))]).toEqual(['Port Hollow', 'Thornwick']);
  });

  it('updatePushNotificationDeviceToken sends the device token and reads no answer', async () => {
    const { api, service, requests } = await fixture.start();
    // The answer is plain text and no JSON, so an attempt to deserialize it as a model would fail.
    service.scriptAnswers('Account/updateDeviceToken', [{ bodyText: '', contentType: 'text/plain' }]);

    await api.updatePushNotificationDeviceToken(deviceToken);

    expect(requests().map((entry) => `${entry.method} ${entry.url}`)).toEqual([
      'POST /api/v1.0/Account/updateDeviceToken',
    ]);
    expect(JSON.parse(requests()[0]?.bodyText ?? '')).toEqual({ deviceToken: 'push-token-1' });
    // The operation yields nothing in either case, so the record has to speak: a fatal or
    // connection failure would have set it to false.
    expect(api.isAvailable).toBe(true);
  });
});

describe('a world name refused before sending', () => {
  it.each(['', '.', '..', 'Vunira\ud800'])(
    '%j yields none, logs once and leaves the availability',
    async (world) => {
      const { api, requests, availability, asked, developerLog } = await fixture.start();
      const before = logs().length;

      expect(await api.getTownsOfWorld(world)).toBeUndefined();
      expect(await api.getHousesOfTowns(world, ['Thornwick'])).toBeUndefined();

      expect(requests()).toEqual([]);
      // The runner returns on `refusedBeforeSending` before it records anything: a request that
      // never left says nothing about the service, so the availability must stay as it was.
      expect(availability).toEqual([]);
      expect(api.isAvailable).toBe(true);
      expect(asked).toEqual([]);
      expect(developerLog.messages).toEqual([]);
      const lines = logs()
        .slice(before)
        .map((record) => `${record.level.name} ${record.message}`);
      // Two records for two calls: each refusal is logged once by the logger, while the developer
      // log stays empty.
      expect(lines).toEqual([
        expect.stringMatching(/^SEVERE .*cannot name a world/),
        expect.stringMatching(/^SEVERE .*cannot name a world/),
      ]);
    },
  );
});

describe('fetchScreenNotifications', () => {
  // Each of the eight feeds is present but has no entries. The tests below take this as the valid
  // baseline and then remove or blank one feed.
  const everyFeedEmpty = {
    news: { newsNotifications: [], newsTickerNotifications: [] },
    forumActions: [],
    events: [],
    characterBazaarNotification: [],
    raidAnnouncements: [],
    miscNotifications: { offlineTrainingData: [], houseAuctionData: [], houseOwnerChangedData: [] },
    miniWorldChanges: [],
    communityManagementTrackerNotifications: [],
  };

  // Takes `events` out and keeps the rest, giving an answer that lacks exactly one member; the
  // underscore marks the binding as deliberately unused.
  const { events: _events, ...withoutEvents } = everyFeedEmpty;

  it('takes over all eight feeds of the answer', async () => {
    const { api, service } = await fixture.start();
    service.setNow('2031-05-06T07:08:09.000Z');

    const snapshot = await api.fetchScreenNotifications();

    // Guards the comparison that follows, which two empty lists would pass as well.
    expect(snapshot?.events.length).toBeGreaterThan(0);
    expect(snapshot?.events.equals(await api.fetchEventData())).toBe(true);
    expect(snapshot?.raidAnnouncements.equals(await api.fetchRaidsData())).toBe(true);
    expect(snapshot?.news.equals(await api.fetchNews())).toBe(true);
    expect(snapshot?.miscNotifications.equals(await api.fetchMiscNotificationData())).toBe(true);
  });

  it('yields an empty snapshot when the service says every feed is empty', async () => {
    const { api, service } = await fixture.start();
    service.scriptAnswers('Account/allNotifications', [{ body: everyFeedEmpty }]);

    // An empty snapshot is a real answer, meaning that there is nothing to show, and must stay
    // distinct from undefined, which means that nothing is known.
    expect((await api.fetchScreenNotifications())?.equals(ScreenNotifications.empty())).toBe(true);
  });

  // Only the failed fetch reaches the error handler. An incomplete body arrives with a successful
  // request, so no error kind is reported and undefined is the caller's one sign that the snapshot
  // is unusable.
  it.each([
    ['the fetch fails', { status: 500 }, [fatalError]],
    ['the answer lacks a feed', { body: withoutEvents }, []],
    ['the answer has no news bundle', { body: { ...everyFeedEmpty, news: null } }, []],
  ])('yields nothing, not an empty snapshot, when %s', async (_, answer, errors) => {
    const { api, service, asked } = await fixture.start();
    service.scriptAnswers('Account/allNotifications', [answer]);

    expect(await api.fetchScreenNotifications()).toBeUndefined();
    expect(asked).toEqual(errors);
  });
});
