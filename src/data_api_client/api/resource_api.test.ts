/*
 * Runs every data-service operation through a real client against the local service fixture and
 * checks both ends of the exchange. A table holds one entry per operation: how to call it, what
 * must go over the wire, and what the answer must look like. One test guards the table's
 * completeness, and a parameterised test then runs each entry. After the call it checks the answer
 * first and then the request recorded by the fixture. A new endpoint needs an entry here and a
 * higher count in the first test.
 */
import { describe, expect, it } from 'vitest';
import type { OrlunDataApiClient } from '../api_client';
import type { DataApiResponse } from '../data_api_response';
import { localServiceFixture } from '../local_service_fixture';
import { AccessTokenData } from '../model/access_token_data';
import { AccountData } from '../model/account_data';
import { AddAccountResult } from '../model/add_account_result';
import { AllNotifications } from '../model/all_notifications';
import { AreaData } from '../model/area_data';
import { BoostedCreatureResponse } from '../model/boosted_creature_response';
import { CharacterBazaarNotification } from '../model/character_bazaar_notification';
import { CharacterData } from '../model/character_data';
import { CommunityManagementTrackerNotification } from '../model/community_management_tracker_notification';
import { DeviceTokenData } from '../model/device_token_data';
import { EventNotification } from '../model/event_notification';
import { ExploredAreaData } from '../model/explored_area_data';
import { ForumActionNotification } from '../model/forum_action_notification';
import { HouseData } from '../model/house_data';
import { LoginAccessTokenData } from '../model/login_access_token_data';
import { LoginResult } from '../model/login_result';
import { MiniWorldChange } from '../model/mini_world_change';
import { MiniWorldChangeNotification } from '../model/mini_world_change_notification';
import { MiscNotificationData } from '../model/misc_notification_data';
import { NewsNotificationData } from '../model/news_notification_data';
import { OrlunDataApiAvailability } from '../model/orlun_data_api_availability';
import { RaidAnnouncementNotification } from '../model/raid_announcement_notification';
import { RaidTypeIds } from '../model/raid_type_ids';
import { RaidTypeInformation } from '../model/raid_type_information';
import { SkillData } from '../model/skill_data';
import { UserSettings } from '../model/user_settings';
import { WorldData } from '../model/world_data';
import { ImmutableList } from '../record/immutable_list';
import { FullType, standardSerializers } from '../serializers';

/**
 * Shared by the whole file: it supplies the clients, the service state and the log of received
 * requests.
 */
const local = localServiceFixture();

/**
 * A check reports through expect and returns nothing, so checks can be nested, as in
 * listOf(recordOf(HouseData)).
 */
type Check = (data: unknown) => void;
/**
 * The parameter asks only for what instanceof needs, so a class fits whatever its constructor
 * looks like.
 */
const recordOf =
  (type: { [Symbol.hasInstance](value: unknown): boolean }): Check =>
  (data) => {
    // The value's text is passed as the message, because a bare "expected false to be true" would
    // not show what arrived.
    expect(data instanceof type, String(data)).toBe(true);
  };
const listOf =
  (check: Check): Check =>
  (data) => {
    // A plain array would fail here: the answer must be the immutable list that the API's
    // signature promises.
    expect(data).toBeInstanceOf(ImmutableList);
    const items = (data as ImmutableList<unknown>).asArray();
    // Without this, an empty list would pass, since forEach would then run no check at all.
    expect(items.length).toBeGreaterThan(0);
    items.forEach(check);
  };
/**
 * For lists of strings: these are primitives, which instanceof does not recognise, so typeof is
 * used.
 */
const text: Check = (data) => {
  expect(typeof data).toBe('string');
};

/**
 * One row of the table: the call, the request expected from it and the check on its answer.
 */
interface Operation {
  readonly name: string;
  /**
   * Takes the client as an argument, so nothing is sent while the table is built; each test passes
   * in its own client.
   */
  readonly call: (client: OrlunDataApiClient) => Promise<DataApiResponse<unknown>>;
  readonly method: 'GET' | 'POST';
  /** The request target after "/api/v1.0/", as sent. */
  readonly target: string;
  /** The JSON body as sent; none for a request without a body. */
  readonly body?: unknown;
  /**
   * Receives the answer's data after its status has been found to be 200.
   */
  readonly check: Check;
}

/**
 * A function, so the fixture's state is read when a test asks for it and not while the table is
 * built. Each call deserializes again, so results are to be compared with equals, not by identity.
 */
const returningUserSettings = (): UserSettings =>
  standardSerializers.deserialize(
    local.service.userState('returningUser').userSettings,
    FullType.of(UserSettings),
  );

/**
 * The order has no meaning for the tests; names serve as test titles, and the pair of method and
 * path must be unique.
 */
const operations: readonly Operation[] = [
  {
    name: 'apiVversionAccountAccountsGet',
    call: (c) => c.getAccountApi().apiVversionAccountAccountsGet(),
    method: 'GET',
    target: 'Account/accounts',
    check: listOf(recordOf(AccountData)),
  },
  {
    name: 'apiVversionAccountAddAccountLinkPost',
    call: (c) =>
      c.getAccountApi().apiVversionAccountAddAccountLinkPost(
        AccessTokenData.create((b) => {
          // The same value stands in the expected body below, so the test shows that it reaches
          // the service unchanged.
          b.accessToken = 'linkacc1';
        }),
      ),
    method: 'POST',
    target: 'Account/addAccountLink',
    body: { accessToken: 'linkacc1' },
    check: recordOf(AddAccountResult),
  },
  {
    name: 'apiVversionAccountAllNotificationsGet',
    call: (c) => c.getAccountApi().apiVversionAccountAllNotificationsGet(),
    method: 'GET',
    target: 'Account/allNotifications',
    check: recordOf(AllNotifications),
  },
  {
    name: 'apiVversionAccountCharactersGet',
    call: (c) => c.getAccountApi().apiVversionAccountCharactersGet(),
    method: 'GET',
    target: 'Account/characters',
    check: listOf(recordOf(CharacterData)),
  },
  {
    name: 'apiVversionAccountInvalidRuleGuidsGet',
    call: (c) => c.getAccountApi().apiVversionAccountInvalidRuleGuidsGet(),
    method: 'GET',
    target: 'Account/invalidRuleGuids',
    check: listOf(text),
  },
  {
    name: 'apiVversionAccountLoginPost',
    // The one POST in the table without a body, which makes it the case that proves no content
    // type is sent along.
    call: (c) => c.getAccountApi().apiVversionAccountLoginPost(),
    method: 'POST',
    target: 'Account/login',
    check: recordOf(LoginResult),
  },
  {
    name: 'apiVversionAccountLoginWithAccessTokenPost',
    call: (c) =>
      c.getAccountApi().apiVversionAccountLoginWithAccessTokenPost(
        LoginAccessTokenData.create((b) => {
          // All three fields are set and all three are expected in the body under the same names.
          b.clientVersion = '0.1.0';
          b.accessToken = 'returning1';
          b.deviceIdentification = 'Pixel 8';
        }),
      ),
    method: 'POST',
    target: 'Account/LoginWithAccessToken',
    body: { clientVersion: '0.1.0', accessToken: 'returning1', deviceIdentification: 'Pixel 8' },
    check: recordOf(LoginResult),
  },
  {
    name: 'apiVversionAccountUpdateDeviceTokenPost',
    call: (c) =>
      c.getAccountApi().apiVversionAccountUpdateDeviceTokenPost(
        DeviceTokenData.create((b) => {
          b.deviceToken = 'fcm-1';
          // Sets a field of the nested builder directly. The expected body holds just platform
          // under deviceInfo, so fields left unset must be missing from the JSON; a null in their
          // place would fail the comparison.
          b.deviceInfo.platform = 'Android';
        }),
      ),
    method: 'POST',
    target: 'Account/updateDeviceToken',
    body: { deviceToken: 'fcm-1', deviceInfo: { platform: 'Android' } },
    // sendOnly sets data to undefined whatever the service replies, so there is no record to
    // check.
    check: (data) => {
      expect(data).toBeUndefined();
    },
  },
  {
    name: 'apiVversionAreaExploredAreasGet',
    call: (c) => c.getAreaApi().apiVversionAreaExploredAreasGet(),
    method: 'GET',
    target: 'Area/ExploredAreas',
    check: listOf(recordOf(ExploredAreaData)),
  },
  {
    name: 'apiVversionAreaGetAreaDataGet',
    call: (c) => c.getAreaApi().apiVversionAreaGetAreaDataGet(),
    method: 'GET',
    target: 'Area/GetAreaData',
    check: recordOf(AreaData),
  },
  {
    name: 'apiVversionCharacterBazaarGet',
    call: (c) => c.getCharacterBazaarApi().apiVversionCharacterBazaarGet(),
    method: 'GET',
    target: 'CharacterBazaar',
    check: listOf(recordOf(CharacterBazaarNotification)),
  },
  {
    name: 'apiVversionDashboardBoostedCreatureGet',
    call: (c) => c.getDashboardApi().apiVversionDashboardBoostedCreatureGet(),
    method: 'GET',
    target: 'Dashboard/boostedCreature',
    check: recordOf(BoostedCreatureResponse),
  },
  {
    name: 'apiVversionEventGet',
    call: (c) => c.getEventApi().apiVversionEventGet(),
    method: 'GET',
    target: 'Event',
    check: listOf(recordOf(EventNotification)),
  },
  {
    name: 'apiVversionForumCommunityManagementTrackerNotificationsGet',
    call: (c) => c.getForumApi().apiVversionForumCommunityManagementTrackerNotificationsGet(),
    method: 'GET',
    target: 'Forum/CommunityManagementTrackerNotifications',
    check: listOf(recordOf(CommunityManagementTrackerNotification)),
  },
  {
    name: 'apiVversionForumGet',
    call: (c) => c.getForumApi().apiVversionForumGet(),
    method: 'GET',
    target: 'Forum',
    check: listOf(recordOf(ForumActionNotification)),
  },
  {
    name: 'apiVversionHouseHousesOfTownsWorldGet',
    // A space is written in two ways here: "Vunira Prime" becomes Vunira%20Prime in the path,
    // while "Port Hollow" becomes Port+Hollow in the query. Two towns give the key "towns" twice,
    // in list order.
    call: (c) =>
      c
        .getHouseApi()
        .apiVversionHouseHousesOfTownsWorldGet('Vunira Prime', ImmutableList.of('Port Hollow', 'Thornwick')),
    method: 'GET',
    target: 'House/HousesOfTowns/Vunira%20Prime?towns=Port+Hollow&towns=Thornwick',
    check: listOf(recordOf(HouseData)),
  },
  {
    name: 'apiVversionHouseTownsOfWorldWorldGet',
    // The same world name as above, this time with nothing after the path, so no question mark may
    // appear in the target.
    call: (c) => c.getHouseApi().apiVversionHouseTownsOfWorldWorldGet('Vunira Prime'),
    method: 'GET',
    target: 'House/TownsOfWorld/Vunira%20Prime',
    check: listOf(text),
  },
  {
    name: 'apiVversionMiniWorldChangesGet',
    call: (c) => c.getMiniWorldChangesApi().apiVversionMiniWorldChangesGet(),
    method: 'GET',
    target: 'MiniWorldChanges',
    check: listOf(recordOf(MiniWorldChangeNotification)),
  },
  {
    name: 'apiVversionMiniWorldChangesGetMiniWorldChangesGet',
    call: (c) => c.getMiniWorldChangesApi().apiVversionMiniWorldChangesGetMiniWorldChangesGet(),
    method: 'GET',
    target: 'MiniWorldChanges/GetMiniWorldChanges',
    check: listOf(recordOf(MiniWorldChange)),
  },
  {
    name: 'apiVversionMiscNotificationsGet',
    call: (c) => c.getMiscNotificationsApi().apiVversionMiscNotificationsGet(),
    method: 'GET',
    target: 'MiscNotifications',
    check: recordOf(MiscNotificationData),
  },
  {
    name: 'apiVversionNewsGet',
    call: (c) => c.getNewsApi().apiVversionNewsGet(),
    method: 'GET',
    target: 'News',
    check: recordOf(NewsNotificationData),
  },
  {
    name: 'apiVversionRaidsGet',
    call: (c) => c.getRaidsApi().apiVversionRaidsGet(),
    method: 'GET',
    target: 'Raids',
    check: listOf(recordOf(RaidAnnouncementNotification)),
  },
  {
    name: 'apiVversionRaidsRaidTypeInformationPost',
    call: (c) =>
      c.getRaidsApi().apiVversionRaidsRaidTypeInformationPost(
        RaidTypeIds.create((b) => {
          // The ids are out of numeric order on purpose of the check: the body must read [2, 1],
          // so sorting them on the way would fail.
          b.ids.addAll([2, 1]);
        }),
      ),
    method: 'POST',
    target: 'Raids/RaidTypeInformation',
    body: { ids: [2, 1] },
    check: listOf(recordOf(RaidTypeInformation)),
  },
  {
    name: 'apiVversionSettingsStoreUserSettingsPost',
    // The body entry below is a marker, not the expected JSON; the test replaces it with the
    // fixture's stored settings when it runs.
    call: (c) => c.getSettingsApi().apiVversionSettingsStoreUserSettingsPost(returningUserSettings()),
    method: 'POST',
    target: 'Settings/StoreUserSettings',
    body: 'the returning user settings',
    // Goes beyond the type: the settings that come back must equal the returning user's settings
    // in the fixture, read again after the call.
    check: (data) => {
      expect(data).toBeInstanceOf(UserSettings);
      expect((data as UserSettings).equals(returningUserSettings())).toBe(true);
    },
  },
  {
    name: 'apiVversionSkillGet',
    call: (c) => c.getSkillApi().apiVversionSkillGet(),
    method: 'GET',
    target: 'Skill',
    check: recordOf(SkillData),
  },
  {
    name: 'apiVversionStatusGet',
    call: (c) => c.getStatusApi().apiVversionStatusGet(),
    method: 'GET',
    target: 'Status',
    check: recordOf(OrlunDataApiAvailability),
  },
  {
    name: 'apiVversionWorldsGet',
    call: (c) => c.getWorldsApi().apiVversionWorldsGet(),
    method: 'GET',
    target: 'Worlds',
    check: listOf(recordOf(WorldData)),
  },
];

describe('the 27 operations', () => {
  it('cover every endpoint of the service once', () => {
    expect(operations).toHaveLength(27);
    // The query is cut off before counting, so the same path with other parameters would count
    // once. Together with the length check, 27 distinct pairs mean that no endpoint is entered
    // twice.
    expect(new Set(operations.map((o) => `${o.method} ${o.target.split('?')[0] ?? ''}`)).size).toBe(27);
  });

  it.each(operations)('$name', async ({ call, method, target, body, check }) => {
    // Resolves the marker at run time; every other entry's body is used as it stands, undefined
    // included.
    const expectedBody =
      body === 'the returning user settings' ? local.service.userState('returningUser').userSettings : body;

    const answer = await call(local.client());

    expect(answer.status).toBe(200);
    check(answer.data);
    // Splits the log into the first request and the rest, so that a repeated or additional request
    // fails on the next line. An empty log leaves request undefined and is caught by the match
    // after that.
    const [request, ...more] = local.requests();
    expect(more).toEqual([]);
    // The URL is compared as a whole string, so path encoding, version prefix and query order all
    // count.
    expect(request).toMatchObject({ method, url: `/api/v1.0/${target}` });
    // Holds for the login calls as well: they carry the same bearer header as the other
    // operations.
    expect(request?.headers.authorization).toBe('Bearer bearer-returning-user');
    if (expectedBody === undefined) {
      expect(request?.bodyText).toBe('');
      // The header must be absent altogether, not merely empty.
      expect(request?.headers['content-type']).toBeUndefined();
    } else {
      expect(request?.headers['content-type']).toBe('application/json');
      // Compared after parsing, so key order and spacing do not matter. If the request were
      // missing, parsing the empty text would throw and the test would fail.
      expect(JSON.parse(request?.bodyText ?? '')).toEqual(expectedBody);
    }
  });
});
