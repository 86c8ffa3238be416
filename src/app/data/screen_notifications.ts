import type { AllNotifications } from '../../data_api_client/model/all_notifications';
import type { CharacterBazaarNotification } from '../../data_api_client/model/character_bazaar_notification';
import type { CommunityManagementTrackerNotification } from '../../data_api_client/model/community_management_tracker_notification';
import type { EventNotification } from '../../data_api_client/model/event_notification';
import type { ForumActionNotification } from '../../data_api_client/model/forum_action_notification';
import type { MiniWorldChangeNotification } from '../../data_api_client/model/mini_world_change_notification';
import { MiscNotificationData } from '../../data_api_client/model/misc_notification_data';
import { NewsNotificationData } from '../../data_api_client/model/news_notification_data';
import type { RaidAnnouncementNotification } from '../../data_api_client/model/raid_announcement_notification';
import { ImmutableList } from '../../data_api_client/record/record';

/** The eight members of a snapshot: the feeds of `AllNotifications`, each always present. */
export type ScreenNotificationsMember =
  | 'news'
  | 'forumActions'
  | 'events'
  | 'characterBazaarNotification'
  | 'raidAnnouncements'
  | 'miscNotifications'
  | 'miniWorldChanges'
  | 'communityManagementTrackerNotifications';

export type ScreenNotificationsMembers = {
  -readonly [K in ScreenNotificationsMember]-?: NonNullable<AllNotifications[K]>;
};

/** The members in declaration order. */
export const screenNotificationsMembers: readonly ScreenNotificationsMember[] = Object.freeze([
  'news',
  'forumActions',
  'events',
  'characterBazaarNotification',
  'raidAnnouncements',
  'miscNotifications',
  'miniWorldChanges',
  'communityManagementTrackerNotifications',
]);

/**
 * A snapshot of every feed. Members are replaced one by one, never changed in place;
 * the records inside are immutable and may be shared between snapshots.
 */
export class ScreenNotifications implements ScreenNotificationsMembers {
  news = NewsNotificationData.create();
  forumActions = ImmutableList.empty<ForumActionNotification>();
  events = ImmutableList.empty<EventNotification>();
  characterBazaarNotification = ImmutableList.empty<CharacterBazaarNotification>();
  raidAnnouncements = ImmutableList.empty<RaidAnnouncementNotification>();
  miscNotifications = MiscNotificationData.create();
  miniWorldChanges = ImmutableList.empty<MiniWorldChangeNotification>();
  communityManagementTrackerNotifications = ImmutableList.empty<CommunityManagementTrackerNotification>();

  /** Every member at its empty value. */
  static empty(): ScreenNotifications {
    return new ScreenNotifications();
  }

  static of(members: ScreenNotificationsMembers): ScreenNotifications {
    const snapshot = new ScreenNotifications();
    for (const member of screenNotificationsMembers) copyMember(members, snapshot, member);
    return snapshot;
  }

  /** The snapshot of a whole answer, or undefined when the answer lacks any of the eight feeds. */
  static fromAllNotifications(all: AllNotifications): ScreenNotifications | undefined {
    return hasEveryMember(all) ? ScreenNotifications.of(all) : undefined;
  }

  /** A new snapshot with the same members, so that replacing a member of one leaves the other alone. */
  copy(): ScreenNotifications {
    return ScreenNotifications.of(this);
  }

  /** Member by member, lists element by element. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ScreenNotifications)) return false;
    return screenNotificationsMembers.every((member) => this[member].equals(other[member]));
  }
}

function copyMember<K extends ScreenNotificationsMember>(
  from: Pick<ScreenNotificationsMembers, K>,
  to: Pick<ScreenNotificationsMembers, K>,
  member: K,
): void {
  to[member] = from[member];
}

type PossibleMembers = {
  readonly [K in ScreenNotificationsMember]: ScreenNotificationsMembers[K] | undefined;
};

function hasEveryMember(members: PossibleMembers): members is ScreenNotificationsMembers {
  return screenNotificationsMembers.every((member) => members[member] !== undefined);
}
