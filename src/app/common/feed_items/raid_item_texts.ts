/*
 * Words a raid announcement according to its stage. Title and text switch on the same category
 * name, and the text of the two stages before the start also uses the whole minutes between
 * announcement and start.
 */
import type { RaidAnnouncementNotification } from '../../../data_api_client/model/raid_announcement_notification';
import { msg } from '../messages';

/**
 * In microseconds, to match the difference it divides.
 */
const microsPerMinute = 60_000_000;

/** Whole minutes from the announcement to the raid's start; fixed, it does not count down. */
export function minutesUntilStart(raid: RaidAnnouncementNotification): number {
  // A start 1840 seconds after the announcement is 1,840,000,000 microseconds, or 30.67 minutes,
  // and gives 30.
  return Math.trunc(raid.startDate.differenceInMicroseconds(raid.announcementDate) / microsPerMinute);
}

export function raidTitle(raid: RaidAnnouncementNotification): string {
  // There is no default: with strict null checks, a new category name fails to compile until it
  // gets a case.
  switch (raid.category.name) {
    case 'areaRevealed':
      return msg('Area of raid revealed');
    case 'subareaRevealed':
      return msg('Subarea of raid revealed');
    case 'raidStarted':
      return raid.subareaName === undefined
        ? msg('Raid started')
        : msg('Raid started - {0}', raid.subareaName);
  }
}

/** The entry's text; a started raid shows its type's start message when one is known. */
export function raidText(raid: RaidAnnouncementNotification, startMessage: string | undefined): string {
  const { areaName: area, subareaName: subarea } = raid;
  const minutes = minutesUntilStart(raid);
  switch (raid.category.name) {
    case 'areaRevealed':
      return msg('A raid starts in {0} minutes in {1}.', minutes, area);
    case 'subareaRevealed':
      return subarea === undefined
        ? msg('A raid starts in {0} minutes, {1}.', minutes, area)
        : msg('A raid starts in {0} minutes in {1}, {2}.', minutes, subarea, area);
    case 'raidStarted':
      // Only `undefined` falls through to the general sentence; an empty start message would be
      // shown as it is.
      if (startMessage !== undefined) return startMessage;
      return subarea === undefined
        ? msg('The raid in {0} has started.', area)
        : msg('The raid in {0}, {1} has started.', subarea, area);
  }
}
