/*
 * Checks how rule, settings and availability records are read, written, compared, built and
 * rebuilt. JSON fixtures are nested, so the raid rule fixture is also part of the settings
 * fixture, and a few are read once at load time into records that several groups share. Tests
 * change those records only through `rebuild` or a builder, which leaves the shared value alone,
 * so they do not depend on their order. The failure groups pin which field is blamed first, since
 * nested records are built before the plain fields of their parent are checked.
 */
import { describe, expect, it } from 'vitest';

import {
  ArgumentError,
  DeserializationError,
  FullType,
  NestedFieldError,
  NullFieldError,
  type BuilderType,
} from '../record/record';
import type { EnumClassBase } from '../record/enum_class';
import { failureChain, innermostFailure, reversedKeys, touch } from '../record/test_records';
import { getStandardSerializers, standardSerializers } from '../serializers';
import { CharacterBazaarNotificationRule } from './character_bazaar_notification_rule';
import { DynamicClientSettings } from './dynamic_client_settings';
import { EventNotificationRule, EventNotificationRuleBuilder } from './event_notification_rule';
import { ForumNotificationRule, ForumNotificationRuleBuilder } from './forum_notification_rule';
import { HouseNotificationRule } from './house_notification_rule';
import { MiniWorldChangeNotificationRule } from './mini_world_change_notification_rule';
import { NewsNotificationRule, NewsNotificationRuleBuilder } from './news_notification_rule';
import { NotificationSettings } from './notification_settings';
import { OfflineTrainingNotificationRule } from './offline_training_notification_rule';
import { OrlunDataApiAvailability } from './orlun_data_api_availability';
import { RaidNotificationRule } from './raid_notification_rule';
import { RuleNameValidationParameters } from './rule_name_validation_parameters';
import { UserSettings, UserSettingsBuilder } from './user_settings';
import { Vocation } from './vocation';
import { WorldTypeId } from './world_type_id';
import { EVENT_FIELDS, FORUM_FIELDS, NEWS_FIELDS, ruleJson } from './single_rule_json';

type Json = Readonly<Record<string, unknown>>;

const read = <T>(json: unknown, type: FullType<T>): T => standardSerializers.deserialize(json, type);
const write = <T>(value: T, type: FullType<T>): unknown => standardSerializers.serialize(value, type);

// Every fixture lists its members in declaration order.
const bazaarJson = {
  ruleId: 'c-1',
  ruleName: 'Knights',
  isEnabled: true,
  worlds: ['Alpha', 'Beta'],
  worldTypes: ['openPvP', 'retroHardcorePvP'],
  battlEyeProtected: true,
  battlEyeInitiallyActive: false,
  notProtected: false,
  vocations: ['knight', 'any'],
  minLevel: 0,
  maxLevel: 2147483647,
  skillId: -1,
  minSkillLevel: 0,
  maxSkillLevel: 2147483647,
  characterAuctionStarted: 'appNotifications',
};
const houseJson = {
  ruleId: 'h-1',
  ruleName: '',
  isEnabled: true,
  world: 'Alpha',
  town: 'Thais',
  isGuildHall: false,
  houseIds: [10, 11],
  houseOwnerChanged: 'appNotifications',
  houseAuctioned: 'appAndPushNotifications',
};
/**
 * The change ids are out of numeric order, so a reader that sorted them would fail the text
 * comparison.
 */
const miniWorldJson = {
  ruleId: 'm-1',
  ruleName: 'Changes',
  isEnabled: false,
  world: 'Alpha',
  miniworldChanges: [3, 1],
  notifications: 'none',
};
const offlineJson = {
  ruleId: 'o-1',
  ruleName: '',
  isEnabled: true,
  characterId: 77,
  sixHoursAscending: 'none',
  oneHourAscending: 'none',
  thirtyMinutesAscending: 'none',
  poolFull: 'appNotifications',
  sixHoursDescending: 'none',
  oneHourDescending: 'none',
  thirtyMinutesDescending: 'none',
  poolEmpty: 'appNotifications',
  characterName: 'Ann',
};
const raidJson = {
  ruleId: 'r-1',
  ruleName: '',
  isEnabled: true,
  world: 'Alpha',
  regionIds: [4, 9],
  areaRevealed: 'none',
  subareaRevealed: 'appNotifications',
  raidStarted: 'appAndPushNotifications',
};
/**
 * Two raid rules are needed, because reversing the list must give a different value; the second
 * differs from the first in `ruleId` alone. The three single rules use different settings, with
 * 'appNotifications' as the default of `ruleJson`.
 */
const settingsJson = {
  appSetupCompleted: true,
  favouriteCharacters: [77, 5],
  newsNotificationRule: ruleJson(NEWS_FIELDS),
  raidNotificationRules: [raidJson, { ...raidJson, ruleId: 'r-2' }],
  offlineTrainingNotificationRules: [offlineJson],
  houseNotificationRules: [houseJson],
  characterBazaarNotificationRules: [bazaarJson],
  forumNotificationRule: ruleJson(FORUM_FIELDS, 'none'),
  miniWorldChangeNotificationRules: [miniWorldJson],
  eventNotificationRule: ruleJson(EVENT_FIELDS, 'appAndPushNotifications'),
  enablePushNotificationsOverride: false,
};
const ruleNameJson = { maxLength: 30, validationRegex: '^[A-Za-z ]*$' };
const clientSettingsJson = {
  clientConnectionTimeoutMilliSec: 10000,
  showProcessingMessageDelayMilliSec: 500,
  showProcessingMessageDurationMilliSec: 3000,
  tapCooldownDurationMilliSec: 300,
  pullToRefreshCooldownDurationMilliSec: 2000,
  maximumRaidNotificationRules: 5,
  maximumOfflineTrainingNotificationRules: 6,
  maximumHouseNotificationRules: 7,
  maximumCharBazaarNotificationRules: 8,
  maximumMiniWorldChangeNotificationRules: 9,
  orlunWebsiteBaseUrl: 'https://www.orlun.example',
  ruleNameValidationParameters: ruleNameJson,
};
const availabilityJson = {
  isAvailable: true,
  minimalClientVersion: '0.0.0',
  dynamicClientSettings: clientSettingsJson,
};

const types = {
  bazaar: FullType.of(CharacterBazaarNotificationRule),
  house: FullType.of(HouseNotificationRule),
  miniWorld: FullType.of(MiniWorldChangeNotificationRule),
  offline: FullType.of(OfflineTrainingNotificationRule),
  raid: FullType.of(RaidNotificationRule),
  news: FullType.of(NewsNotificationRule),
  forum: FullType.of(ForumNotificationRule),
  event: FullType.of(EventNotificationRule),
  settings: FullType.of(UserSettings),
  availability: FullType.of(OrlunDataApiAvailability),
  clientSettings: FullType.of(DynamicClientSettings),
};

/** An undeclared member added to every object, members in reverse order. */
function noisy(json: unknown): unknown {
  // Elements keep their places, because list order is part of a record's value; only the members
  // of objects are turned round.
  if (Array.isArray(json)) return json.map(noisy);
  // The null test is needed since `typeof null` is 'object' and `Object.entries(null)` would
  // throw.
  if (typeof json !== 'object' || json === null) return json;
  // Inner values are treated first, so a rule inside the settings gets its own extra member too.
  const entries = Object.entries(json).map(([key, value]) => [key, noisy(value)]);
  // The extra member goes in last and so comes first after the reversal: an object with a and b
  // becomes extraMember, b, a. A reader that stopped at an undeclared member would then miss all
  // the others.
  return reversedKeys(Object.fromEntries([...entries, ['extraMember', { nested: 1 }]]));
}

/**
 * These reads run while the file loads; a failure in one of them stops the whole file before a
 * single test has run.
 */
const news = read(ruleJson(NEWS_FIELDS), types.news);
const forum = read(ruleJson(FORUM_FIELDS), types.forum);
const event = read(ruleJson(EVENT_FIELDS), types.event);
const settings = read(settingsJson, types.settings);
const availability = read(availabilityJson, types.availability);

describe('JSON form of the rule, settings and availability records', () => {
  it.each<[string, FullType<unknown>, Json]>([
    ['CharacterBazaarNotificationRule', types.bazaar, bazaarJson],
    ['HouseNotificationRule', types.house, houseJson],
    ['MiniWorldChangeNotificationRule', types.miniWorld, miniWorldJson],
    ['OfflineTrainingNotificationRule', types.offline, offlineJson],
    ['RaidNotificationRule', types.raid, raidJson],
    ['NewsNotificationRule', types.news, ruleJson(NEWS_FIELDS, 'appAndPushNotifications')],
    ['UserSettings', types.settings, settingsJson],
    ['OrlunDataApiAvailability', types.availability, availabilityJson],
  ])('%s is written back in declaration order and read alike in any order', (_, type, json) => {
    const value = read(json, type);
    // Text is compared because `toEqual` ignores the order of members.
    expect(JSON.stringify(write(value, type))).toBe(JSON.stringify(json));
    const shuffled = read(noisy(json), type);
    // The record's own `equals` is asked, so this also shows that undeclared members leave no
    // trace in the value.
    expect(shuffled).toSatisfy((v: { equals(o: unknown): boolean }) => v.equals(value));
    expect(JSON.stringify(write(shuffled, type))).toBe(JSON.stringify(json));
  });

  // Each pair differs in one respect. For the lists that is the order alone: region ids 4, 9 and
  // 9, 4 hold the same numbers but are different values.
  it.each<[string, FullType<unknown>, Json, Json]>([
    [
      'bazaar rules with vocations in another order',
      types.bazaar,
      bazaarJson,
      { ...bazaarJson, vocations: ['any', 'knight'] },
    ],
    ['house rules that differ in isGuildHall', types.house, houseJson, { ...houseJson, isGuildHall: true }],
    ['raid rules with region ids in another order', types.raid, raidJson, { ...raidJson, regionIds: [9, 4] }],
    [
      'settings with rules in another order',
      types.settings,
      settingsJson,
      { ...settingsJson, raidNotificationRules: [...settingsJson.raidNotificationRules].reverse() },
    ],
    [
      'availabilities that differ in isAvailable',
      types.availability,
      availabilityJson,
      { ...availabilityJson, isAvailable: false },
    ],
  ])('tells apart %s', (_, type, a, b) => {
    const first = read(a, type) as { equals(o: unknown): boolean };
    expect(first.equals(read(a, type))).toBe(true);
    expect(first.equals(read(b, type))).toBe(false);
  });

  it('knows every record and enumeration by its own wire name', () => {
    const registered = getStandardSerializers().wireNames();
    const all = [
      CharacterBazaarNotificationRule,
      DynamicClientSettings,
      EventNotificationRule,
      ForumNotificationRule,
      HouseNotificationRule,
      MiniWorldChangeNotificationRule,
      NewsNotificationRule,
      OfflineTrainingNotificationRule,
      RaidNotificationRule,
      RuleNameValidationParameters,
      OrlunDataApiAvailability,
      UserSettings,
    ];
    for (const record of all) {
      // The first check ties the two names together, the second shows that the type was also added
      // to the standard set; a record listed above needs both.
      expect(record.serializer.wireName).toBe(record.recordName);
      expect(registered).toContain(record.recordName);
    }
    for (const enumeration of [NotificationSettings, Vocation, WorldTypeId]) {
      expect(enumeration.serializer.wireName).toBe(enumeration.enumName);
      expect(registered).toContain(enumeration.enumName);
    }
  });
});

describe('rule enumerations', () => {
  // The listed order is a fixed part of each enumeration: `index` follows it, so inserting a name
  // in the middle shifts the later ones. In `Vocation`, for example, 'any' sits at 5.
  it.each<[EnumClassBase<string, string>, readonly string[]]>([
    [NotificationSettings, ['none', 'appNotifications', 'appAndPushNotifications']],
    [Vocation, ['none', 'knight', 'paladin', 'sorcerer', 'druid', 'any']],
    [WorldTypeId, ['openPvP', 'optionalPvP', 'hardcorePvP', 'retroOpenPvP', 'retroHardcorePvP']],
  ])(
    '%s has its members in order, each written as its name and read back as itself',
    (enumeration, names) => {
      const type = FullType.of(enumeration);
      names.forEach((name, index) => {
        const member = enumeration.valueOf(name);
        expect(member.index).toBe(index);
        expect(write(member, type)).toBe(name);
        // `toBe` asks for the very same member, so code may compare members with ===.
        expect(read(name, type)).toBe(member);
      });
    },
  );

  it('offers all world types in order', () => {
    expect(WorldTypeId.values).toEqual([
      WorldTypeId.openPvP,
      WorldTypeId.optionalPvP,
      WorldTypeId.hardcorePvP,
      WorldTypeId.retroOpenPvP,
      WorldTypeId.retroHardcorePvP,
    ]);
  });

  // A name has to match exactly, case included: 'OpenPvP' is not 'openPvP'. One bad entry fails
  // the read even when the entry before it in the list is valid.
  it.each<[string, FullType<unknown>, Json, string]>([
    [
      'a setting in capitals',
      types.forum,
      { ...ruleJson(FORUM_FIELDS), tradeBoards: 'AppNotifications' },
      'AppNotifications',
    ],
    ['a setting given by position', types.forum, { ...ruleJson(FORUM_FIELDS), tradeBoards: 1 }, ''],
    ['an unknown world type', types.bazaar, { worldTypes: ['openPvP', 'OpenPvP'] }, 'OpenPvP'],
    ['an unknown vocation', types.bazaar, { vocations: ['mage'] }, 'mage'],
    ['an unknown house setting', types.house, { houseAuctioned: 'always' }, 'always'],
    [
      'an unknown setting deep in the settings',
      types.settings,
      { ...settingsJson, raidNotificationRules: [{ ...raidJson, raidStarted: 'loud' }] },
      'loud',
    ],
  ])('fail the whole read on %s', (_, type, json, text) => {
    // The depth of the bad value makes no difference here, as wrappers around the original error
    // are peeled off first.
    const failure = innermostFailure(() => read(json, type));
    expect(failure).toBeInstanceOf(ArgumentError);
    expect(failure).toHaveProperty('message', text);
  });
});

describe('listed rules', () => {
  it.each<[string, FullType<unknown>, () => unknown]>([
    [
      'CharacterBazaarNotificationRule',
      types.bazaar,
      () => new CharacterBazaarNotificationRule.Builder().build(),
    ],
    ['HouseNotificationRule', types.house, () => new HouseNotificationRule.Builder().build()],
    [
      'MiniWorldChangeNotificationRule',
      types.miniWorld,
      () => new MiniWorldChangeNotificationRule.Builder().build(),
    ],
    [
      'OfflineTrainingNotificationRule',
      types.offline,
      () => new OfflineTrainingNotificationRule.Builder().build(),
    ],
    ['RaidNotificationRule', types.raid, () => new RaidNotificationRule.Builder().build()],
  ])('%s reads an empty object as an empty rule', (name, type, fresh) => {
    const empty = read({}, type);
    expect(fresh()).toSatisfy((rule: { equals(o: unknown): boolean }) => rule.equals(empty));
    expect(write(empty, type)).toEqual({});
    expect(String(empty)).toBe(`${name} {\n}`);
  });

  // The expected JSON holds just the keys that were set, in declaration order. The house rule, for
  // example, sets no world, town or house ids, and none of these appears.
  it.each<[string, unknown, FullType<unknown>, Json]>([
    [
      'a raid rule',
      RaidNotificationRule.create((b) => {
        b.ruleId = 'r-1';
        b.ruleName = '';
        b.isEnabled = true;
        // Filling the slot without adding an id makes the rule write `regionIds` as an empty list.
        // Without this line the key would be missing from the output.
        touch(b.regionIds);
        b.areaRevealed = NotificationSettings.none;
        b.subareaRevealed = NotificationSettings.none;
        b.raidStarted = NotificationSettings.none;
      }),
      types.raid,
      {
        ruleId: 'r-1',
        ruleName: '',
        isEnabled: true,
        regionIds: [],
        areaRevealed: 'none',
        subareaRevealed: 'none',
        raidStarted: 'none',
      },
    ],
    [
      'a house rule',
      HouseNotificationRule.create((b) => {
        b.ruleId = 'h-1';
        b.ruleName = '';
        b.isEnabled = true;
        // False is a set value and is written; it is not the same as leaving `isGuildHall` out.
        b.isGuildHall = false;
        b.houseOwnerChanged = NotificationSettings.appNotifications;
        b.houseAuctioned = NotificationSettings.appNotifications;
      }),
      types.house,
      {
        ruleId: 'h-1',
        ruleName: '',
        isEnabled: true,
        isGuildHall: false,
        houseOwnerChanged: 'appNotifications',
        houseAuctioned: 'appNotifications',
      },
    ],
    [
      'an offline training rule without a character',
      OfflineTrainingNotificationRule.create((b) => {
        b.isEnabled = true;
        b.poolFull = NotificationSettings.appNotifications;
      }),
      types.offline,
      { isEnabled: true, poolFull: 'appNotifications' },
    ],
  ])('writes %s as the app creates it', (_, rule, type, json) => {
    expect(JSON.stringify(write(rule, type))).toBe(JSON.stringify(json));
  });

  it.each<[string, Json, Json]>([
    ['without worlds', {}, {}],
    ['with empty worlds', { worlds: [] }, { worlds: [] }],
  ])('keeps a bazaar rule %s as read', (_, json, written) => {
    const rule = read(json, types.bazaar);
    // The field is undefined exactly when the key was missing, so an empty list has to remain a
    // list.
    expect(rule.worlds === undefined).toBe(!('worlds' in json));
    expect(write(rule, types.bazaar)).toEqual(written);
  });

  it('gives the debug text of a rule with only its id one line', () => {
    const rule = CharacterBazaarNotificationRule.create((b) => (b.ruleId = 'c-1'));
    expect(String(rule)).toBe('CharacterBazaarNotificationRule {\n  ruleId=c-1,\n}');
  });
});

describe('single rules', () => {
  it('writes a news rule as its ten settings', () => {
    const rule = NewsNotificationRule.create((b) => {
      for (const field of NEWS_FIELDS) b[field] = NotificationSettings.appAndPushNotifications;
    });
    // Comparing entries as a list checks the order of the settings along with their values.
    expect(Object.entries(write(rule, types.news) as Json)).toEqual(
      NEWS_FIELDS.map((field) => [field, 'appAndPushNotifications']),
    );
  });

  // Fields are checked in declaration order, so an empty rule blames its first one. In the last
  // case the first four forum settings are present, and the check gets as far as the fifth,
  // `forumTracker`; the undeclared `extra` is passed over.
  it.each<[string, () => unknown, string, string]>([
    [
      'NewsNotificationRule',
      () => new NewsNotificationRuleBuilder().build(),
      'NewsNotificationRule',
      'marnothNews',
    ],
    [
      'ForumNotificationRule',
      () => new ForumNotificationRuleBuilder().build(),
      'ForumNotificationRule',
      'communityBoards',
    ],
    [
      'EventNotificationRule',
      () => new EventNotificationRuleBuilder().build(),
      'EventNotificationRule',
      'globalEventAnnouncements',
    ],
    [
      'a forum rule object without forumTracker',
      () => read({ ...ruleJson(FORUM_FIELDS.slice(0, 4)), extra: 'none' }, types.forum),
      'ForumNotificationRule',
      'forumTracker',
    ],
  ])('%s fails on its first missing field', (_, action, recordName, fieldName) => {
    expect(innermostFailure(action)).toEqual(new NullFieldError(recordName, fieldName));
  });

  it('never makes a forum rule equal to an event rule of the same values', () => {
    // Equality looks at the kind of record as well as at the values.
    expect(forum.equals(event)).toBe(false);
    expect(event.equals(forum)).toBe(false);
    // The hash is the same because the record name does not go into it. Equal hashes are therefore
    // no proof of equal records, and `equals` has to decide.
    expect(forum.hashCode).toBe(event.hashCode);
  });

  it('takes only its own settings and builders', () => {
    const builder = settings.toBuilder();
    // The directive covers the compiler; the surrounding check shows that the assignment is also
    // refused at run time.
    expect(() => {
      // @ts-expect-error: a forum slot takes no event rule builder
      builder.forumNotificationRule = event.toBuilder();
    }).toThrow(ArgumentError);
    // Never called, so the assignments do not run. Each directive is itself an error once its line
    // compiles, which keeps the types strict.
    const _compileOnly = (rule: ForumNotificationRuleBuilder): void => {
      // @ts-expect-error: a setting takes no vocation
      rule.communityBoards = Vocation.none;
      // @ts-expect-error: a setting takes no text
      rule.communityBoards = 'none';
    };
  });
});

describe('UserSettings', () => {
  // Fills the three nested rules and neither boolean. `replace` loads the finished rule into the
  // nested builder, so a test can still change or unset a part of it afterwards.
  const complete = (b: UserSettingsBuilder): void => {
    b.newsNotificationRule.replace(news);
    b.forumNotificationRule.replace(forum);
    b.eventNotificationRule.replace(event);
  };
  // The lists are left untouched here, which the test on the six empty lists depends on.
  const minimal = UserSettings.create((b) => {
    b.appSetupCompleted = true;
    b.enablePushNotificationsOverride = false;
    complete(b);
  });

  // The nested rules are built before the booleans are checked. An empty builder therefore blames
  // `marnothNews` inside the news rule, although `appSetupCompleted` is missing too; a boolean is
  // named only when all three rules are complete.
  it.each<[string, (b: UserSettingsBuilder) => void, Error]>([
    [
      'an empty builder on the news rule',
      () => undefined,
      new NestedFieldError(
        'UserSettings',
        'newsNotificationRule',
        new NullFieldError('NewsNotificationRule', 'marnothNews').message,
      ),
    ],
    [
      'an incomplete news rule before a missing boolean',
      (b) => {
        complete(b);
        // Both booleans are still missing at this point, so the case shows that the nested failure
        // wins.
        b.newsNotificationRule.unset('marnothNews');
      },
      new NestedFieldError(
        'UserSettings',
        'newsNotificationRule',
        new NullFieldError('NewsNotificationRule', 'marnothNews').message,
      ),
    ],
    [
      'a missing forum rule',
      (b) => {
        complete(b);
        // Unsetting the slot does not leave the field undefined in the result: an empty builder
        // takes its place at build time, and that builder fails on its own first field.
        b.unset('forumNotificationRule');
        b.appSetupCompleted = true;
        b.enablePushNotificationsOverride = true;
      },
      new NestedFieldError(
        'UserSettings',
        'forumNotificationRule',
        new NullFieldError('ForumNotificationRule', 'communityBoards').message,
      ),
    ],
    [
      'complete rules on the first boolean',
      complete,
      new NullFieldError('UserSettings', 'appSetupCompleted'),
    ],
    [
      'complete rules on the last boolean',
      (b) => {
        complete(b);
        // False counts as given, so the check moves on to the last boolean.
        b.appSetupCompleted = false;
      },
      new NullFieldError('UserSettings', 'enablePushNotificationsOverride'),
    ],
  ])('fails %s', (_, fill, expected) => {
    // `NestedFieldError` carries the inner failure as text, which is why the expected errors are
    // made from `message`, and why the nested error itself is the innermost one.
    expect(innermostFailure(() => UserSettings.create(fill))).toEqual(expected);
  });

  // A null member is treated like an absent one: both lead to an empty nested builder that fails
  // on its first field.
  it.each<[string, Json, Error]>([
    [
      'an empty object',
      {},
      new NestedFieldError(
        'UserSettings',
        'newsNotificationRule',
        new NullFieldError('NewsNotificationRule', 'marnothNews').message,
      ),
    ],
    [
      'a document without the event rule',
      { ...settingsJson, eventNotificationRule: null },
      new NestedFieldError(
        'UserSettings',
        'eventNotificationRule',
        new NullFieldError('EventNotificationRule', 'globalEventAnnouncements').message,
      ),
    ],
  ])('fails to read %s', (_, json, expected) => {
    // The whole chain is inspected because both ends matter: the outermost error says that reading
    // failed, the last one says which field caused it.
    const chain = failureChain(() => read(json, types.settings));
    expect(chain[0]).toBeInstanceOf(DeserializationError);
    expect(chain.at(-1)).toEqual(expected);
  });

  it('builds six empty lists when none was touched, and reads them back from absent keys', () => {
    // Unlike the optional lists of a rule, the lists in the settings are written even when nothing
    // touched them, so code that reads them need not test for undefined.
    const json = write(minimal, types.settings) as Json;
    expect(json).toEqual({
      appSetupCompleted: true,
      favouriteCharacters: [],
      newsNotificationRule: ruleJson(NEWS_FIELDS),
      raidNotificationRules: [],
      offlineTrainingNotificationRules: [],
      houseNotificationRules: [],
      characterBazaarNotificationRules: [],
      forumNotificationRule: ruleJson(FORUM_FIELDS),
      miniWorldChangeNotificationRules: [],
      eventNotificationRule: ruleJson(EVENT_FIELDS),
      enablePushNotificationsOverride: false,
    });
    // The six list keys are missing and the rest is in another order; the result still equals the
    // built settings, because a missing list reads as an empty one.
    const sparse = {
      enablePushNotificationsOverride: false,
      appSetupCompleted: true,
      newsNotificationRule: ruleJson(NEWS_FIELDS),
      forumNotificationRule: ruleJson(FORUM_FIELDS),
      eventNotificationRule: ruleJson(EVENT_FIELDS),
    };
    expect(read(sparse, types.settings).equals(minimal)).toBe(true);
  });

  it('copies itself only as far as a change reaches', () => {
    // A rebuild that changes nothing returns the very same instance.
    expect(settings.rebuild(() => undefined)).toBe(settings);
    // Assigning is enough to make a copy, even with the value the field already had: the new
    // instance is equal but not identical.
    const same = settings.rebuild((b) => (b.appSetupCompleted = true));
    expect(same).not.toBe(settings);
    expect(same.equals(settings)).toBe(true);

    const added = settings.rebuild((b) => b.raidNotificationRules.add(read(raidJson, types.raid)));
    expect(added.raidNotificationRules.length).toBe(3);
    const shared = [
      'favouriteCharacters',
      'newsNotificationRule',
      'offlineTrainingNotificationRules',
      'houseNotificationRules',
      'characterBazaarNotificationRules',
      'forumNotificationRule',
      'miniWorldChangeNotificationRules',
      'eventNotificationRule',
    ] as const;
    // Parts that the change did not reach are shared with the original by reference; adding a raid
    // rule copies none of these eight.
    for (const field of shared) expect(added[field]).toBe(settings[field]);
  });

  it('changes one setting through the nested builder, or takes another rule builder whole', () => {
    const otherEvent = read(ruleJson(EVENT_FIELDS, 'none'), types.event);
    const changed = settings.rebuild((b) => {
      // Reading the slot opens a builder on the existing news rule, so one assignment keeps the
      // other settings.
      b.newsNotificationRule.supportTicker = NotificationSettings.none;
      // Assigning to the slot swaps the whole builder, and nothing of the former event rule is
      // kept.
      b.eventNotificationRule = otherEvent.toBuilder();
    });
    expect(changed.newsNotificationRule.supportTicker).toBe(NotificationSettings.none);
    expect(changed.newsNotificationRule.supportNews).toBe(settings.newsNotificationRule.supportNews);
    // The builder was not changed after `toBuilder`, so building it gives back the rule it came
    // from.
    expect(changed.eventNotificationRule).toBe(otherEvent);
    expect(settings.newsNotificationRule.supportTicker).toBe(NotificationSettings.appNotifications);
  });
});

describe('OrlunDataApiAvailability', () => {
  // The expected errors are put together from the inside out: the message for `maxLength` becomes
  // part of this one, and this one's message becomes part of `availabilityFailure`.
  const clientSettingsFailure = new NestedFieldError(
    'DynamicClientSettings',
    'ruleNameValidationParameters',
    new NullFieldError('RuleNameValidationParameters', 'maxLength').message,
  );
  const availabilityFailure = new NestedFieldError(
    'OrlunDataApiAvailability',
    'dynamicClientSettings',
    clientSettingsFailure.message,
  );

  // With the client settings missing altogether, an empty builder takes their place and opens
  // another for the name limits. The deepest one fails first, so two levels of nesting are in the
  // message.
  it.each<[string, () => unknown]>([
    [
      'reading an answer without client settings',
      () => read({ isAvailable: true, minimalClientVersion: '0.0.0' }, types.availability),
    ],
    [
      'building without client settings',
      () =>
        OrlunDataApiAvailability.create((b) => {
          b.isAvailable = true;
          b.minimalClientVersion = '0.0.0';
        }),
    ],
  ])('blames the name limits, two levels down, when %s', (_, action) => {
    const failure = innermostFailure(action);
    expect(failure).toEqual(availabilityFailure);
    // The timeout is missing as well, but plain fields are checked only after the nested builder
    // has been built, so its name must not appear.
    expect(String(failure)).not.toContain('clientConnectionTimeoutMilliSec');
  });

  // An object that is in the JSON is read and built on its own, so the error names just that
  // record: a missing `maxLength` gives a plain `NullFieldError`. A missing object is built by its
  // parent's builder instead, and that adds one level of nesting, as for
  // `ruleNameValidationParameters`.
  it.each<[string, string | undefined, Error]>([
    ['isAvailable', undefined, new NullFieldError('OrlunDataApiAvailability', 'isAvailable')],
    [
      'minimalClientVersion',
      undefined,
      new NullFieldError('OrlunDataApiAvailability', 'minimalClientVersion'),
    ],
    ...[
      'clientConnectionTimeoutMilliSec',
      'tapCooldownDurationMilliSec',
      'pullToRefreshCooldownDurationMilliSec',
      'maximumRaidNotificationRules',
      'maximumOfflineTrainingNotificationRules',
      'maximumHouseNotificationRules',
      'maximumCharBazaarNotificationRules',
      'maximumMiniWorldChangeNotificationRules',
      'orlunWebsiteBaseUrl',
    ].map((key): [string, string, Error] => [
      key,
      'dynamicClientSettings',
      new NullFieldError('DynamicClientSettings', key),
    ]),
    ['ruleNameValidationParameters', 'dynamicClientSettings', clientSettingsFailure],
    [
      'maxLength',
      'ruleNameValidationParameters',
      new NullFieldError('RuleNameValidationParameters', 'maxLength'),
    ],
    [
      'validationRegex',
      'ruleNameValidationParameters',
      new NullFieldError('RuleNameValidationParameters', 'validationRegex'),
    ],
  ])('fails an answer without %s', (key, level, expected) => {
    // The key is taken out of both nested samples, whichever it is; if it is not in one, that copy
    // stays complete. `level` then decides which copy goes into the answer.
    const { [key]: _dropped, ...clientSettings } = clientSettingsJson as Json;
    const { [key]: _droppedName, ...ruleName } = ruleNameJson as Json;
    // An undefined level drops the key from the answer itself. Otherwise one sample is replaced
    // and the levels around it stay whole, so the dropped key is the single gap.
    const json =
      level === undefined
        ? Object.fromEntries(Object.entries(availabilityJson).filter(([name]) => name !== key))
        : level === 'dynamicClientSettings'
          ? { ...availabilityJson, dynamicClientSettings: clientSettings }
          : {
              ...availabilityJson,
              dynamicClientSettings: { ...clientSettingsJson, ruleNameValidationParameters: ruleName },
            };
    expect(innermostFailure(() => read(json, types.availability))).toEqual(expected);
  });

  it('reads client settings without the processing message values and writes neither back', () => {
    // Taking the two keys out by name leaves `rest` in declaration order, so it can be compared as
    // text.
    const {
      showProcessingMessageDelayMilliSec: _delay,
      showProcessingMessageDurationMilliSec: _duration,
      ...rest
    } = clientSettingsJson;
    const clientSettings = read(rest, types.clientSettings);
    expect(clientSettings.showProcessingMessageDelayMilliSec).toBeUndefined();
    expect(JSON.stringify(write(clientSettings, types.clientSettings))).toBe(JSON.stringify(rest));
  });

  it('replaces isAvailable alone and shares the client settings', () => {
    const unavailable = availability.rebuild((b) => (b.isAvailable = false));
    expect(unavailable.isAvailable).toBe(false);
    expect(unavailable.dynamicClientSettings).toBe(availability.dynamicClientSettings);
    const same = availability.rebuild((b) => (b.isAvailable = true));
    expect(same.equals(availability)).toBe(true);
    expect(same.hashCode).toBe(availability.hashCode);
  });

  it('is filled in one builder down to the name limits', () => {
    const built = OrlunDataApiAvailability.create((b) => {
      b.isAvailable = true;
      b.minimalClientVersion = '0.0.0';
      // The order matters: `replace` loads the complete settings first, and a `maxLength` set
      // before it would be overwritten.
      b.dynamicClientSettings.replace(availability.dynamicClientSettings);
      // Zero is a set value, so the build does not take it for a missing limit.
      b.dynamicClientSettings.ruleNameValidationParameters.maxLength = 0;
    });
    expect(built.dynamicClientSettings.ruleNameValidationParameters.maxLength).toBe(0);
    // Fields next to the changed one keep what `replace` loaded, at both levels: the pattern
    // beside `maxLength` and the 300 one level up.
    expect(built.dynamicClientSettings.ruleNameValidationParameters.validationRegex).toBe(
      ruleNameJson.validationRegex,
    );
    expect(built.dynamicClientSettings.tapCooldownDurationMilliSec).toBe(300);
  });
});

// Checked by the compiler only.
function _fieldTypes(rule: CharacterBazaarNotificationRule, builder: BuilderType<typeof UserSettings>): void {
  // @ts-expect-error: an optional field may hold nothing
  const _level: number = rule.minLevel;
  // @ts-expect-error: a rule list holds rules, not their builders
  builder.raidNotificationRules.add(new RaidNotificationRule.Builder());
}
