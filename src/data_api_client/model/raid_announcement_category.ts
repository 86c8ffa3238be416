import { defineEnum, type MemberOf } from '../record/record';

/** The stages in which a raid is announced; one per `NotificationSettings` field of a raid rule. */
export const RaidAnnouncementCategory = defineEnum('RaidAnnouncementCategory', [
  'areaRevealed',
  'subareaRevealed',
  'raidStarted',
]);
export type RaidAnnouncementCategory = MemberOf<typeof RaidAnnouncementCategory>;
