/*
 * Generates a synthetic notifications answer as plain JSON-ready objects, with feed sizes set by
 * fixed percentage shares. One `AnswerMaker` serves all feeds and draws every value from a single
 * seeded random source. The sequence of draws is therefore part of the result: adding, removing or
 * reordering one shifts the values drawn after it, in the same item and in later feeds.
 */
import { SeededRandom } from './seeded_random';

type JsonObject = Record<string, unknown>;

/** The item lists of an `AllNotifications` answer, with their share of the items. */
const FEED_SHARES = {
  raidAnnouncements: 20,
  characterBazaarNotification: 15,
  forumActions: 12,
  events: 10,
  newsNotifications: 8,
  newsTickerNotifications: 7,
  miniWorldChanges: 8,
  communityManagementTrackerNotifications: 5,
  offlineTrainingData: 5,
  houseAuctionData: 5,
  houseOwnerChangedData: 5,
} as const;

/**
 * Derived from the share table, so a feed added there becomes a valid argument of `item` and
 * `list` at once.
 */
type FeedName = keyof typeof FEED_SHARES;

const WORLDS = ['Antica', 'Belobra', 'Celesta', 'Dolera', 'Esmera', 'Fera', 'Gladera', 'Harmonia'];
const TOWNS = ['Thais', 'Carlin', 'Venore', 'Edron', 'Darashia', 'Ankrahmun', 'Port Hope', 'Kazordoon'];
const AREAS = ['Plains of Havoc', 'Mount Sternum', 'Femor Hills', 'Ghostlands', 'Dark Cathedral'];
const SUBAREAS = ['North Gate', 'Old Mill', 'Crypt', 'Eastern Shore', 'Orc Fortress'];
const VOCATIONS = ['none', 'knight', 'paladin', 'sorcerer', 'druid'];
const SKILLS = ['Magic Level', 'Sword Fighting', 'Distance Fighting', 'Shielding', 'Axe Fighting'];
const EVENT_CATEGORIES = ['doubleXP', 'doubleLoot', 'rapidRespawn', 'worldQuest', 'tournament'];
const RAID_CATEGORIES = ['areaRevealed', 'subareaRevealed', 'raidStarted'];
const NEWS_CATEGORIES = ['development', 'community', 'technical', 'support', 'cipsoft'];
const NAMES = ['Eldrin Vale', 'Mara of Thais', 'Grim Tallow', 'Sir Bodo', 'Lyra Moonshade', 'Kaz Ironfist'];
const VOCABULARY = [
  'the',
  'new',
  'dragon',
  'quest',
  'update',
  'world',
  'event',
  'guild',
  'treasure',
  'arena',
  'server',
  'maintenance',
  'festival',
  'creature',
  'boss',
  'spell',
  'market',
  'island',
  'summer',
  'bonus',
];

// A fixed window of a month, so the texts look like the service's answers.
const FIRST_MOMENT = Date.UTC(2025, 2, 1);
/**
 * Thirty days in milliseconds, 2,592,000,000, which is more than a signed 32-bit integer holds;
 * arithmetic on it must stay in ordinary numbers, without bitwise operators.
 */
const MOMENT_SPAN = 30 * 86_400_000;

/**
 * Holds no state but the random source, so two makers given equal sources and the same calls in
 * the same order build the same items.
 */
class AnswerMaker {
  constructor(private readonly _random: SeededRandom) {}

  /** A moment in the window as the service writes it, "…sssZ". */
  private _dateTime(): string {
    return new Date(FIRST_MOMENT + this._random.int(0, MOMENT_SPAN)).toISOString();
  }

  /**
   * Draws the count first and then one id per round, so the number of draws used up varies from
   * item to item.
   */
  private _ruleIds(): string[] {
    const ids: string[] = [];
    const count = this._random.int(1, 3);
    for (let i = 0; i < count; i++) ids.push(this._random.uuid());
    return ids;
  }

  private _id(): number {
    return this._random.int(100_000, 99_999_999);
  }

  private _text(min: number, max: number): string {
    return this._random.words(VOCABULARY, min, max);
  }

  private _house(): JsonObject {
    const r = this._random;
    return {
      notificationId: this._id(),
      date: this._dateTime(),
      houseId: r.int(10_000, 99_999),
      world: r.pick(WORLDS),
      town: r.pick(TOWNS),
      houseName: `${r.pick(['Harbour', 'Temple', 'Market', 'Castle'])} Street ${r.int(1, 40)}`,
    };
  }

  /**
   * The closing fields of both house feeds. They are kept apart from `_house` so that the owner
   * feed can put its extra key between the two halves.
   */
  private _houseEnd(): JsonObject {
    return { ruleIds: this._ruleIds(), isGuildhall: this._random.chance(0.1) };
  }

  /** One item of a feed, with its keys in declaration order and some optional keys left out. */
  item(feed: FeedName): JsonObject {
    const r = this._random;
    // Each feed has a case that returns. Under strict null checks the compiler thus rejects a feed
    // that is added to the shares but has no case here.
    switch (feed) {
      case 'raidAnnouncements': {
        // Kept in a variable because the start is computed from it: a draw of 12 puts `startDate`
        // 12 * 60,000 = 720,000 ms, or twelve minutes, after the announcement.
        const announced = this._dateTime();
        const item: JsonObject = {
          raidId: r.uuid(),
          raidTypeId: r.int(1, 400),
          announcementDate: announced,
          startDate: new Date(Date.parse(announced) + r.int(5, 30) * 60_000).toISOString(),
          category: r.pick(RAID_CATEGORIES),
          worldName: r.pick(WORLDS),
          areaName: r.pick(AREAS),
        };
        // Optional keys are assigned between the others instead of being set to undefined, since
        // key order is insertion order and `JSON.stringify` writes it that way.
        if (r.chance(0.6)) item.subareaName = r.pick(SUBAREAS);
        item.ruleIds = this._ruleIds();
        return item;
      }
      case 'characterBazaarNotification': {
        const item: JsonObject = {
          characterVocation: r.pick(VOCATIONS),
          promotion: r.chance(0.7),
          characterLevel: r.int(8, 1200),
        };
        // Skill name and level share one draw, so an item has both or neither.
        if (r.chance(0.8)) {
          item.skillName = r.pick(SKILLS);
          item.skillLevel = r.int(10, 130);
        }
        item.dateUtc = this._dateTime();
        if (r.chance(0.9)) item.ruleIds = this._ruleIds();
        item.auctionId = r.int(1_000_000, 2_000_000);
        item.minimumBid = r.int(57, 50_000);
        if (r.chance(0.8)) item.auctionEnd = this._dateTime();
        return item;
      }
      case 'forumActions': {
        const item: JsonObject = { notificationId: this._id(), dateUtc: this._dateTime() };
        if (r.chance(0.95)) item.forumActionType = 'newMessage';
        item.forumTitle = `${r.pick(WORLDS)} board`;
        item.threadTitle = this._text(3, 8);
        // Drawn once because the link carries the same post id twice, in the query and in the
        // fragment.
        const postId = r.int(30_000_000, 40_000_000);
        item.linkUrl = `https://www.orlun.example/forum/?action=thread&postid=${postId}#post${postId}`;
        if (r.chance(0.9)) item.posterCharacterName = r.pick(NAMES);
        return item;
      }
      case 'events': {
        const category = r.pick(EVENT_CATEGORIES);
        const item: JsonObject = {
          notificationId: this._id(),
          dateUtc: this._dateTime(),
          eventCategory: category,
          eventTitle: this._text(2, 5),
          eventSubtitle: this._text(4, 10),
        };
        // A tournament has no `worldName`; the other four categories always get one.
        if (category !== 'tournament') item.worldName = r.pick(WORLDS);
        if (r.chance(0.5)) item.linkUrl = `news/?subtopic=newsarchive&id=${r.int(5000, 9000)}`;
        return item;
      }
      case 'newsNotifications':
        return {
          newsId: r.int(5000, 9000),
          category: r.pick(NEWS_CATEGORIES),
          issueDate: this._dateTime(),
          title: this._text(3, 9),
        };
      case 'newsTickerNotifications': {
        const content = this._text(12, 30);
        const links: JsonObject[] = [];
        const linkCount = r.int(0, 2);
        // `start` only moves forward, so links come out in ascending order and do not overlap.
        // With 100 characters, a first link at 60 of length 10 makes the second search begin at
        // 70. A first link at 95 of length 5 moves `start` to 100, which ends the loop with one
        // link even if two were drawn.
        for (let i = 0, start = 0; i < linkCount && start < content.length - 4; i++) {
          start = r.int(start, content.length - 4);
          // The cap by the remaining text keeps the link's end inside `content`: at start 92 of
          // 100 characters the length is at most 8, not 20.
          const length = r.int(1, Math.min(20, content.length - start));
          links.push({ startIndex: start, length, url: `$LINK_NEWS/archive/${r.int(5000, 9000)}` });
          start += length;
        }
        return {
          newsTickerItemId: r.int(5000, 9000),
          issueDate: this._dateTime(),
          category: r.pick(NEWS_CATEGORIES),
          content,
          links,
        };
      }
      case 'miniWorldChanges':
        return {
          notificationId: this._id(),
          world: r.pick(WORLDS),
          title: this._text(2, 5),
          body: this._text(8, 20),
          ruleIds: this._ruleIds(),
        };
      case 'communityManagementTrackerNotifications': {
        const item: JsonObject = {
          issueDate: this._dateTime(),
          communityManagementTrackerItemId: r.int(30_000_000, 40_000_000),
        };
        if (r.chance(0.9)) item.title = this._text(3, 8);
        return item;
      }
      case 'offlineTrainingData':
        // The array of times left is built before one entry is picked, so its inner number is
        // drawn even when 0 or 43,200 (twelve hours) wins. The two ends are listed on their own so
        // that they turn up regularly, which a draw from the whole range would hardly give.
        return {
          notificationId: this._id(),
          date: this._dateTime(),
          world: r.pick(WORLDS),
          characterId: r.int(1, 9_000_000),
          characterName: r.pick(NAMES),
          vocation: r.pick(VOCATIONS),
          timeLeftSeconds: r.pick([0, 43_200, r.int(1, 43_199)]),
          poolIsGrowing: r.chance(0.5),
          ruleIds: this._ruleIds(),
        };
      case 'houseAuctionData':
        return { ...this._house(), ...this._houseEnd() };
      case 'houseOwnerChangedData':
        // The spreads set both the key order and the draw order: common fields, the new owner,
        // then rule ids and the guildhall flag.
        return { ...this._house(), newOwnerCharacterName: r.pick(NAMES), ...this._houseEnd() };
    }
  }

  list(feed: FeedName, totalItems: number): JsonObject[] {
    // Every feed is rounded on its own, so the total can differ from the one asked for. The shares
    // add up to 100: 200 items give 40 raids, 14 ticker items and exactly 200 in all, while 10
    // items give 13, because shares such as 0.5 and 1.5 round up.
    const count = Math.round((totalItems * FEED_SHARES[feed]) / 100);
    return Array.from({ length: count }, () => this.item(feed));
  }
}

/** An `AllNotifications` answer of about `totalItems` items over all feeds, the same for a seed. */
export function allNotificationsAnswer(totalItems: number, seed: number): JsonObject {
  // A new source for each call makes the answer depend on the two arguments alone. The lists below
  // are drawn in the order they are written, so moving one changes the contents of the feeds after
  // it.
  const maker = new AnswerMaker(new SeededRandom(seed));
  return {
    news: {
      newsNotifications: maker.list('newsNotifications', totalItems),
      newsTickerNotifications: maker.list('newsTickerNotifications', totalItems),
    },
    forumActions: maker.list('forumActions', totalItems),
    events: maker.list('events', totalItems),
    characterBazaarNotification: maker.list('characterBazaarNotification', totalItems),
    raidAnnouncements: maker.list('raidAnnouncements', totalItems),
    miscNotifications: {
      offlineTrainingData: maker.list('offlineTrainingData', totalItems),
      houseAuctionData: maker.list('houseAuctionData', totalItems),
      houseOwnerChangedData: maker.list('houseOwnerChangedData', totalItems),
    },
    miniWorldChanges: maker.list('miniWorldChanges', totalItems),
    communityManagementTrackerNotifications: maker.list(
      'communityManagementTrackerNotifications',
      totalItems,
    ),
  };
}
