/*
 * Checks the feed's date text in fixed time zones, so the results do not depend on the machine's
 * own zone.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../data_api_client/record/date_time';
import { feedDateText } from './feed_date_text';

describe('feedDateText', () => {
  // In New York 04:05 UTC is 00:05 in summer, which the clock writes as 12:05 AM.
  it.each([
    ['2024-03-05T15:07:00Z', 'UTC', 'Tue, Mar 5 3:07 PM'],
    // Local time decides the day: 23:30 UTC is already Wednesday in Berlin.
    ['2024-03-05T23:30:00Z', 'Europe/Berlin', 'Wed, Mar 6 12:30 AM'],
    ['2024-07-01T04:05:00Z', 'America/New_York', 'Mon, Jul 1 12:05 AM'],
  ])('%s in %s reads "%s" with plain blanks', (iso, zone, expected) => {
    expect(feedDateText(DateTime.parse(iso), zone)).toBe(expected);
  });
});
