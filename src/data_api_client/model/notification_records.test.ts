/*
 * Checks the notification records against JSON, with fixture objects that are reused across the
 * tables. `read` and `write` go through the standard serializers, `titled` puts a readable name in
 * front of each row, and `rootCause` and `errorOf` turn a failing call into the error to inspect.
 * The groups move from round trips and equality to failed reads, enumerations, date-times, the
 * device token and whole list answers. A fixture has to keep its keys in declaration order, since
 * the written text is compared with it character by character.
 */
import { describe, expect, it } from 'vitest';

import { NOTIFICATION_ANSWER_TYPES } from '../notification_model_types';
import type { HasTypeInfo } from '../record/full_type';
import {
  ArgumentError,
  DateFormatError,
  DeserializationError,
  FullType,
  ImmutableList,
  NestedFieldError,
  NullFieldError,
} from '../record/record';
import { standardSerializers } from '../serializers';
import { AllNotifications } from './all_notifications';
import { BoostedCreature } from './boosted_creature';
import { BoostedCreatureResponse } from './boosted_creature_response';
import { CharacterBazaarNotification } from './character_bazaar_notification';
import { CommunityManagementTrackerNotification } from './community_management_tracker_notification';
import { EventCategory } from './event_category';
import { EventNotification } from './event_notification';
import { ForumActionNotification } from './forum_action_notification';
import { ForumActionType } from './forum_action_type';
import { HouseAuctionData } from './house_auction_data';
import { HouseOwnerChangedData } from './house_owner_changed_data';
import { MiniWorldChange } from './mini_world_change';
import { MiniWorldChangeNotification } from './mini_world_change_notification';
import { MiscNotificationData } from './misc_notification_data';
import { NewsNotification } from './news_notification';
import { NewsNotificationData } from './news_notification_data';
import { NewsTickerNotification } from './news_ticker_notification';
import { OfflineTrainingData } from './offline_training_data';
import { PushNotificationSendResult } from './push_notification_send_result';
import { RaidAnnouncementCategory } from './raid_announcement_category';
import { RaidAnnouncementNotification } from './raid_announcement_notification';
import { TestPushNotification } from './test_push_notification';
import { TextLinkData } from './text_link_data';

type Json = Record<string, unknown>;

/**
 * Takes the record's value, not a `FullType`, and wraps it, so the tables can list the records
 * directly.
 */
const read = (json: unknown, type: HasTypeInfo<unknown>): unknown =>
  standardSerializers.deserialize(json, FullType.of(type));
const write = (value: unknown, type: HasTypeInfo<unknown>): unknown =>
  standardSerializers.serialize(value, FullType.of(type));
/**
 * Shows what a JSON value looks like after one trip through the record: defaults filled in,
 * undeclared and null members gone.
 */
const readWrite = (json: unknown, type: HasTypeInfo<unknown>): unknown => write(read(json, type), type);

/**
 * Builds a new object, so the shared fixtures stay unchanged; the remaining keys keep their order.
 */
function without(json: Json, ...keys: string[]): Json {
  return Object.fromEntries(Object.entries(json).filter(([key]) => !keys.includes(key)));
}

/** The failure at the bottom of the deserialization errors that wrap it. */
function rootCause(run: () => unknown): unknown {
  let error: unknown;
  try {
    run();
  } catch (caught) {
    error = caught;
  }
  // A call that does not fail leaves `error` undefined and stops the test here rather than
  // returning an empty cause.
  expect(error).toBeDefined();
  while (error instanceof DeserializationError) error = error.inner;
  return error;
}

/**
 * Returns the error as thrown, with its wrapping, where `rootCause` would unwrap it; for tests
 * that check the outer error or its whole chain.
 */
function errorOf(run: () => unknown): Error {
  try {
    run();
  } catch (caught) {
    if (caught instanceof Error) return caught;
  }
  throw new Error('expected a failure');
}

/**
 * Both texts are already in the form the writer produces, so they come back unchanged: `at` with
 * three fraction digits, `later` with six, more than a JavaScript `Date` can hold.
 */
const at = '2023-05-01T09:30:00.000Z';
const later = '2023-05-02T18:00:00.123456Z';

const news = { newsId: 7, category: 'development', issueDate: at, title: 'Patch notes' };
/**
 * Start 21 and length 4 cover `Info` in the content of `ticker` below.
 */
const link = { startIndex: 21, length: 4, url: '$LINK_NEWS/?id=3' };
const ticker = {
  newsTickerItemId: 3,
  issueDate: later,
  category: 'community',
  content: 'Server save at noon. Info!',
  links: [link],
};
const offlineTraining = {
  notificationId: 1,
  date: at,
  world: 'Alpha',
  characterId: 42,
  characterName: 'Mira',
  vocation: 'druid',
  timeLeftSeconds: 43200,
  poolIsGrowing: false,
  ruleIds: ['r-1'],
};
/**
 * Empty rule ids are written as `[]`, not left out, and the key is `isGuildhall` with a small h.
 */
const houseAuction = {
  notificationId: 2,
  date: at,
  houseId: 3301,
  world: 'Alpha',
  town: 'Harbor',
  houseName: 'Seaview 1',
  ruleIds: [],
  isGuildhall: true,
};
const houseOwnerChanged = {
  notificationId: 3,
  date: later,
  houseId: 3302,
  world: 'Beta',
  town: 'Harbor',
  houseName: 'Seaview 2',
  newOwnerCharacterName: 'Orun',
  ruleIds: ['r-2', 'r-3'],
  isGuildhall: false,
};
const forumAction = {
  notificationId: 7,
  dateUtc: at,
  forumActionType: 'newMessage',
  forumTitle: 'Trade',
  threadTitle: 'Selling swords',
  linkUrl: 'https://forum.example/post/7',
  posterCharacterName: 'Kai',
};
const event = {
  notificationId: 5,
  dateUtc: at,
  eventCategory: 'doubleXP',
  eventTitle: 'Double XP',
  eventSubtitle: 'All weekend',
  worldName: 'Alpha',
  linkUrl: 'news/events',
};
/**
 * `ruleIds` lies in the middle here, unlike in the other fixtures that have it, where it comes
 * last or just before a flag.
 */
const bazaar = {
  characterVocation: 'knight',
  promotion: true,
  characterLevel: 250,
  skillName: 'Sword',
  skillLevel: 110,
  dateUtc: at,
  ruleIds: ['r-4'],
  auctionId: 900,
  minimumBid: 5000,
  auctionEnd: later,
};
const raid = {
  raidId: 'raid-1',
  raidTypeId: 12,
  announcementDate: at,
  startDate: later,
  category: 'subareaRevealed',
  worldName: 'Alpha',
  areaName: 'North Coast',
  subareaName: 'Cliffs',
  ruleIds: ['r-5'],
};
const miniWorldChange = {
  notificationId: 8,
  world: 'Beta',
  title: 'Bridge',
  body: 'Repaired',
  ruleIds: ['r-6'],
};
const tracker = { issueDate: at, communityManagementTrackerItemId: 7, title: 'Known issues' };

/**
 * One row per record, including the bundles built from the fixtures above. `AllNotifications` uses
 * lists both filled and empty, and the push data holds `b` before `a` to show that map order is
 * kept, not sorted.
 */
const fixtures: [HasTypeInfo<unknown>, Json][] = [
  [NewsNotification, news],
  [TextLinkData, link],
  [NewsTickerNotification, ticker],
  [NewsNotificationData, { newsNotifications: [news], newsTickerNotifications: [ticker] }],
  [
    MiscNotificationData,
    { offlineTrainingData: [offlineTraining], houseAuctionData: [houseAuction], houseOwnerChangedData: [] },
  ],
  [
    AllNotifications,
    {
      news: { newsNotifications: [news], newsTickerNotifications: [] },
      forumActions: [forumAction],
      events: [event],
      characterBazaarNotification: [bazaar],
      raidAnnouncements: [raid],
      miscNotifications: {
        offlineTrainingData: [],
        houseAuctionData: [],
        houseOwnerChangedData: [houseOwnerChanged],
      },
      miniWorldChanges: [miniWorldChange],
      communityManagementTrackerNotifications: [tracker],
    },
  ],
  [BoostedCreature, { name: 'Dragon Lord', fileName: 'dragonlord' }],
  [BoostedCreatureResponse, { boostedCreature: { name: 'Dragon Lord', fileName: 'dragonlord' } }],
  [TestPushNotification, { deviceToken: 'tok-1', title: 'Hi', body: 'Test', data: { b: '2', a: '' } }],
  [
    PushNotificationSendResult,
    {
      userDeviceId: 'd-1',
      userDeviceInfo: { deviceIdentification: '', platform: 'Android' },
      success: false,
      errorCode: 'E1',
      errorMessage: 'Gone',
    },
  ],
  [RaidAnnouncementNotification, raid],
  [CharacterBazaarNotification, bazaar],
  [EventNotification, event],
  [ForumActionNotification, forumAction],
  [CommunityManagementTrackerNotification, tracker],
  [MiniWorldChange, { id: 4, name: 'Bridge repair' }],
  [MiniWorldChangeNotification, miniWorldChange],
  [HouseAuctionData, houseAuction],
  [HouseOwnerChangedData, houseOwnerChanged],
  [OfflineTrainingData, offlineTraining],
];

/** Rows led by a title made from the type they read and the row, for the test titles. */
const titled = <R extends readonly [HasTypeInfo<unknown>, ...unknown[]]>(
  rows: R[],
  title: (row: R) => string = () => '',
) => rows.map((row) => [`${row[0].typeInfo.name}${title(row)}`, ...row] as const);

/**
 * No title function is given, so the first cell is the record name alone, which `%s` prints.
 */
const named = titled(fixtures);

describe('notification records in JSON', () => {
  it.each(named)('%s is written back exactly as read, keys in declaration order', (_, type, json) => {
    // Two texts are compared because `toEqual` would accept keys in another order.
    expect(JSON.stringify(readWrite(json, type))).toBe(JSON.stringify(json));
  });

  it.each(named)('%s ignores extra keys, key order and null members', (_, type, json) => {
    // Three undeclared keys lead, one of them null, and the declared ones follow in reverse;
    // reading must pick members by name, so none of this may show in the record.
    const shuffled = Object.fromEntries([
      ['extra', 1],
      ['$', 'x'],
      ['unused', null],
      ...Object.entries(json).reverse(),
    ]);
    const plain = read(json, type);
    const other = read(shuffled, type);
    expect(other).toEqual(plain);
    // `toEqual` above compares structure through the test library; this asks the record's own
    // `equals`, which must agree, as must the hash below.
    expect((other as { equals(o: unknown): boolean }).equals(plain)).toBe(true);
    expect((other as { hashCode: number }).hashCode).toBe((plain as { hashCode: number }).hashCode);
    expect(JSON.stringify(write(other, type))).toBe(JSON.stringify(json));
  });

  // The third cell is read and the fourth is what must be written back. An `alwaysPresent` list
  // turns from missing or null into `[]`, while the optional `ruleIds` of a bazaar notification
  // stays absent, or stays `[]` when given so. Keys given out of order, such as `minimumBid`
  // before `characterVocation`, come back in declared order. Auctions under a plural key vanish as
  // undeclared, because the declared key is singular.
  it.each<[string, HasTypeInfo<unknown>, Json, Json]>([
    ['an empty AllNotifications', AllNotifications, {}, {}],
    [
      'AllNotifications with an empty events list',
      AllNotifications,
      { events: [], news: null },
      { events: [] },
    ],
    [
      'AllNotifications with the auctions under a plural key',
      AllNotifications,
      { characterBazaarNotifications: [bazaar] },
      {},
    ],
    [
      'an empty NewsNotificationData',
      NewsNotificationData,
      {},
      { newsNotifications: [], newsTickerNotifications: [] },
    ],
    [
      'NewsNotificationData with articles only',
      NewsNotificationData,
      { newsNotifications: [news] },
      { newsNotifications: [news], newsTickerNotifications: [] },
    ],
    [
      'an empty MiscNotificationData',
      MiscNotificationData,
      { houseOwnerChangedData: null },
      { offlineTrainingData: [], houseAuctionData: [], houseOwnerChangedData: [] },
    ],
    [
      'a ticker whose links are null',
      NewsTickerNotification,
      { ...ticker, links: null },
      { ...ticker, links: [] },
    ],
    [
      'a raid announcement without subarea and rule ids',
      RaidAnnouncementNotification,
      { ...without(raid, 'ruleIds'), subareaName: null },
      { ...without(raid, 'subareaName'), ruleIds: [] },
    ],
    [
      'a bazaar notification of the two required fields',
      CharacterBazaarNotification,
      { minimumBid: 1, characterVocation: 'none', auctionId: null, ruleIds: null },
      { characterVocation: 'none', minimumBid: 1 },
    ],
    [
      'a bazaar notification with empty rule ids',
      CharacterBazaarNotification,
      { characterVocation: 'none', minimumBid: 1, ruleIds: [] },
      { characterVocation: 'none', ruleIds: [], minimumBid: 1 },
    ],
    [
      'an event without world and link',
      EventNotification,
      { ...without(event, 'linkUrl'), worldName: null },
      without(event, 'worldName', 'linkUrl'),
    ],
    [
      'a forum action of the two required fields',
      ForumActionNotification,
      { dateUtc: at, notificationId: 7, forumActionType: null },
      { notificationId: 7, dateUtc: at },
    ],
    [
      'a tracker post without title',
      CommunityManagementTrackerNotification,
      { ...tracker, title: null },
      { issueDate: at, communityManagementTrackerItemId: 7 },
    ],
    ['an empty mini world change', MiniWorldChange, {}, {}],
    [
      'a mini world change notification without rule ids',
      MiniWorldChangeNotification,
      { ...miniWorldChange, ruleIds: null },
      { ...miniWorldChange, ruleIds: [] },
    ],
    [
      'an offline training item with an empty pool',
      OfflineTrainingData,
      { ...offlineTraining, timeLeftSeconds: 0 },
      { ...offlineTraining, timeLeftSeconds: 0 },
    ],
    ['an empty boosted-creature answer', BoostedCreatureResponse, {}, {}],
    ['a push result with only success', PushNotificationSendResult, { success: false }, { success: false }],
    ['a push test with an empty data object', TestPushNotification, { data: {} }, { data: {} }],
  ])('%s', (_, type, json, written) => {
    expect(JSON.stringify(readWrite(json, type))).toBe(JSON.stringify(written));
  });

  it('reads an empty object as AllNotifications with eight absent members', () => {
    // `create` without a callback builds from an untouched builder, which works since no member is
    // required.
    const all = AllNotifications.create();
    expect(read({}, AllNotifications)).toEqual(all);
    const members = [
      'news',
      'forumActions',
      'events',
      'characterBazaarNotification',
      'raidAnnouncements',
    ] as const;
    const more = [
      'miscNotifications',
      'miniWorldChanges',
      'communityManagementTrackerNotifications',
    ] as const;
    for (const member of [...members, ...more]) expect(all[member]).toBeUndefined();
    // Absent members are left out of the debug text altogether, so nothing stands between the
    // braces.
    expect(String(all)).toBe('AllNotifications {\n}');
  });

  it('starts empty bundles from a fresh builder, equal to those read from {}', () => {
    // An untouched builder fills each list as empty, just as a read of a missing key does.
    expect(NewsNotificationData.create().equals(read({}, NewsNotificationData))).toBe(true);
    expect(MiscNotificationData.create().equals(read({}, MiscNotificationData))).toBe(true);
    expect(NewsNotificationData.create().newsTickerNotifications.length).toBe(0);
  });

  // The flag says whether the two reads are equal. List order counts, and an absent list differs
  // from an empty one. Date-times compare by instant: 11:30 at +02:00 is 09:30 UTC, the value of
  // `at`.
  it.each<[string, HasTypeInfo<unknown>, Json, Json, boolean]>([
    [
      'bundles whose lists hold the same items in another order',
      NewsNotificationData,
      { newsNotifications: [news, { ...news, newsId: 8 }] },
      { newsNotifications: [{ ...news, newsId: 8 }, news] },
      false,
    ],
    [
      'a bazaar notification without rule ids and one with none',
      CharacterBazaarNotification,
      { characterVocation: 'none', minimumBid: 1 },
      { characterVocation: 'none', minimumBid: 1, ruleIds: [] },
      false,
    ],
    ['an absent events list and an empty one', AllNotifications, {}, { events: [] }, false],
    [
      'date-times of one instant in two zones',
      NewsNotification,
      news,
      { ...news, issueDate: '2023-05-01T11:30:00+02:00' },
      true,
    ],
  ])('compares %s', (_, type, a, b, equal) => {
    expect((read(a, type) as { equals(o: unknown): boolean }).equals(read(b, type))).toBe(equal);
  });
});

describe('failed notification reads', () => {
  // The last two cells name the record and field the innermost error must report. For nested data
  // that is the record that owns the field, not the one being read: an `AllNotifications` with a
  // townless auction reports `HouseAuctionData.town`. The row with `isGuildHall` shows that keys
  // match by exact case, so the capital H leaves the required `isGuildhall` missing.
  it.each(
    titled<[HasTypeInfo<unknown>, Json, string, string]>(
      [
        [NewsNotification, { ...news, title: null }, 'NewsNotification', 'title'],
        [TextLinkData, { startIndex: 0, length: 1 }, 'TextLinkData', 'url'],
        [
          NewsNotificationData,
          { newsTickerNotifications: [{ ...ticker, content: null }] },
          'NewsTickerNotification',
          'content',
        ],
        [EventNotification, without(event, 'eventTitle'), 'EventNotification', 'eventTitle'],
        [EventNotification, { ...event, eventSubtitle: null }, 'EventNotification', 'eventSubtitle'],
        [ForumActionNotification, { notificationId: 1 }, 'ForumActionNotification', 'dateUtc'],
        [
          CommunityManagementTrackerNotification,
          { issueDate: at },
          'CommunityManagementTrackerNotification',
          'communityManagementTrackerItemId',
        ],
        [RaidAnnouncementNotification, { ...raid, raidId: null }, 'RaidAnnouncementNotification', 'raidId'],
        [CharacterBazaarNotification, { minimumBid: 1 }, 'CharacterBazaarNotification', 'characterVocation'],
        [
          CharacterBazaarNotification,
          { characterVocation: 'knight' },
          'CharacterBazaarNotification',
          'minimumBid',
        ],
        [
          OfflineTrainingData,
          { ...offlineTraining, timeLeftSeconds: null },
          'OfflineTrainingData',
          'timeLeftSeconds',
        ],
        [
          HouseOwnerChangedData,
          without(houseOwnerChanged, 'newOwnerCharacterName'),
          'HouseOwnerChangedData',
          'newOwnerCharacterName',
        ],
        [
          HouseAuctionData,
          { ...without(houseAuction, 'isGuildhall'), isGuildHall: true },
          'HouseAuctionData',
          'isGuildhall',
        ],
        [
          MiniWorldChangeNotification,
          { ...miniWorldChange, body: null },
          'MiniWorldChangeNotification',
          'body',
        ],
        [BoostedCreatureResponse, { boostedCreature: { name: 'Rat' } }, 'BoostedCreature', 'fileName'],
        [
          AllNotifications,
          { events: [event], miscNotifications: { houseAuctionData: [{ ...houseAuction, town: null }] } },
          'HouseAuctionData',
          'town',
        ],
      ],
      ([, , record, field]) => ` fails naming ${record}.${field}`,
    ),
  )('%s', (_, type, json, recordName, fieldName) => {
    expect(rootCause(() => read(json, type))).toEqual(new NullFieldError(recordName, fieldName));
  });

  it('fails a whole list answer for one bad item', () => {
    const items: Json[] = Array.from({ length: 50 }, (_, i) => ({ ...news, newsId: i }));
    // Index 31 alone lacks its category, among 49 complete items; the read fails and gives no
    // partial list.
    items[31] = without(news, 'category');
    const type = FullType.listOf(FullType.of(NewsNotification));
    expect(() => standardSerializers.deserialize(items, type)).toThrow(DeserializationError);
  });

  it.each<[string, unknown]>([
    ['an integer given as text', { ...news, newsId: '7' }],
    ['an integer with a fraction', { ...news, newsId: 7.5 }],
    ['a list given as an object', { ...ticker, links: {} }],
    ['a record given as an array', []],
  ])('fails on %s', (_, json) => {
    expect(() => read(json, NewsTickerNotification)).toThrow(DeserializationError);
  });

  it('builds a boosted creature answer only from a complete creature', () => {
    // The nested creature still lacks `fileName` when the outer record is built. The error then
    // names the outer record and its field, where reading the same data from JSON ends in
    // `BoostedCreature.fileName`.
    const error = errorOf(() =>
      BoostedCreatureResponse.create((b) => {
        // The nested builder is there without being assigned first, so its members can be set
        // directly.
        b.boostedCreature.name = 'Rat';
      }),
    );
    expect(error).toBeInstanceOf(NestedFieldError);
    expect(error).toMatchObject({ recordName: 'BoostedCreatureResponse', fieldName: 'boostedCreature' });
  });
});

describe('notification enumerations', () => {
  it.each(
    titled<[HasTypeInfo<unknown>, Json, string, unknown]>(
      [
        [EventNotification, event, 'eventCategory', EventCategory.tournament],
        [ForumActionNotification, forumAction, 'forumActionType', ForumActionType.newMessage],
        [RaidAnnouncementNotification, raid, 'category', RaidAnnouncementCategory.raidStarted],
      ],
      ([, , field, member]) => ` reads ${field} ${String(member)}`,
    ),
  )('%s by member name', (_, type, json, field, member) => {
    const text = String(member);
    // `toBe` demands the declared member itself, so code may compare members with `===`.
    expect((read({ ...json, [field]: text }, type) as Json)[field]).toBe(member);
  });

  // Names match by exact case: `Tournament` and `NEWMESSAGE` fail although `tournament` and
  // `newMessage` exist. Numbers and booleans fail as well, so a member's position is not accepted
  // in place of its name. The last cell is the message of the innermost error, which for a text
  // value is that text.
  it.each(
    titled<[HasTypeInfo<unknown>, Json, string, unknown, string]>(
      [
        [EventNotification, event, 'eventCategory', 'Tournament', 'Tournament'],
        [EventNotification, event, 'eventCategory', 'pvpArena', 'pvpArena'],
        [EventNotification, event, 'eventCategory', 4, ''],
        [ForumActionNotification, forumAction, 'forumActionType', 'NEWMESSAGE', 'NEWMESSAGE'],
        [ForumActionNotification, forumAction, 'forumActionType', 0, ''],
        [RaidAnnouncementNotification, raid, 'category', 'raidEnded', 'raidEnded'],
        [RaidAnnouncementNotification, raid, 'category', true, ''],
      ],
      ([, , field, value]) => ` fails on ${field} ${JSON.stringify(value)}`,
    ),
  )('%s', (_, type, json, field, value, carried) => {
    const cause = rootCause(() => read({ ...json, [field]: value }, type));
    expect(cause).toBeInstanceOf(ArgumentError);
    expect(cause).toHaveProperty('message', carried);
  });

  it('fails a whole events list for one unknown category', () => {
    const type = FullType.listOf(FullType.of(EventNotification));
    // The first event is good, and the list still fails: an unknown category neither skips its
    // item nor leaves it without a category.
    expect(() => standardSerializers.deserialize([event, { ...event, eventCategory: 'x' }], type)).toThrow(
      DeserializationError,
    );
  });
});

describe('date-times inside notification records', () => {
  // Months count from 0, so 4 is May. The constructor takes local time, so the expected text
  // follows the time zone of the machine that runs the tests, just as the reading of a text
  // without a zone does.
  const localNineThirty = new Date(2023, 4, 1, 9, 30).toISOString();

  // Offsets are converted to UTC: 09:30 at +02:00 becomes 07:30. Of seven fraction digits six are
  // kept and the last is cut, not rounded, since .1234567 would round to .123457. A whole second
  // is written with three digits.
  it.each([
    ['2023-05-01T09:30:00Z', '2023-05-01T09:30:00.000Z'],
    ['2023-05-01T09:30:00+02:00', '2023-05-01T07:30:00.000Z'],
    ['2023-05-01T09:30:00.1234567Z', '2023-05-01T09:30:00.123456Z'],
    ['2023-05-01 09:30:00', localNineThirty],
  ])('reads %s and writes %s', (text, written) => {
    const item = read({ ...tracker, issueDate: text }, CommunityManagementTrackerNotification) as Json;
    expect(item.issueDate).toHaveProperty('isUtc', true);
    expect(write(item, CommunityManagementTrackerNotification)).toHaveProperty('issueDate', written);
  });

  it.each(['yesterday', '01.05.2023', ''])('fails on %j with the date format error itself', (text) => {
    const error = errorOf(() => read({ ...raid, startDate: text }, RaidAnnouncementNotification));
    // `errorOf` does not unwrap, so the date error must be the outermost one, where other failed
    // fields arrive wrapped.
    expect(error).toBeInstanceOf(DateFormatError);
    expect(error.message).toBe('Invalid date format');
  });

  it('fails on a date-time given as a number', () => {
    // A number is not taken as milliseconds since the epoch; it fails the read.
    expect(() => read({ ...news, issueDate: 1682933400000 }, NewsNotification)).toThrow(DeserializationError);
  });
});

describe('TestPushNotification', () => {
  const token = 'tok-very-secret-4711';

  it('reads its data as a map of text to text, in order', () => {
    const message = TestPushNotification.create((b) => {
      // `set` returns the builder, which lets calls chain; `z` goes first so that a sorted map
      // would show.
      b.data.set('z', '1').set('a', '2');
    });
    expect(message.data?.keys).toEqual(['z', 'a']);
    // `data` is optional, so a missing object stays absent and does not turn into an empty map.
    expect(read({}, TestPushNotification)).toHaveProperty('data', undefined);
    expect(read({ data: { z: '1', a: '2' } }, TestPushNotification)).toEqual(message);
  });

  // The map takes text alone: one null or number among its values fails the whole read, not just
  // that entry.
  it.each([
    ['a null value', { a: '1', b: null }],
    ['a number value', { a: 1 }],
    ['an array', ['a']],
  ])('fails on data holding %s', (_, data) => {
    expect(() => read({ data }, TestPushNotification)).toThrow(DeserializationError);
  });

  it('keeps the device token out of its debug text but writes it', () => {
    const message = read({ deviceToken: token, title: 'Hi' }, TestPushNotification);
    expect(String(message)).not.toContain(token);
    // Without this, a debug text that showed nothing at all would pass the check above.
    expect(String(message)).toContain('title=Hi');
    expect(write(message, TestPushNotification)).toEqual({ deviceToken: token, title: 'Hi' });
  });

  // In two rows another field fails and in the third the token itself does; neither the record's
  // token nor the offending value may end up in a message.
  it.each<[string, Json]>([
    ['a bad title', { deviceToken: token, title: 5 }],
    ['a null data value', { deviceToken: token, data: { a: null } }],
    ['a token that is no text', { deviceToken: 4711_4711, body: 'x' }],
  ])('keeps the device token out of the error of %s', (_, json) => {
    let error: unknown = errorOf(() => read(json, TestPushNotification));
    // Walks the chain from the outermost error inward and tests each message, the innermost cause
    // included; the first error that is no `DeserializationError` ends it.
    for (; error instanceof Error; error = error instanceof DeserializationError ? error.inner : undefined) {
      expect(error.message).not.toContain(token);
      // `4711_4711` is the number 47114711 written with a separator, so its digits need a check of
      // their own.
      expect(error.message).not.toContain('47114711');
    }
  });
});

describe('notification list answers', () => {
  // Order matters: the names are compared in sequence with `NOTIFICATION_ANSWER_TYPES`, so a new
  // list answer needs its row at the same position.
  const element: [HasTypeInfo<unknown>, Json][] = [
    [CharacterBazaarNotification, bazaar],
    [EventNotification, event],
    [CommunityManagementTrackerNotification, tracker],
    [ForumActionNotification, forumAction],
    [MiniWorldChange, { id: 1 }],
    [MiniWorldChangeNotification, miniWorldChange],
    [RaidAnnouncementNotification, raid],
  ];

  it('registers one list answer per record of the table', () => {
    expect(NOTIFICATION_ANSWER_TYPES.map(String)).toEqual(
      element.map(([type]) => `ImmutableList<${type.typeInfo.name}>`),
    );
  });

  it.each(element.map(([type, json]) => [type.typeInfo.name, type, json] as const))(
    'reads a list of %s',
    (_, type, json) => {
      const listType = FullType.listOf(FullType.of(type));
      // Reading needs a builder factory for this very list type, as the last test shows; two items
      // prove that more than one is collected.
      const list = standardSerializers.deserialize([json, json], listType);
      expect(list.length).toBe(2);
      expect(standardSerializers.serialize(list, listType)).toEqual([json, json]);
    },
  );

  it('refuses to read a list type without a collection factory, but writes one', () => {
    const listType = FullType.listOf(FullType.of(BoostedCreature));
    const creature = BoostedCreature.create((b) => {
      b.name = 'Rat';
      b.fileName = 'rat';
    });
    // The failure comes from the list type, not from an item, since even an empty array is
    // refused. A record can be readable alone, as `BoostedCreature` is in the fixtures, and still
    // not as a list.
    expect(() => standardSerializers.deserialize([], listType)).toThrow(/No builder factory/);
    // Writing starts from an existing list, so no factory is needed.
    expect(standardSerializers.serialize(ImmutableList.of(creature), listType)).toEqual([
      { name: 'Rat', fileName: 'rat' },
    ]);
  });
});
