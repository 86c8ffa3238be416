/*
 * Gathers the notification feeds of one answer into a single record. News and miscellaneous data
 * are nested records, while the other feeds are lists of their own notification records. Reading
 * descends into each nested type, so one bad entry, such as a bazaar notification without
 * minimumBid, fails the whole answer and not just its feed. The field names serve as JSON keys, so
 * renaming one changes what is read and written.
 */
import { defineRecord, FullType, optional, type BuilderType, type RecordType } from '../record/record';
import { CharacterBazaarNotification } from './character_bazaar_notification';
import { CommunityManagementTrackerNotification } from './community_management_tracker_notification';
import { EventNotification } from './event_notification';
import { ForumActionNotification } from './forum_action_notification';
import { MiniWorldChangeNotification } from './mini_world_change_notification';
import { MiscNotificationData } from './misc_notification_data';
import { NewsNotificationData } from './news_notification_data';
import { RaidAnnouncementNotification } from './raid_announcement_notification';

/** Every feed in one answer; a member the answer leaves out stays absent, an empty list stays empty. */
export const AllNotifications = defineRecord('AllNotifications', {
  news: optional(FullType.of(NewsNotificationData)),
  forumActions: optional(FullType.listOf(FullType.of(ForumActionNotification))),
  events: optional(FullType.listOf(FullType.of(EventNotification))),
  // Singular on the wire although it is a list.
  characterBazaarNotification: optional(FullType.listOf(FullType.of(CharacterBazaarNotification))),
  raidAnnouncements: optional(FullType.listOf(FullType.of(RaidAnnouncementNotification))),
  miscNotifications: optional(FullType.of(MiscNotificationData)),
  miniWorldChanges: optional(FullType.listOf(FullType.of(MiniWorldChangeNotification))),
  communityManagementTrackerNotifications: optional(
    FullType.listOf(FullType.of(CommunityManagementTrackerNotification)),
  ),
});
/**
 * The type may share the constant's name because TypeScript keeps types and values apart; being
 * derived from the field table, it follows each change there.
 */
export type AllNotifications = RecordType<typeof AllNotifications>;
export const AllNotificationsBuilder = AllNotifications.Builder;
export type AllNotificationsBuilder = BuilderType<typeof AllNotifications>;
