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
  readonly [K in ScreenNotificationsMember]-?: NonNullable<AllNotifications[K]>;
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
 * A snapshot of every feed. It never changes once made: members are read-only and the
 * instance is frozen, so a holder may key work done on a snapshot (or on one of its lists)
 * by identity. A change makes a new snapshot (`with`, `withMembersOf`); the records and lists
 * inside are immutable and shared between snapshots.
 */
export class ScreenNotifications implements ScreenNotificationsMembers {
  readonly news: NewsNotificationData;
  readonly forumActions: ImmutableList<ForumActionNotification>;
  readonly events: ImmutableList<EventNotification>;
  readonly characterBazaarNotification: ImmutableList<CharacterBazaarNotification>;
  readonly raidAnnouncements: ImmutableList<RaidAnnouncementNotification>;
  readonly miscNotifications: MiscNotificationData;
  readonly miniWorldChanges: ImmutableList<MiniWorldChangeNotification>;
  readonly communityManagementTrackerNotifications: ImmutableList<CommunityManagementTrackerNotification>;

  /** The given members; every other one at its empty value. */
  constructor(members: Partial<ScreenNotificationsMembers> = {}) {
    this.news = members.news ?? NewsNotificationData.create();
    this.forumActions = members.forumActions ?? ImmutableList.empty();
    this.events = members.events ?? ImmutableList.empty();
    this.characterBazaarNotification = members.characterBazaarNotification ?? ImmutableList.empty();
    this.raidAnnouncements = members.raidAnnouncements ?? ImmutableList.empty();
    this.miscNotifications = members.miscNotifications ?? MiscNotificationData.create();
    this.miniWorldChanges = members.miniWorldChanges ?? ImmutableList.empty();
    this.communityManagementTrackerNotifications =
      members.communityManagementTrackerNotifications ?? ImmutableList.empty();
    Object.freeze(this);
  }

  /** Every member at its empty value. */
  static empty(): ScreenNotifications {
    return new ScreenNotifications();
  }

  static of(members: ScreenNotificationsMembers): ScreenNotifications {
    return new ScreenNotifications(pickMembers(members, screenNotificationsMembers));
  }

  /** The snapshot of a whole answer, or undefined when the answer lacks any of the eight feeds. */
  static fromAllNotifications(all: AllNotifications): ScreenNotifications | undefined {
    return hasEveryMember(all) ? ScreenNotifications.of(all) : undefined;
  }

  /** An equal snapshot. */
  copy(): ScreenNotifications {
    return ScreenNotifications.of(this);
  }

  /** This snapshot with one member replaced. */
  with<K extends ScreenNotificationsMember>(
    member: K,
    value: ScreenNotificationsMembers[K],
  ): ScreenNotifications {
    return new ScreenNotifications({ ...pickMembers(this, screenNotificationsMembers), [member]: value });
  }

  /** This snapshot with the given members taken from `source`. */
  withMembersOf(
    source: ScreenNotificationsMembers,
    members: readonly ScreenNotificationsMember[],
  ): ScreenNotifications {
    return new ScreenNotifications({
      ...pickMembers(this, screenNotificationsMembers),
      ...pickMembers(source, members),
    });
  }

  /** Member by member, lists element by element. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ScreenNotifications)) return false;
    return screenNotificationsMembers.every((member) => this[member].equals(other[member]));
  }
}

type MutableMembers = { -readonly [K in ScreenNotificationsMember]?: ScreenNotificationsMembers[K] };

function pickMembers(
  from: ScreenNotificationsMembers,
  members: readonly ScreenNotificationsMember[],
): Partial<ScreenNotificationsMembers> {
  const picked: MutableMembers = {};
  for (const member of members) copyMember(from, picked, member);
  return picked;
}

function copyMember<K extends ScreenNotificationsMember>(
  from: Pick<ScreenNotificationsMembers, K>,
  to: Pick<MutableMembers, K>,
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
