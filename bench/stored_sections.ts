import { AllNotifications } from '../src/data_api_client/model/all_notifications';
import { CharacterBazaarNotification } from '../src/data_api_client/model/character_bazaar_notification';
import { CommunityManagementTrackerNotification } from '../src/data_api_client/model/community_management_tracker_notification';
import { EventNotification } from '../src/data_api_client/model/event_notification';
import { ForumActionNotification } from '../src/data_api_client/model/forum_action_notification';
import { MiniWorldChangeNotification } from '../src/data_api_client/model/mini_world_change_notification';
import { MiscNotificationData } from '../src/data_api_client/model/misc_notification_data';
import { NewsNotificationData } from '../src/data_api_client/model/news_notification_data';
import { RaidAnnouncementNotification } from '../src/data_api_client/model/raid_announcement_notification';
import type { HasTypeInfo } from '../src/data_api_client/record/full_type';
import { FullType, standardSerializers } from '../src/data_api_client/serializers';

/** The members of a snapshot that local storage keeps, one text each. */
type SectionKey =
  | 'characterBazaarNotification'
  | 'events'
  | 'forumActions'
  | 'communityManagementTrackerNotifications'
  | 'miniWorldChanges'
  | 'news'
  | 'raidAnnouncements'
  | 'miscNotifications';

/** One of the eight texts local storage keeps of the feeds, written both ways. */
export interface StoredSection {
  readonly key: SectionKey;
  /** Through the registry under its declared type, then JSON.stringify. */
  readonly viaRegistry: (snapshot: AllNotifications) => string;
  /** JSON.stringify of the same member of the plain parsed answer. */
  readonly plain: (answer: unknown) => string;
}

function section<T>(key: SectionKey, type: FullType<T>): StoredSection {
  return {
    key,
    viaRegistry: (snapshot) => {
      const value = snapshot[key] as T | undefined;
      if (value === undefined) throw new Error(`The snapshot has no ${key}`);
      return JSON.stringify(standardSerializers.serialize(value, type));
    },
    plain: (answer) => JSON.stringify((answer as Record<string, unknown>)[key]),
  };
}

const listOf = <T>(type: HasTypeInfo<T>) => FullType.listOf(FullType.of(type));

/** In local storage's write order; the two bundles go through their own record type. */
export const storedSections: readonly StoredSection[] = [
  section('characterBazaarNotification', listOf(CharacterBazaarNotification)),
  section('events', listOf(EventNotification)),
  section('forumActions', listOf(ForumActionNotification)),
  section('communityManagementTrackerNotifications', listOf(CommunityManagementTrackerNotification)),
  section('miniWorldChanges', listOf(MiniWorldChangeNotification)),
  section('news', FullType.of(NewsNotificationData)),
  section('raidAnnouncements', listOf(RaidAnnouncementNotification)),
  section('miscNotifications', FullType.of(MiscNotificationData)),
];
