/*
 * Looks up, for a section, the snapshot members that belong to it and the settings rules that feed
 * it. Both lookups read a table keyed by section name, and `PerSection` makes the compiler demand
 * an entry for every section, so a new one cannot be forgotten in either table.
 */
import type { UserSettings } from '../../data_api_client/model/user_settings';
import type { NotificationSection } from './notification_section';
import type { PerSection } from './screen_notification_ids';
import type { ScreenNotificationsMember } from './screen_notifications';

/** The members of a snapshot that belong to each section. */
export const sectionMembers: PerSection<readonly ScreenNotificationsMember[]> = {
  news: ['news'],
  miniWorldChanges: ['miniWorldChanges'],
  raids: ['raidAnnouncements'],
  forum: ['forumActions', 'communityManagementTrackerNotifications'],
  events: ['events'],
  characterBazaar: ['characterBazaarNotification'],
  misc: ['miscNotifications'],
};

export function membersOf(section: NotificationSection): readonly ScreenNotificationsMember[] {
  return sectionMembers[section.name];
}

interface HasRuleId {
  readonly ruleId: string | undefined;
}

const noRules = (): readonly HasRuleId[] => [];

/** The rules of the user settings that feed each section. */
const sectionRules: PerSection<(settings: UserSettings) => Iterable<HasRuleId>> = {
  miniWorldChanges: (settings) => settings.miniWorldChangeNotificationRules,
  raids: (settings) => settings.raidNotificationRules,
  characterBazaar: (settings) => settings.characterBazaarNotificationRules,
  // Two rule lists feed this section, so they are joined into a new array on each call, house
  // rules first; compare results by content, not by identity.
  misc: (settings) => [...settings.houseNotificationRules, ...settings.offlineTrainingNotificationRules],
  news: noRules,
  forum: noRules,
  events: noRules,
};

export function rulesOf(section: NotificationSection, settings: UserSettings): Iterable<HasRuleId> {
  return sectionRules[section.name](settings);
}
