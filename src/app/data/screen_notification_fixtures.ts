// Small notification records for tests; only the fields that identify an item vary.
import { CharacterBazaarNotification } from '../../data_api_client/model/character_bazaar_notification';
import { CommunityManagementTrackerNotification } from '../../data_api_client/model/community_management_tracker_notification';
import { EventCategory } from '../../data_api_client/model/event_category';
import { EventNotification } from '../../data_api_client/model/event_notification';
import { ForumActionNotification } from '../../data_api_client/model/forum_action_notification';
import {
  HouseAuctionData,
  type HouseAuctionDataBuilder,
} from '../../data_api_client/model/house_auction_data';
import {
  HouseOwnerChangedData,
  type HouseOwnerChangedDataBuilder,
} from '../../data_api_client/model/house_owner_changed_data';
import { MiniWorldChangeNotification } from '../../data_api_client/model/mini_world_change_notification';
import { MiscNotificationData } from '../../data_api_client/model/misc_notification_data';
import { NewsNotification } from '../../data_api_client/model/news_notification';
import { NewsNotificationData } from '../../data_api_client/model/news_notification_data';
import { NewsTickerNotification } from '../../data_api_client/model/news_ticker_notification';
import { OfflineTrainingData } from '../../data_api_client/model/offline_training_data';
import { RaidAnnouncementCategory } from '../../data_api_client/model/raid_announcement_category';
import { RaidAnnouncementNotification } from '../../data_api_client/model/raid_announcement_notification';
import { Vocation } from '../../data_api_client/model/vocation';
import { DateTime, ImmutableList } from '../../data_api_client/record/record';
import { ScreenNotifications } from './screen_notifications';
import type { ScreenNotificationsMembers } from './screen_notifications';

/**
 * Shared by the factories that set a date, so two calls with the same arguments fill in the same
 * values.
 */
const when = DateTime.parse('2024-05-01T12:00:00.000Z');

/**
 * A field can be assigned through this union only if both builders have it, so whatever belongs to
 * one record alone has to be set in that record's factory.
 */
type HouseBuilder = HouseAuctionDataBuilder | HouseOwnerChangedDataBuilder;

/**
 * Writes into the given builder and returns nothing, so it has to run inside the `create`
 * callback, before the record is built.
 */
function fillHouse(b: HouseBuilder, notificationId: number): void {
  b.notificationId = notificationId;
  b.date = when;
  b.houseId = 7;
  b.world = 'Antica';
  b.town = 'Thais';
  b.houseName = 'Harbour Place 1';
  b.isGuildhall = false;
}

/**
 * The id passed to a factory is the value `keysOf` reads as the item's key, so items with equal
 * ids count once within a list. With `event(2)` twice in `events`, the list has length 2 but its
 * key set has size 1.
 */
export const fixtures = {
  event: (notificationId: number) =>
    EventNotification.create((b) => {
      b.notificationId = notificationId;
      b.dateUtc = when;
      b.eventCategory = EventCategory.doubleXP;
      b.eventTitle = 'Double XP';
      b.eventSubtitle = 'Weekend';
    }),
  forumAction: (notificationId: number) =>
    ForumActionNotification.create((b) => {
      b.notificationId = notificationId;
      b.dateUtc = when;
    }),
  tracker: (communityManagementTrackerItemId: number) =>
    CommunityManagementTrackerNotification.create((b) => {
      b.communityManagementTrackerItemId = communityManagementTrackerItemId;
      b.issueDate = when;
    }),
  news: (newsId: number) =>
    NewsNotification.create((b) => {
      b.newsId = newsId;
      b.category = 'development';
      b.issueDate = when;
      b.title = 'Patch notes';
    }),
  ticker: (newsTickerItemId: number) =>
    NewsTickerNotification.create((b) => {
      b.newsTickerItemId = newsTickerItemId;
      b.issueDate = when;
      b.category = 'community';
      b.content = 'Hello';
    }),
  // The category is part of a raid's key, next to the id: two raids with id `r4` count as two
  // items when their category names differ, and as one when both use the default.
  raid: (raidId: string, category: RaidAnnouncementCategory = RaidAnnouncementCategory.areaRevealed) =>
    RaidAnnouncementNotification.create((b) => {
      b.raidId = raidId;
      b.raidTypeId = 3;
      b.announcementDate = when;
      b.startDate = when;
      b.category = category;
      b.worldName = 'Antica';
      b.areaName = 'Venore';
    }),
  // Without an id the item gets no key, so a snapshot with `bazaar()` and `bazaar(12)` has two
  // list items while `sizeOf('characterBazaar')` returns 1.
  bazaar: (auctionId?: number) =>
    CharacterBazaarNotification.create((b) => {
      b.characterVocation = Vocation.knight;
      b.minimumBid = 500;
      b.auctionId = auctionId;
    }),
  houseAuction: (notificationId: number) =>
    HouseAuctionData.create((b) => {
      fillHouse(b, notificationId);
    }),
  // May reuse an id given to `houseAuction`: the two kinds sit in separate lists with a key set
  // each, so `houseAuction(5)` plus `houseOwner(5)` makes 2 for the misc section.
  houseOwner: (notificationId: number) =>
    HouseOwnerChangedData.create((b) => {
      fillHouse(b, notificationId);
      b.newOwnerCharacterName = 'Eloise';
    }),
  offlineTraining: (notificationId: number) =>
    OfflineTrainingData.create((b) => {
      b.notificationId = notificationId;
      b.date = when;
      b.world = 'Antica';
      b.characterId = 9;
      b.characterName = 'Eloise';
      b.vocation = Vocation.druid;
      b.timeLeftSeconds = 3600;
      b.poolIsGrowing = true;
    }),
  miniWorldChange: (notificationId: number) =>
    MiniWorldChangeNotification.create((b) => {
      b.notificationId = notificationId;
      b.world = 'Antica';
      b.title = 'Fury gates';
      b.body = 'Open in Thais';
    }),
};

/**
 * These lists lie one level down, inside the `news` and `miscNotifications` members, so they need
 * names of their own beside the members that are lists themselves.
 */
export interface SnapshotItems {
  readonly news?: readonly NewsNotification[];
  readonly ticker?: readonly NewsTickerNotification[];
  readonly houseAuctions?: readonly HouseAuctionData[];
  readonly houseOwners?: readonly HouseOwnerChangedData[];
  readonly offlineTraining?: readonly OfflineTrainingData[];
}

type ListMembers = Omit<ScreenNotificationsMembers, 'news' | 'miscNotifications'>;
type ListItems = {
  /**
   * For `events`, `E` is inferred as `EventNotification`, so a test passes a plain array of those.
   * A member that is not an `ImmutableList` would become `never[]` and accept only an empty array,
   * hence the two omitted above.
   */
  readonly [K in keyof ListMembers]?: readonly (ListMembers[K] extends ImmutableList<infer E> ? E : never)[];
};

/** A snapshot holding the given items; every other member empty. */
export function snapshotOf(items: SnapshotItems & ListItems = {}): ScreenNotifications {
  // The constructor takes a partial set of members, so the compiler stays silent when one is left
  // out here. A list member added to the snapshot type appears in `ListItems` by itself, but its
  // items are dropped until it is also passed on below.
  return new ScreenNotifications({
    news: NewsNotificationData.create((b) => {
      b.newsNotifications.addAll(items.news ?? []);
      b.newsTickerNotifications.addAll(items.ticker ?? []);
    }),
    miscNotifications: MiscNotificationData.create((b) => {
      b.houseAuctionData.addAll(items.houseAuctions ?? []);
      b.houseOwnerChangedData.addAll(items.houseOwners ?? []);
      b.offlineTrainingData.addAll(items.offlineTraining ?? []);
    }),
    forumActions: ImmutableList.from(items.forumActions ?? []),
    events: ImmutableList.from(items.events ?? []),
    characterBazaarNotification: ImmutableList.from(items.characterBazaarNotification ?? []),
    raidAnnouncements: ImmutableList.from(items.raidAnnouncements ?? []),
    miniWorldChanges: ImmutableList.from(items.miniWorldChanges ?? []),
    communityManagementTrackerNotifications: ImmutableList.from(
      items.communityManagementTrackerNotifications ?? [],
    ),
  });
}
