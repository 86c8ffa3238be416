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

// Snapshots and their lists never change (see `ScreenNotifications`), so the set of a list is
// built once and reused for as long as anyone holds that list.
const setsOfLists = new WeakMap<object, ReadonlySet<NotificationKey>>();

function keysOf<T>(
  list: ItemList<T>,
  key: (item: T) => NotificationKey | undefined,
): ReadonlySet<NotificationKey> {
  let keys = setsOfLists.get(list);
  if (keys === undefined) {
    const built = new Set<NotificationKey>();
    const items = list.asArray();
    for (let i = 0; i < items.length; i++) {
      const itemKey = key(items[i] as T);
      if (itemKey !== undefined) built.add(itemKey);
    }
    keys = built;
    setsOfLists.set(list, keys);
  }
  return keys;
}

// A category name is an identifier, so the first line break ends it: no two pairs share a key.
const raidKey = (raidId: string, category: string): string => `${category}\n${raidId}`;

const identitySources: PerSection<(snapshot: ScreenNotifications) => SectionIdentities> = {
  news: ({ news }) => [
    keysOf(news.newsNotifications, (item) => item.newsId),
    keysOf(news.newsTickerNotifications, (item) => item.newsTickerItemId),
  ],
  raids: ({ raidAnnouncements }) => [
    keysOf(raidAnnouncements, (item) => raidKey(item.raidId, item.category.name)),
  ],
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

const noKeys: ReadonlySet<NotificationKey> = new Set();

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

const missingCounts = new PairMemo((left, right) => {
  let count = 0;
  for (const key of left) if (!right.has(key)) count++;
  return count;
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
