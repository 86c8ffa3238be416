import type { ClockFields } from './calendar_fields';
import { DateFormatError } from './errors';

/** The fields of an ISO 8601 date-time text as written, before any roll-over or zone. */
export interface IsoDateTimeFields extends ClockFields {
  readonly microsecond: number;
  /** Minutes east of UTC; undefined when the text names no zone. */
  readonly offsetMinutes: number | undefined;
}

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const INVALID_DATE_FORMAT = 'Invalid date format';

function fieldOf(group: string | undefined): number {
  return group === undefined ? 0 : parseInt(group, 10);
}

/** The first six fraction digits as microseconds; later digits are dropped, not rounded. */
function fractionMicroseconds(digits: string): number {
  return parseInt(digits.slice(0, 6).padEnd(6, '0'), 10);
}

/** Reads any accepted ISO 8601 layout; throws DateFormatError on anything else. */
export function parseIsoDateTimeFields(text: string): IsoDateTimeFields {
  const match = ISO_DATE_TIME.exec(text);
  if (match === null) throw new DateFormatError(INVALID_DATE_FORMAT);
  const [, year, month, day, hour, minute, second, fraction, zone, offsetSign, offsetHours, offsetMinutes] =
    match;
  const micros = fraction === undefined ? 0 : fractionMicroseconds(fraction);
  let offset: number | undefined;
  if (offsetSign !== undefined) {
    offset = (offsetSign === '-' ? -1 : 1) * (fieldOf(offsetHours) * 60 + fieldOf(offsetMinutes));
  } else if (zone !== undefined) {
    offset = 0;
  }
  return {
    year: fieldOf(year),
    month: fieldOf(month),
    day: fieldOf(day),
    hour: fieldOf(hour),
    minute: fieldOf(minute),
    second: fieldOf(second),
    millisecond: Math.floor(micros / 1000),
    microsecond: micros % 1000,
    offsetMinutes: offset,
  };
}
