/*
 * Drives a `RuntimeData` store on a local app stack and checks its state, log lines, notification
 * count and persisted read snapshot. A test first brings the store into a known state, then calls
 * `observe`, acts, and compares what was added since. The feed setters share one table of cases,
 * because they go through the same steps and differ in member, section and log label. Refreshes
 * that nobody awaits finish after the call that started them, so their effects are polled with
 * `vi.waitFor`, while the direct effects are checked at once. The last group logs a user in, so
 * that refreshes get real answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { CharacterData } from '../../data_api_client/model/character_data';
import { ExploredAreaData } from '../../data_api_client/model/explored_area_data';
import { MiscNotificationData } from '../../data_api_client/model/misc_notification_data';
import { NewsNotificationData } from '../../data_api_client/model/news_notification_data';
import { RaidNotificationRule } from '../../data_api_client/model/raid_notification_rule';
import { RaidTypeInformation } from '../../data_api_client/model/raid_type_information';
import { SkillData } from '../../data_api_client/model/skill_data';
import { Vocation } from '../../data_api_client/model/vocation';
import { WorldData } from '../../data_api_client/model/world_data';
import { HouseNotificationRule } from '../../data_api_client/model/house_notification_rule';
import { OfflineTrainingNotificationRule } from '../../data_api_client/model/offline_training_notification_rule';
import { ImmutableList } from '../../data_api_client/record/record';
import {
  linesOf,
  localAppStack,
  recordLogs,
  RETURNING_USER_BEARER_TOKEN,
} from '../operations/local_app_stack';
import { NotificationSection } from './notification_section';
import type { RuntimeData } from './runtime_data';
import { fixtures, snapshotOf } from './screen_notification_fixtures';
import type { ScreenNotificationsMember } from './screen_notifications';

// The data service is offline and never reset: refreshes answer from an empty cache or are refused.
const stack = localAppStack({ bearerToken: null, reset: false });
/**
 * One recording serves all the tests here. A test finds its own part by remembering the length at
 * a chosen moment, as `observe` does.
 */
const logs = recordLogs();

/**
 * The setters compare sections by identity, so the cases below use these same objects instead of
 * names.
 */
const { raids, characterBazaar, news, miniWorldChanges, forum, events, misc } = NotificationSection;

/** The store's own log lines and its notifications, counted from now. */
function observe(runtimeData: RuntimeData) {
  // Both positions are taken at the call, so whatever the arrangement logged or notified before it
  // stays out of the counts. Call it after the arrangement and right before the step under test.
  const fromRecord = logs().length;
  const fromVersion = runtimeData.version;
  return {
    // Restricted to the store's own logger, so lines of the storage or data service cannot disturb
    // the exact comparisons below. The slice is taken on each call, which lets a test poll for
    // lines that come later.
    lines: () => linesOf(logs().slice(fromRecord), 'RuntimeData'),
    notifications: () => runtimeData.version - fromVersion,
  };
}

/**
 * One feed setter with the snapshot member it fills and the section whose read marker it moves.
 * `value` states the expectation and `set` builds its own equal value, so the tests depend on
 * equality of content, not on a shared object.
 */
interface FeedCase {
  readonly setter: string;
  readonly member: ScreenNotificationsMember;
  readonly section: NotificationSection;
  /** A value holding `n` items, made anew on every call. */
  readonly value: (n: number) => unknown;
  /**
   * Calls the setter with its properly typed argument; `value` returns `unknown`, since the
   * members differ in type, and could not be passed on.
   */
  readonly set: (runtimeData: RuntimeData, n: number) => void;
  /**
   * Left out for setters that pass no label to `setFeed`; these are expected to log nothing.
   */
  readonly logLabel?: string;
}

/**
 * Ids count from 1, so `ids(3)` is [1, 2, 3]. Equal ids give equal fixtures, which makes two calls
 * with the same `n` comparable.
 */
const ids = (n: number): number[] => Array.from({ length: n }, (_, index) => index + 1);

/**
 * Two entries belong to `forum`, because that section is made of two feeds. A case fills only its
 * own feed, so the unread count of its section equals `n`.
 */
const feedCases: readonly FeedCase[] = [
  {
    setter: 'setNewsData',
    member: 'news',
    section: news,
    // News arrives as a record around its list, not as a bare `ImmutableList`, so the items go in
    // through the builder.
    value: (n) => NewsNotificationData.create((b) => b.newsNotifications.addAll(ids(n).map(fixtures.news))),
    set: (data, n) => {
      data.setNewsData(
        NewsNotificationData.create((b) => b.newsNotifications.addAll(ids(n).map(fixtures.news))),
      );
    },
  },
  {
    setter: 'setForumNotifications',
    member: 'forumActions',
    section: forum,
    value: (n) => ImmutableList.from(ids(n).map(fixtures.forumAction)),
    set: (data, n) => {
      data.setForumNotifications(ImmutableList.from(ids(n).map(fixtures.forumAction)));
    },
    logLabel: 'ForumNotifications',
  },
  {
    setter: 'setCommunityManagementTrackerNotifications',
    member: 'communityManagementTrackerNotifications',
    section: forum,
    value: (n) => ImmutableList.from(ids(n).map(fixtures.tracker)),
    set: (data, n) => {
      data.setCommunityManagementTrackerNotifications(ImmutableList.from(ids(n).map(fixtures.tracker)));
    },
    logLabel: 'CommunityManagementTrackerNotifications',
  },
  {
    setter: 'setEventNotifications',
    member: 'events',
    section: events,
    value: (n) => ImmutableList.from(ids(n).map(fixtures.event)),
    set: (data, n) => {
      data.setEventNotifications(ImmutableList.from(ids(n).map(fixtures.event)));
    },
    logLabel: 'EventNotifications',
  },
  {
    setter: 'setCharacterBazaarNotifications',
    member: 'characterBazaarNotification',
    section: characterBazaar,
    value: (n) => ImmutableList.from(ids(n).map(fixtures.bazaar)),
    set: (data, n) => {
      data.setCharacterBazaarNotifications(ImmutableList.from(ids(n).map(fixtures.bazaar)));
    },
  },
  {
    setter: 'setMiniWorldChangeNotifications',
    member: 'miniWorldChanges',
    section: miniWorldChanges,
    value: (n) => ImmutableList.from(ids(n).map(fixtures.miniWorldChange)),
    set: (data, n) => {
      data.setMiniWorldChangeNotifications(ImmutableList.from(ids(n).map(fixtures.miniWorldChange)));
    },
  },
  {
    setter: 'setMiscNotificationData',
    member: 'miscNotifications',
    section: misc,
    // Only house auctions are filled. The section also counts offline training, which stays empty
    // here, so `n` auctions give `n` unread.
    value: (n) =>
      MiscNotificationData.create((b) => b.houseAuctionData.addAll(ids(n).map(fixtures.houseAuction))),
    set: (data, n) => {
      data.setMiscNotificationData(
        MiscNotificationData.create((b) => b.houseAuctionData.addAll(ids(n).map(fixtures.houseAuction))),
      );
    },
  },
  {
    setter: 'setRaidAnnouncementNotifications',
    member: 'raidAnnouncements',
    section: raids,
    // Raids are keyed by a string, so the number is turned into a distinct key: `n` = 2 gives
    // `raid-1` and `raid-2`.
    value: (n) => ImmutableList.from(ids(n).map((id) => fixtures.raid(`raid-${id}`))),
    set: (data, n) => {
      data.setRaidAnnouncementNotifications(
        ImmutableList.from(ids(n).map((id) => fixtures.raid(`raid-${id}`))),
      );
    },
  },
];

describe('RuntimeData feed setters', () => {
  describe.each(feedCases)('$setter', ({ member, section, value, set, logLabel }) => {
    it('stores a new value, logs as its table says, marks its active section read and notifies once', async () => {
      const { runtimeData, localStorage } = stack();
      // Activating comes before observing, because it notifies by itself. It also starts a refresh
      // that is refused offline, and that warning is logged only after the test yields. The log
      // check below therefore has to stay ahead of the first `await`.
      runtimeData.setActiveSection(section);
      const seen = observe(runtimeData);

      set(runtimeData, 2);

      expect(runtimeData.screenNotifications[member]).toEqual(value(2));
      // Still one notification although the section is marked read on the way, since
      // `markSectionRead` is silent.
      expect(seen.notifications()).toBe(1);
      expect(seen.lines()).toEqual(logLabel === undefined ? [] : [`FINEST ${logLabel} updated. Count is 2.`]);
      expect(runtimeData.readScreenNotifications[member]).toEqual(value(2));
      expect(runtimeData.unreadNotificationCount(section)).toBe(0);
      // The store is started by the setter without being awaited; reading back through the same
      // service shows that the read snapshot reached the storage too.
      expect((await localStorage.getBaseScreenData())[member]).toEqual(value(2));
    });

    // The second `set` passes a new object with equal content, so this fails if `setFeed` compares
    // by identity.
    it('does nothing for a value equal to the held one', () => {
      const { runtimeData } = stack();
      set(runtimeData, 2);
      runtimeData.setActiveSection(section);
      // Kept for an identity check: `setFeed` returns before it marks anything read, so the very
      // same snapshot object has to remain.
      const read = runtimeData.readScreenNotifications;
      const seen = observe(runtimeData);

      set(runtimeData, 2);

      expect(seen.notifications()).toBe(0);
      expect(seen.lines()).toEqual([]);
      expect(runtimeData.readScreenNotifications).toBe(read);
    });

    it('leaves the read snapshot alone while another section is active', () => {
      const { runtimeData } = stack();
      // Picks some section other than the one of the case: `events` for news, `news` for the rest.
      runtimeData.setActiveSection(section === news ? events : news);

      set(runtimeData, 3);

      // Nothing was read before, so all 3 new items count as unread.
      expect(runtimeData.unreadNotificationCount(section)).toBe(3);
      expect(runtimeData.readScreenNotifications[member]).not.toEqual(value(3));
    });
  });

  // Unlike the feed setters, this one makes no comparison, so an equal snapshot passes through all
  // its steps again.
  it('setScreenNotifications replaces an equal snapshot too, marks the active section read and notifies', () => {
    const { runtimeData } = stack();
    const snapshot = snapshotOf({ communityManagementTrackerNotifications: [fixtures.tracker(1)] });
    runtimeData.setScreenNotifications(snapshot);
    runtimeData.setActiveSection(forum);
    const seen = observe(runtimeData);

    // Built anew with the same content as `snapshot`. The log line expected below comes from this
    // call alone, as the first one ran before `observe`.
    runtimeData.setScreenNotifications(
      snapshotOf({ communityManagementTrackerNotifications: [fixtures.tracker(1)] }),
    );

    expect(seen.notifications()).toBe(1);
    expect(seen.lines()).toEqual([
      'FINEST CommunityManagementTrackerNotifications updated via ScreenNotifications. Count is 1.',
    ]);
    expect(runtimeData.readScreenNotifications.communityManagementTrackerNotifications).toEqual(
      snapshot.communityManagementTrackerNotifications,
    );
  });
});

describe('RuntimeData reference setters', () => {
  const world = WorldData.create((b) => {
    b.name = 'Aldora';
    b.type = 0;
  });
  const area = ExploredAreaData.create((b) => (b.world = 'Aldora'));

  // The number in each row is how often the second of two identical calls notifies. `setWorlds`,
  // `setSkillData` and `update` notify without comparing, while `setExploredAreas` and
  // `setIsOffline` return early for an equal value.
  it.each([
    [
      'setWorlds',
      (data: RuntimeData) => {
        data.setWorlds(ImmutableList.of(world));
      },
      1,
    ],
    [
      'setSkillData',
      (data: RuntimeData) => {
        data.setSkillData(SkillData.create());
      },
      1,
    ],
    [
      'setExploredAreas',
      (data: RuntimeData) => {
        data.setExploredAreas(ImmutableList.of(area));
      },
      0,
    ],
    [
      'setIsOffline',
      (data: RuntimeData) => {
        // Passes the flag's current value, so the call is a repetition whatever the flag was.
        data.setIsOffline(data.isOffline);
      },
      0,
    ],
    [
      'update',
      (data: RuntimeData) => {
        data.update(() => undefined);
      },
      1,
    ],
  ])('%s with a value equal to the held one notifies %i times', (_, set, notifications) => {
    const { runtimeData } = stack();
    // The first call makes the value the held one; its own notification falls before `observe` and
    // is not counted.
    set(runtimeData);
    const seen = observe(runtimeData);

    set(runtimeData);

    expect(seen.notifications()).toBe(notifications);
  });

  it('update runs the change, logs and notifies', () => {
    const { runtimeData } = stack();
    const seen = observe(runtimeData);
    runtimeData.update((data) => (data.activeTokenInputIndex = 2));

    expect(runtimeData.activeTokenInputIndex).toBe(2);
    expect(seen.lines()).toEqual(['FINEST notifying listeners...']);
    expect(seen.notifications()).toBe(1);
  });

  // In the first case id 1 is known, so 'new' is skipped; 2 is unknown, so 'first' is appended and
  // becomes known, which makes 'second' a duplicate within the same answer. The list grows from 1
  // to 2 entries and notifies once. In the second case the length stays 1, so the method returns
  // without notifying.
  it.each([
    [
      'held entries win and no id is added twice',
      [[1, 'held']],
      [
        [1, 'new'],
        [2, 'first'],
        [2, 'second'],
      ],
      [
        [1, 'held'],
        [2, 'first'],
      ],
      1,
    ],
    ['an answer of known types changes nothing', [[1, 'held']], [[1, 'again']], [[1, 'held']], 0],
  ] as const)('addRaidTypeInformation: %s', (_, held, added, expected, notifications) => {
    const { runtimeData } = stack();
    const info = ([raidTypeId, startMessage]: readonly [number, string]) =>
      RaidTypeInformation.create((b) => {
        b.raidTypeId = raidTypeId;
        b.startMessage = startMessage;
      });
    // The held entries go in through the method under test, as the store has no other setter for
    // them.
    runtimeData.addRaidTypeInformation(held.map(info));
    const seen = observe(runtimeData);

    runtimeData.addRaidTypeInformation(added.map(info));

    expect(runtimeData.raidTypeInformation).toEqual(ImmutableList.from(expected.map(info)));
    expect(seen.notifications()).toBe(notifications);
  });
});

describe('RuntimeData read markers and unread counts', () => {
  // Holds at least one item for every section, so a section left out or marked by mistake shows up
  // in the counts.
  const latest = snapshotOf({
    news: [fixtures.news(1)],
    ticker: [fixtures.ticker(1)],
    forumActions: [fixtures.forumAction(1), fixtures.forumAction(2)],
    communityManagementTrackerNotifications: [fixtures.tracker(1)],
    events: [fixtures.event(1)],
    characterBazaarNotification: [fixtures.bazaar(1)],
    raidAnnouncements: [fixtures.raid('raid-1')],
    houseAuctions: [fixtures.houseAuction(1)],
    offlineTraining: [fixtures.offlineTraining(1)],
    miniWorldChanges: [fixtures.miniWorldChange(1)],
  });
  // Unread counts while nothing is read. Sections with several members add them up: news is 1 news
  // + 1 ticker, forum is 2 actions + 1 tracker entry, misc is 1 auction + 1 training.
  const counts = { raids: 1, characterBazaar: 1, news: 2, miniWorldChanges: 1, forum: 3, events: 1, misc: 2 };

  it('markSectionRead copies the section, persists the read snapshot and does not notify', async () => {
    const { runtimeData, localStorage } = stack();
    runtimeData.setScreenNotifications(latest);
    const seen = observe(runtimeData);

    runtimeData.markSectionRead(forum);

    expect(seen.notifications()).toBe(0);
    for (const section of NotificationSection.values) {
      // Checks the untouched sections as well: only forum may drop to 0, the others keep their
      // full count.
      expect(runtimeData.unreadNotificationCount(section)).toBe(section === forum ? 0 : counts[section.name]);
    }
    const read = runtimeData.readScreenNotifications;
    // Identity, not equality: the read snapshot takes over the lists of the latest one, which is
    // sound because snapshots are never changed in place.
    expect(read.forumActions).toBe(latest.forumActions);
    expect(read.communityManagementTrackerNotifications).toBe(latest.communityManagementTrackerNotifications);
    expect((await localStorage.getBaseScreenData()).equals(read)).toBe(true);
  });

  it('markAllScreenNotificationsRead reads every section, notifies and persists nothing', async () => {
    const { runtimeData, localStorage } = stack();
    runtimeData.setScreenNotifications(latest);
    // Puts a snapshot into storage in which only events are read. It differs from the fully read
    // one, so a store made by `markAllScreenNotificationsRead` would be noticeable.
    runtimeData.markSectionRead(events);
    // The store runs unawaited, so the test waits until it has landed; otherwise it could still
    // change the storage after `persisted` was taken.
    await vi.waitFor(async () => {
      expect((await localStorage.getBaseScreenData()).events).toEqual(latest.events);
    });
    const persisted = await localStorage.getBaseScreenData();
    const seen = observe(runtimeData);

    runtimeData.markAllScreenNotificationsRead();

    expect(seen.notifications()).toBe(1);
    expect(NotificationSection.values.map((section) => runtimeData.unreadNotificationCount(section))).toEqual(
      [0, 0, 0, 0, 0, 0, 0],
    );
    expect((await localStorage.getBaseScreenData()).equals(persisted)).toBe(true);
  });

  it('keeps the read snapshot in memory when persisting it fails', async () => {
    const { runtimeData, preferences } = stack();
    runtimeData.setScreenNotifications(latest);
    // Has to be armed before the section is marked, because that call starts the store at once.
    preferences.failNext('set');

    runtimeData.markSectionRead(raids);

    // The new snapshot is assigned before the store begins, so the count is right without waiting
    // and does not depend on the outcome.
    expect(runtimeData.unreadNotificationCount(raids)).toBe(0);
    // The failure shows up later, and as a warning of the storage's logger, not of `RuntimeData`.
    await vi.waitFor(() => {
      expect(
        linesOf(logs(), 'LocalStorageServicePreferences').some((line) =>
          line.startsWith('WARNING Storing the seen notifications'),
        ),
      ).toBe(true);
    });
  });

  it('loadPersistedReadNotifications takes the persisted snapshot silently', async () => {
    const { runtimeData, localStorage } = stack();
    await localStorage.setBaseScreenData(latest);
    const seen = observe(runtimeData);

    await runtimeData.loadPersistedReadNotifications();

    expect(runtimeData.readScreenNotifications.equals(latest)).toBe(true);
    expect(seen.notifications()).toBe(0);
  });
});

describe('RuntimeData.setActiveSection', () => {
  // With no login the refresh rejects. `runUnawaited` turns that into a warning, so the section
  // change itself stays in force.
  it('marks the section read, notifies once and logs the refused refresh instead of failing', async () => {
    const { runtimeData } = stack();
    runtimeData.setScreenNotifications(snapshotOf({ events: [fixtures.event(1)] }));
    const seen = observe(runtimeData);

    runtimeData.setActiveSection(events);

    expect(runtimeData.activeSection).toBe(events);
    expect(runtimeData.unreadNotificationCount(events)).toBe(0);
    // Read before the first `await`, so only the notification of the call itself can be in it.
    expect(seen.notifications()).toBe(1);
    await vi.waitFor(() => {
      // The line is the text given to `runUnawaited`, then the error's name and message as
      // `errorText` joins them. `toContain` on an array needs a whole line to match.
      expect(seen.lines()).toContain(
        'WARNING Refreshing the screen notifications failed: ' +
          'OfflineModeRefusal: fetchScreenData is not availabe in offline mode.',
      );
    });
  });

  it('does nothing for the section already active', () => {
    const { runtimeData } = stack();
    runtimeData.setActiveSection(misc);
    // The first activation's refusal is logged after this point, so the checks have to follow
    // without an `await`.
    const seen = observe(runtimeData);

    runtimeData.setActiveSection(misc);

    expect(seen.notifications()).toBe(0);
    expect(seen.lines()).toEqual([]);
  });
});

describe('RuntimeData.hasInvalidRules', () => {
  // The training id is in upper case and the others in lower case, so the cases can differ in case
  // on either side of the comparison.
  const ruleIds = {
    raid: '0a1b2c3d-aaaa-4bbb-8ccc-111111111111',
    house: '0a1b2c3d-aaaa-4bbb-8ccc-222222222222',
    training: '0A1B2C3D-AAAA-4BBB-8CCC-333333333333',
  };

  // The first row has the invalid id in upper case against a lower-case rule, the fourth the
  // reverse; both must match. The second row shows that a house rule's id does not mark raids, and
  // the last three that a raid rule's id does not reach other sections.
  it.each([
    [raids, [ruleIds.raid.toUpperCase()], true],
    [raids, [ruleIds.house], false],
    [misc, [ruleIds.house], true],
    [misc, [ruleIds.training.toLowerCase()], true],
    [characterBazaar, [ruleIds.raid], false],
    [news, [ruleIds.raid], false],
    [forum, [ruleIds.raid], false],
  ])('%s with invalid ids %j: %s', (section, invalid, expected) => {
    const { runtimeData } = stack();
    runtimeData.update((data) => {
      data.userSettings = data.userSettings.rebuild((b) => {
        b.raidNotificationRules.add(RaidNotificationRule.create((r) => (r.ruleId = ruleIds.raid)));
        // A rule without an id can never be reported; it is here so that the lookup has to step
        // over it instead of lower-casing `undefined`.
        b.raidNotificationRules.add(RaidNotificationRule.create());
        b.houseNotificationRules.add(HouseNotificationRule.create((r) => (r.ruleId = ruleIds.house)));
        b.offlineTrainingNotificationRules.add(
          OfflineTrainingNotificationRule.create((r) => (r.ruleId = ruleIds.training)),
        );
      });
      data.invalidRuleIds = new Set(invalid);
    });

    expect(runtimeData.hasInvalidRules(section)).toBe(expected);
  });
});

describe('RuntimeData.favouriteCharacters', () => {
  // Only id, name and level matter for choosing and sorting; the remaining fields get the same
  // values for everyone.
  const character = (characterId: number, name: string, level: number) =>
    CharacterData.create((b) => {
      b.characterId = characterId;
      b.world = 'Aldora';
      b.vocation = Vocation.knight;
      b.name = name;
      b.level = level;
      b.isOnline = false;
      b.isOnlineTrainingActive = false;
      b.isStaminaFull = false;
      b.isDailyRewardCollected = false;
    });

  // Each row gives characters as id, name and level, then the favourite ids, then the expected
  // order. In the first, level 80 leads and 'a' precedes 'b' at 50, so 2, 3, 1. In the second, 'Z'
  // (90) sorts before 'a' (97) and 'Ü' (220) comes last. In the third, 1 and 3 tie and keep their
  // place among the characters, although the favourites name 3 first. In the last, 99 matches
  // nobody and is dropped.
  it.each([
    [
      'level first, then name',
      [
        [1, 'b', 50],
        [2, 'z', 80],
        [3, 'a', 50],
      ],
      [1, 2, 3],
      [2, 3, 1],
    ],
    [
      'names by code units, not by locale',
      [
        [1, 'alba', 9],
        [2, 'Zed', 9],
        [3, 'Ünal', 9],
      ],
      [1, 2, 3],
      [2, 1, 3],
    ],
    [
      'ties in the order of the characters',
      [
        [1, 'x', 5],
        [2, 'y', 7],
        [3, 'x', 5],
      ],
      [3, 1, 2],
      [2, 1, 3],
    ],
    [
      'only ids of known characters',
      [
        [1, 'a', 1],
        [2, 'b', 2],
      ],
      [2, 99],
      [2],
    ],
  ] as const)('%s', (_, characters, favourites, expected) => {
    const { runtimeData } = stack();
    runtimeData.update((data) => {
      data.characters = ImmutableList.from(characters.map(([id, name, level]) => character(id, name, level)));
      data.userSettings = data.userSettings.rebuild((b) => b.favouriteCharacters.addAll(favourites));
    });

    expect(runtimeData.favouriteCharacters.map((entry) => entry.characterId)).toEqual(expected);
  });
});

describe('RuntimeData refreshes', () => {
  /** The returning user logged in, with the journal cleared. */
  async function online() {
    // The shared stack starts without a token and without a reset, so both are made up for here
    // before the login. The journal is cleared last, which leaves only the requests of the test
    // itself in it.
    const current = stack();
    await current.localStorage.updateDataServiceBearerToken(RETURNING_USER_BEARER_TOKEN);
    await current.dataService.reset();
    await current.dataService.login();
    current.service.clearJournal();
    return current;
  }

  it('setActiveSection with none refreshes the notifications and the boosted creature, marking nothing read', async () => {
    const { runtimeData, endpoints } = await online();
    // A section has to be active first: on a fresh store the active section is already
    // `undefined`, and setting it again would return early without refreshing.
    runtimeData.setActiveSection(forum);
    await vi.waitFor(() => {
      expect(runtimeData.screenNotifications.forumActions.length).toBeGreaterThan(0);
    });
    const read = runtimeData.readScreenNotifications;
    const seen = observe(runtimeData);

    runtimeData.setActiveSection(undefined);

    // Both refreshes notify only when their answers arrive, so at this point just the section
    // change has been counted.
    expect(seen.notifications()).toBe(1);
    expect(runtimeData.readScreenNotifications).toBe(read);
    await vi.waitFor(() => {
      expect(runtimeData.boostedCreature).toBeDefined();
    });
    // The first notifications request belongs to activating forum, the second to leaving it. The
    // raid type request is filtered out because it depends on the raids in the answer and follows
    // it, so its place among the others is not fixed.
    expect(endpoints().filter((endpoint) => endpoint !== 'Raids/RaidTypeInformation')).toEqual([
      'Account/allNotifications',
      'Account/allNotifications',
      'Dashboard/boostedCreature',
    ]);
  });

  it('marks the active section read again when the refreshed notifications arrive', async () => {
    const { runtimeData } = await online();
    runtimeData.setActiveSection(forum);

    await vi.waitFor(() => {
      expect(runtimeData.screenNotifications.forumActions.length).toBeGreaterThan(0);
    });
    // The feed was still empty when the section was activated, so 0 unread shows that it was
    // marked again on arrival. Events has unread items, which shows that only the active section
    // was.
    expect(runtimeData.unreadNotificationCount(forum)).toBe(0);
    expect(runtimeData.unreadNotificationCount(events)).toBeGreaterThan(0);
  });

  it('refreshRaidTypeInformation asks only for unknown raid types, and nothing when all are known', async () => {
    const { runtimeData, requestsTo } = await online();
    runtimeData.setRaidAnnouncementNotifications(ImmutableList.of(fixtures.raid('raid-1')));

    await runtimeData.refreshRaidTypeInformation();
    // The first call stored the answer for type 3, so this one finds no unknown id and returns
    // before any request.
    await runtimeData.refreshRaidTypeInformation();

    expect(runtimeData.raidTypeInformation.map((entry) => entry.raidTypeId)).toEqual([3]);
    expect(requestsTo('Raids/RaidTypeInformation')).toHaveLength(1);
  });

  it('refreshBoostedCreature clears the creature and notifies when no answer comes', async () => {
    const { service, runtimeData } = await online();
    // Loads a creature first, so that clearing it is a visible change.
    await runtimeData.refreshBoostedCreature();
    expect(runtimeData.boostedCreature).toBeDefined();
    service.scriptAnswers('Dashboard/boostedCreature', [{ status: 500 }]);
    const seen = observe(runtimeData);

    await runtimeData.refreshBoostedCreature();

    expect(runtimeData.boostedCreature).toBeUndefined();
    // One for the offline flag the failure raised, one for the cleared creature.
    expect(runtimeData.isOffline).toBe(true);
    expect(seen.notifications()).toBe(2);
  });

  it('refreshCharacters notifies only when the characters changed', async () => {
    const { service, runtimeData } = await online();
    await runtimeData.refreshCharacters();
    const first = runtimeData.characters;
    const seen = observe(runtimeData);

    await runtimeData.refreshCharacters();
    expect(seen.notifications()).toBe(0);
    // Drops the first character, so the next answer differs from the held list and is one shorter.
    service.setCharacters('returningUser', service.userState('returningUser').characters.slice(1));
    await runtimeData.refreshCharacters();

    // Counted since `observe`, so it covers both refreshes: 0 for the unchanged answer and 1 for
    // the shorter one.
    expect(seen.notifications()).toBe(1);
    expect(runtimeData.characters.length).toBe(first.length - 1);
  });

  it('refreshNotificationSection fills both forum feeds', async () => {
    const { runtimeData } = await online();

    // Resolves once both answers are stored, so the feeds can be checked directly, without polling
    // and without an active section.
    await runtimeData.refreshNotificationSection();

    expect(runtimeData.screenNotifications.forumActions.length).toBeGreaterThan(0);
    expect(runtimeData.screenNotifications.communityManagementTrackerNotifications.length).toBeGreaterThan(0);
  });
});
