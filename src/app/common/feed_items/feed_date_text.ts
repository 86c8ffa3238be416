import type { DateTime } from '../../../data_api_client/record/date_time';

// Narrow and thin blanks, which newer locale data puts before "PM", read as plain blanks.
const oddBlanks = /[\u202F\u2009]/g;

interface FeedDateFormats {
  readonly date: Intl.DateTimeFormat;
  readonly clock: Intl.DateTimeFormat;
}

// Building a formatter costs far more than formatting with it, so there is one pair per zone.
// The device's zone may change while the app runs, and a formatter keeps the zone it was made
// in; so local times are written as UTC ones shifted by the offset the clock has at that instant,
// and the pair for the device is the UTC pair.
const formatsByZone = new Map<string, FeedDateFormats>();

function formatsFor(timeZone: string): FeedDateFormats {
  let formats = formatsByZone.get(timeZone);
  if (formats === undefined) {
    formats = {
      date: new Intl.DateTimeFormat('en-US', { weekday: 'short', month: 'short', day: 'numeric', timeZone }),
      clock: new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit', timeZone }),
    };
    formatsByZone.set(timeZone, formats);
  }
  return formats;
}

/**
 * A date-time as feeds show it: local time in en-US, abbreviated weekday, month and day, then
 * hour and minute in the locale's clock, e.g. "Tue, Mar 5 3:07 PM". `timeZone` only for tests.
 */
export function feedDateText(time: DateTime, timeZone?: string): string {
  let instant = new Date(time.millisecondsSinceEpoch);
  if (timeZone === undefined) {
    instant = new Date(instant.getTime() - instant.getTimezoneOffset() * 60_000);
  }
  const { date, clock } = formatsFor(timeZone ?? 'UTC');
  return `${date.format(instant)} ${clock.format(instant)}`.replace(oddBlanks, ' ');
}
