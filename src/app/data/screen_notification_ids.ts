import type { NotificationSectionName } from './notification_section';
import type { ScreenNotifications } from './screen_notifications';

/**
 * One item's key within its source list. Each source list (news articles, ticker entries,
 * forum actions, …) keeps a set of its own, so the list is the identity's tag and equal
 * numbers from two lists never meet in one set.
 */
export type NotificationKey = number | string;

/** The identities of one section: one set per source list, in a fixed order. */
export type SectionIdentities = readonly ReadonlySet<NotificationKey>[];

/** A value for each of the seven sections. */
export type PerSection<T> = { readonly [S in NotificationSectionName]: T };

interface ItemList<T> {
  asArray(): readonly T[];
}

const noKeys: ReadonlySet<NotificationKey> = new Set();

// Snapshots and their lists never change (see `ScreenNotifications`), so the sets of a list are
// built once and reused for as long as anyone holds that list.
const setsOfLists = new WeakMap<object, SectionIdentities>();

/**
 * The keys of a list, one set per slot: a pair such as a raid's id and category becomes the id
 * in the category's set, so no key has to be built (and hashed) from the pair.
 */
function keySetsOf<T>(
  list: ItemList<T>,
  key: (item: T) => NotificationKey | undefined,
  slotOf: (item: T) => number = () => 0,
): SectionIdentities {
  let sets = setsOfLists.get(list);
  if (sets === undefined) {
    const built: Set<NotificationKey>[] = [new Set()];
    const items = list.asArray();
    for (let i = 0; i < items.length; i++) {
      const item = items[i] as T;
      const itemKey = key(item);
      if (itemKey === undefined) continue;
      const slot = slotOf(item);
      while (built.length <= slot) built.push(new Set());
      (built[slot] as Set<NotificationKey>).add(itemKey);
    }
    sets = built;
    setsOfLists.set(list, sets);
  }
  return sets;
}

/** The one set of a list whose items have a key of their own. */
function keysOf<T>(
  list: ItemList<T>,
  key: (item: T) => NotificationKey | undefined,
): ReadonlySet<NotificationKey> {
  return keySetsOf(list, key)[0] ?? noKeys;
}

const RAID_CATEGORIES = 3;

/** One set per category, so that every snapshot has them at the same positions. */
function raidKeys(list: ScreenNotifications['raidAnnouncements']): SectionIdentities {
  const sets = keySetsOf(
    list,
    (item) => item.raidId,
    (item) => item.category.index,
  );
  return Array.from({ length: Math.max(RAID_CATEGORIES, sets.length) }, (_, slot) => sets[slot] ?? noKeys);
}

const identitySources: PerSection<(snapshot: ScreenNotifications) => SectionIdentities> = {
  news: ({ news }) => [
    keysOf(news.newsNotifications, (item) => item.newsId),
    keysOf(news.newsTickerNotifications, (item) => item.newsTickerItemId),
  ],
  raids: ({ raidAnnouncements }) => raidKeys(raidAnnouncements),
  forum: (snapshot) => [
    keysOf(snapshot.forumActions, (item) => item.notificationId),
    keysOf(snapshot.communityManagementTrackerNotifications, (item) => item.communityManagementTrackerItemId),
  ],
  events: ({ events }) => [keysOf(events, (item) => item.notificationId)],
  // A bazaar item without an auction id cannot be told apart from others, so it never counts.
  characterBazaar: ({ characterBazaarNotification }) => [
    keysOf(characterBazaarNotification, (item) => item.auctionId),
  ],
  misc: ({ miscNotifications }) => [
    keysOf(miscNotifications.houseAuctionData, (item) => item.notificationId),
    keysOf(miscNotifications.houseOwnerChangedData, (item) => item.notificationId),
    keysOf(miscNotifications.offlineTrainingData, (item) => item.notificationId),
  ],
  miniWorldChanges: ({ miniWorldChanges }) => [keysOf(miniWorldChanges, (item) => item.notificationId)],
};

/** Results per pair of sets, so that work after a change redoes only the lists that changed. */
class PairMemo<T> {
  private readonly byLeft = new WeakMap<
    ReadonlySet<NotificationKey>,
    WeakMap<ReadonlySet<NotificationKey>, T>
  >();

  constructor(
    private readonly compute: (left: ReadonlySet<NotificationKey>, right: ReadonlySet<NotificationKey>) => T,
  ) {}

  get(left: ReadonlySet<NotificationKey>, right: ReadonlySet<NotificationKey>): T {
    let byRight = this.byLeft.get(left);
    if (byRight === undefined) {
      byRight = new WeakMap();
      this.byLeft.set(left, byRight);
    }
    if (byRight.has(right)) return byRight.get(right) as T;
    const result = this.compute(left, right);
    byRight.set(right, result);
    return result;
  }
}

const differences = new PairMemo((left, right) => {
  if (right.size === 0) return left;
  const result = new Set<NotificationKey>();
  for (const key of left) if (!right.has(key)) result.add(key);
  return result;
});

// |left - right| is |left| less what the two share, and the shared keys are counted by walking
// the smaller set.
const missingCounts = new PairMemo((left, right) => {
  if (left.size === 0 || right.size === 0) return left.size;
  let count = 0;
  if (left.size <= right.size) {
    for (const key of left) if (!right.has(key)) count++;
    return count;
  }
  for (const key of right) if (left.has(key)) count++;
  return left.size - count;
});

/** The item identities of a snapshot, per section. */
export class ScreenNotificationIds {
  private constructor(private readonly sections: PerSection<SectionIdentities>) {}

  static fromScreenNotifications(snapshot: ScreenNotifications): ScreenNotificationIds {
    return new ScreenNotificationIds(mapSections((section) => identitySources[section](snapshot)));
  }

  /** The identities of the section, one set per source list. */
  of(section: NotificationSectionName): SectionIdentities {
    return this.sections[section];
  }

  /** How many identities the section holds. */
  sizeOf(section: NotificationSectionName): number {
    return this.of(section).reduce((sum, keys) => sum + keys.size, 0);
  }

  /** Per section, how many identities here `other` lacks: the sizes of `minus`, without building it. */
  countMissingFrom(other: ScreenNotificationIds, section: NotificationSectionName): number {
    const others = other.of(section);
    return this.of(section).reduce(
      (sum, keys, list) => sum + missingCounts.get(keys, others[list] ?? noKeys),
      0,
    );
  }

  /** Per section, the identities here that `other` lacks. */
  minus(other: ScreenNotificationIds): ScreenNotificationIds {
    return new ScreenNotificationIds(
      mapSections((section) => {
        const others = other.of(section);
        return this.of(section).map((keys, list) => differences.get(keys, others[list] ?? noKeys));
      }),
    );
  }
}

/** A value per section, each made by `make`. */
export function mapSections<T>(make: (section: NotificationSectionName) => T): PerSection<T> {
  return {
    news: make('news'),
    raids: make('raids'),
    forum: make('forum'),
    events: make('events'),
    characterBazaar: make('characterBazaar'),
    misc: make('misc'),
    miniWorldChanges: make('miniWorldChanges'),
  };
}
