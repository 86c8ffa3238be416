/*
 * Gathers the type descriptors of the notification records and their enumerations into two
 * read-only lists, built once when the module loads. The first list holds the descriptors
 * themselves; the second holds full types for lists of some of them, made by a small helper that
 * stands between the two. The imported names are used as values here, so each entry must satisfy
 * HasTypeInfo or the module does not compile. The module only exports this data and registers
 * nothing itself.
 */
import { FullType } from './record/full_type';
import type { HasTypeInfo } from './record/full_type';
import { AllNotifications } from './model/all_notifications';
import { BoostedCreature } from './model/boosted_creature';
import { BoostedCreatureResponse } from './model/boosted_creature_response';
import { CharacterBazaarNotification } from './model/character_bazaar_notification';
import { CommunityManagementTrackerNotification } from './model/community_management_tracker_notification';
import { EventCategory } from './model/event_category';
import { EventNotification } from './model/event_notification';
import { ForumActionNotification } from './model/forum_action_notification';
import { ForumActionType } from './model/forum_action_type';
import { HouseAuctionData } from './model/house_auction_data';
import { HouseOwnerChangedData } from './model/house_owner_changed_data';
import { MiniWorldChange } from './model/mini_world_change';
import { MiniWorldChangeNotification } from './model/mini_world_change_notification';
import { MiscNotificationData } from './model/misc_notification_data';
import { NewsNotification } from './model/news_notification';
import { NewsNotificationData } from './model/news_notification_data';
import { NewsTickerNotification } from './model/news_ticker_notification';
import { OfflineTrainingData } from './model/offline_training_data';
import { PushNotificationSendResult } from './model/push_notification_send_result';
import { RaidAnnouncementCategory } from './model/raid_announcement_category';
import { RaidAnnouncementNotification } from './model/raid_announcement_notification';
import { TestPushNotification } from './model/test_push_notification';
import { TextLinkData } from './model/text_link_data';

/** Notification payload records, feed bundles and their enumerations. */
export const NOTIFICATION_MODEL_TYPES: readonly HasTypeInfo<unknown>[] = [
  AllNotifications,
  BoostedCreature,
  BoostedCreatureResponse,
  CharacterBazaarNotification,
  CommunityManagementTrackerNotification,
  EventCategory,
  EventNotification,
  ForumActionNotification,
  ForumActionType,
  HouseAuctionData,
  HouseOwnerChangedData,
  MiniWorldChange,
  MiniWorldChangeNotification,
  MiscNotificationData,
  NewsNotification,
  NewsNotificationData,
  NewsTickerNotification,
  OfflineTrainingData,
  PushNotificationSendResult,
  RaidAnnouncementCategory,
  RaidAnnouncementNotification,
  TestPushNotification,
  TextLinkData,
];

/**
 * FullType.of turns a descriptor into the full type of one record, and FullType.listOf wraps that
 * as the type of a list, so MiniWorldChange becomes the type of a list of MiniWorldChange. This
 * const must stay above the array that follows: its initialiser calls the helper while the module
 * loads, and would throw a ReferenceError if the helper were defined later.
 */
const listOf = (type: HasTypeInfo<unknown>): FullType<unknown> => FullType.listOf(FullType.of(type));

/** List answers of the service over these records. */
export const NOTIFICATION_ANSWER_TYPES: readonly FullType<unknown>[] = [
  listOf(CharacterBazaarNotification),
  listOf(EventNotification),
  listOf(CommunityManagementTrackerNotification),
  listOf(ForumActionNotification),
  listOf(MiniWorldChange),
  listOf(MiniWorldChangeNotification),
  listOf(RaidAnnouncementNotification),
];
