/*
 * Checks feedDateText along both of its paths: with a zone passed in, against fixed texts, and
 * with the device's zone, against formatters built on the spot. The device's zone is simulated by
 * assigning process.env.TZ, which the whole process shares, so a hook runs after each test to put
 * back the value read at load.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateTime } from '../../../data_api_client/record/date_time';
import { feedDateText } from './feed_date_text';

/** The text as the runtime's own local-time formatters write it, made fresh for each call. */
function freshlyFormatted(time: DateTime): string {
  const instant = new Date(time.millisecondsSinceEpoch);
  // No timeZone is given, so the formatter takes the zone in force when it is made; one kept from
  // an earlier zone would give the wrong expectation.
  const date = new Intl.DateTimeFormat('en-US', { weekday: 'short', month: 'short', day: 'numeric' });
  const clock = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });
  return `${date.format(instant)} ${clock.format(instant)}`.replace(/[\u202F\u2009]/g, ' ');
}

// Both sides of the daylight-saving changes of the zones the tests run in, midnight and noon.
const instants = [
  '2024-03-05T15:07:00Z',
  '2024-03-10T06:59:00Z',
  '2024-03-10T07:00:00Z',
  '2024-03-31T00:59:00Z',
  '2024-03-31T01:00:00Z',
  '2024-10-27T00:59:00Z',
  '2024-10-27T01:00:00Z',
  '2024-11-03T05:59:00Z',
  '2024-11-03T06:00:00Z',
  '2018-11-04T02:59:00Z',
  '2018-11-04T03:00:00Z',
  '2019-02-17T01:59:00Z',
  '2019-02-17T02:00:00Z',
  '1999-12-31T23:59:59Z',
  '2024-02-29T12:00:00Z',
  '2025-06-01T00:00:00Z',
].map((iso) => DateTime.parse(iso));

const processZone = process.env.TZ;

describe('feedDateText', () => {
  afterEach(() => {
    process.env.TZ = processZone;
  });

  it.each([
    ['2024-03-05T15:07:00Z', 'UTC', 'Tue, Mar 5 3:07 PM'],
    // Local time decides the day: 23:30 UTC is already Wednesday in Berlin.
    ['2024-03-05T23:30:00Z', 'Europe/Berlin', 'Wed, Mar 6 12:30 AM'],
    ['2024-07-01T04:05:00Z', 'America/New_York', 'Mon, Jul 1 12:05 AM'],
  ])('%s in %s reads "%s" with plain blanks', (iso, zone, expected) => {
    expect(feedDateText(DateTime.parse(iso), zone)).toBe(expected);
  });

  // In Sao Paulo, 02:59 UTC on 4 November 2018 is 11:59 PM on the 3rd, and a minute later it is
  // 1:00 AM, as the change skips midnight.
  it.each(['America/Sao_Paulo', 'Europe/Berlin', 'America/New_York', 'Asia/Kathmandu', 'UTC'])(
    'writes the local time of the device in %s as its own formatters do, across daylight saving',
    (zone) => {
      process.env.TZ = zone;
      // The arrow passes the time alone; handed straight to map, feedDateText would receive the
      // index as its timeZone.
      expect(instants.map((time) => feedDateText(time))).toEqual(instants.map(freshlyFormatted));
    },
  );

  it('follows a change of the device zone while the app runs', () => {
    const time = DateTime.parse('2024-03-05T23:30:00Z');
    process.env.TZ = 'UTC';
    const before = feedDateText(time);
    process.env.TZ = 'Asia/Tokyo';
    // Tokyo is nine hours ahead, so 23:30 becomes 8:30 the next morning.
    expect([before, feedDateText(time)]).toEqual(['Tue, Mar 5 11:30 PM', 'Wed, Mar 6 8:30 AM']);
  });
});
