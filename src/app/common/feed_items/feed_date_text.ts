import type { DateTime } from '../../../data_api_client/record/date_time';

// Narrow and thin blanks, which newer locale data puts before "PM", read as plain blanks.
const oddBlanks = /[\u202F\u2009]/g;

/**
 * A date-time as feeds show it: local time in en-US, abbreviated weekday, month and day, then
 * hour and minute in the locale's clock, e.g. "Tue, Mar 5 3:07 PM". `timeZone` only for tests.
 */
export function feedDateText(time: DateTime, timeZone?: string): string {
  const instant = new Date(time.millisecondsSinceEpoch);
  const zone = timeZone === undefined ? {} : { timeZone };
  const date = new Intl.DateTimeFormat('en-US', {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    ...zone,
  });
  const clock = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit', ...zone });
  return `${date.format(instant)} ${clock.format(instant)}`.replace(oddBlanks, ' ');
}
