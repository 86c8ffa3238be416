/*
 * Checks title and text of raid entries for each announcement stage, with and without a subarea
 * and a start message. The `raid` helper builds a notification from just the parts that matter,
 * and each row compares both texts together.
 */
import { describe, expect, it } from 'vitest';
import { RaidAnnouncementCategory } from '../../../data_api_client/model/raid_announcement_category';
import { RaidAnnouncementNotification } from '../../../data_api_client/model/raid_announcement_notification';
import { DateTime } from '../../../data_api_client/record/date_time';
import { raidText, raidTitle } from './raid_item_texts';

/**
 * A fixed instant, so the results do not depend on the clock.
 */
const announced = DateTime.parse('2025-06-02T12:00:00Z');

type Category = RaidAnnouncementCategory['name'];

/**
 * The default of 1840 seconds is 30 minutes 40 seconds, which shows that the spare seconds are cut
 * off and not rounded up to 31.
 */
function raid(category: Category, subareaName?: string, secondsToStart = 30 * 60 + 40) {
  return RaidAnnouncementNotification.create((b) => {
    b.raidId = 'r';
    b.raidTypeId = 1;
    b.announcementDate = announced;
    b.startDate = announced.addMilliseconds(secondsToStart * 1000);
    b.category = RaidAnnouncementCategory.valueOf(category);
    b.worldName = 'Aldora';
    b.areaName = 'Ashen Peaks';
    b.subareaName = subareaName;
  });
}

describe('raid entry texts', () => {
  // Columns: category, subarea, start message, expected title, expected text. The started rows
  // keep the default start time, yet their texts name no minutes.
  it.each<[Category, string | undefined, string | undefined, string, string]>([
    // 30 min 40 s before the start: m is 30.
    [
      'areaRevealed',
      undefined,
      undefined,
      'Area of raid revealed',
      'A raid starts in 30 minutes in Ashen Peaks.',
    ],
    [
      'subareaRevealed',
      'Cinder Pass',
      undefined,
      'Subarea of raid revealed',
      'A raid starts in 30 minutes in Cinder Pass, Ashen Peaks.',
    ],
    [
      'subareaRevealed',
      undefined,
      undefined,
      'Subarea of raid revealed',
      'A raid starts in 30 minutes, Ashen Peaks.',
    ],
    ['raidStarted', 'Cinder Pass', 'The wyrm wakes.', 'Raid started - Cinder Pass', 'The wyrm wakes.'],
    [
      'raidStarted',
      'Cinder Pass',
      undefined,
      'Raid started - Cinder Pass',
      'The raid in Cinder Pass, Ashen Peaks has started.',
    ],
    ['raidStarted', undefined, undefined, 'Raid started', 'The raid in Ashen Peaks has started.'],
  ])('%s, subarea %j, start message %j', (category, subarea, startMessage, title, text) => {
    const entry = raid(category, subarea);
    expect([raidTitle(entry), raidText(entry, startMessage)]).toEqual([title, text]);
  });

  it('a start message stands only for a started raid', () => {
    // 59 seconds is less than a whole minute and gives 0, and the message is dropped because the
    // raid is only at the area stage.
    expect(raidText(raid('areaRevealed', undefined, 59), 'ignored')).toBe(
      'A raid starts in 0 minutes in Ashen Peaks.',
    );
  });
});
