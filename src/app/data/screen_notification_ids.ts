import type { NotificationSectionName } from './notification_section';
import type { ScreenNotifications } from './screen_notifications';

/** One item's identity: its parts as a JSON array, so no two different tuples share a key. */
export type NotificationIdentity = string;

export function notificationIdentity(...parts: readonly (string | number)[]): NotificationIdentity {
  return JSON.stringify(parts);
}

/** A value for each of the seven sections. */
export type PerSection<T> = { readonly [S in NotificationSectionName]: T };

type IdentitySets = PerSection<ReadonlySet<NotificationIdentity>>;

type IdentitySource = (snapshot: ScreenNotifications) => Iterable<NotificationIdentity>;

function tagged<T>(tag: string, items: Iterable<T>, id: (item: T) => number): NotificationIdentity[] {
  return Array.from(items, (item) => notificationIdentity(tag, id(item)));
}

function plain<T>(items: Iterable<T>, id: (item: T) => number): NotificationIdentity[] {
  return Array.from(items, (item) => notificationIdentity(id(item)));
}

// Tags keep equal numbers from different source lists of one section apart.
const identitySources: PerSection<IdentitySource> = {
  news: ({ news }) => [
    ...tagged('news', news.newsNotifications, (item) => item.newsId),
    ...tagged('newsTicker', news.newsTickerNotifications, (item) => item.newsTickerItemId),
  ],
  raids: ({ raidAnnouncements }) =>
    Array.from(raidAnnouncements, (item) => notificationIdentity(item.raidId, item.category.name)),
  forum: (snapshot) => [
    ...tagged('forumAction', snapshot.forumActions, (item) => item.notificationId),
    ...tagged(
      'cmTracker',
      snapshot.communityManagementTrackerNotifications,
      (item) => item.communityManagementTrackerItemId,
    ),
  ],
  events: ({ events }) => plain(events, (item) => item.notificationId),
  // A bazaar item without an auction id cannot be told apart from others, so it never counts.
  characterBazaar: ({ characterBazaarNotification }) =>
    characterBazaarNotification
      .asArray()
      .flatMap((item) => (item.auctionId === undefined ? [] : [notificationIdentity(item.auctionId)])),
  misc: ({ miscNotifications }) => [
    ...tagged('houseAuction', miscNotifications.houseAuctionData, (item) => item.notificationId),
    ...tagged('houseOwner', miscNotifications.houseOwnerChangedData, (item) => item.notificationId),
    ...tagged('offlineTraining', miscNotifications.offlineTrainingData, (item) => item.notificationId),
  ],
  miniWorldChanges: ({ miniWorldChanges }) => plain(miniWorldChanges, (item) => item.notificationId),
};

/** The item identities of a snapshot, one set per section. */
export class ScreenNotificationIds {
  private constructor(private readonly sets: IdentitySets) {}

  static fromScreenNotifications(snapshot: ScreenNotifications): ScreenNotificationIds {
    return new ScreenNotificationIds(mapSections((section) => new Set(identitySources[section](snapshot))));
  }

  /** The identities of the section. */
  of(section: NotificationSectionName): ReadonlySet<NotificationIdentity> {
    return this.sets[section];
  }

  /** Per section, the identities here that `other` lacks. */
  minus(other: ScreenNotificationIds): ScreenNotificationIds {
    return new ScreenNotificationIds(
      mapSections((section) => {
        const others = other.of(section);
        return new Set([...this.of(section)].filter((identity) => !others.has(identity)));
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
