// Proleptic Gregorian calendar arithmetic on plain integers, so no year is
// reinterpreted (as Date.UTC does with 0–99) and no intermediate value is clipped.

export const MS_PER_DAY = 86_400_000;

/** The farthest a moment may lie from 1970-01-01T00:00Z: 100,000,000 days. */
export const MAX_EPOCH_MS = 100_000_000 * MS_PER_DAY;

// One Gregorian cycle of 400 years, used to move years 0–99 away from Date's 1900 mapping.
const CYCLE_YEARS = 400;
const CYCLE_DAYS = 146_097;
const CYCLE_MS = CYCLE_DAYS * MS_PER_DAY;

/** Calendar and clock fields, January being month 1. */
export interface ClockFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

/** The fields of a moment in one zone; `weekday` runs from 1 (Monday) to 7 (Sunday). */
export interface CalendarFields extends ClockFields {
  readonly weekday: number;
}

/** A year, month and day. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Days since 1970-01-01 of a date; a month or day outside its range rolls over. */
export function epochDayOf(year: number, month: number, day: number): number {
  const monthsOver = Math.floor((month - 1) / 12);
  const m = month - monthsOver * 12;
  // Years counted from March, so the leap day closes the year.
  const y = year + monthsOver - (m <= 2 ? 1 : 0);
  const era = Math.floor(y / CYCLE_YEARS);
  const yearOfEra = y - era * CYCLE_YEARS;
  const dayOfYear = Math.floor((153 * (m > 2 ? m - 3 : m + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * CYCLE_DAYS + dayOfEra - 719_468;
}

/** The date of a day counted from 1970-01-01. */
export function calendarDayOf(epochDay: number): CalendarDay {
  const z = epochDay + 719_468;
  const era = Math.floor(z / CYCLE_DAYS);
  const dayOfEra = z - era * CYCLE_DAYS;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36_524) -
      Math.floor(dayOfEra / 146_096)) /
      365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const mp = Math.floor((5 * dayOfYear + 2) / 153);
  const month = mp < 10 ? mp + 3 : mp - 9;
  return {
    year: yearOfEra + era * CYCLE_YEARS + (month <= 2 ? 1 : 0),
    month,
    day: dayOfYear - Math.floor((153 * mp + 2) / 5) + 1,
  };
}

/** The UTC fields of a moment. */
export function utcFieldsOf(epochMs: number): CalendarFields {
  const epochDay = Math.floor(epochMs / MS_PER_DAY);
  const msOfDay = epochMs - epochDay * MS_PER_DAY;
  const { year, month, day } = calendarDayOf(epochDay);
  const secondsOfDay = Math.floor(msOfDay / 1000);
  return {
    year,
    month,
    day,
    hour: Math.floor(secondsOfDay / 3600),
    minute: Math.floor(secondsOfDay / 60) % 60,
    second: secondsOfDay % 60,
    millisecond: msOfDay % 1000,
    // 1970-01-01 was a Thursday.
    weekday: ((((epochDay + 3) % 7) + 7) % 7) + 1,
  };
}

/** The device-local fields of a moment. */
export function localFieldsOf(epochMs: number): CalendarFields {
  const date = new Date(epochMs);
  const weekday = date.getDay();
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
    weekday: weekday === 0 ? 7 : weekday,
  };
}

/**
 * Milliseconds since the epoch of UTC fields, taken one by one so the hot path allocates
 * nothing; every field rolls over.
 * NaN beyond the range of the platform's Date.
 */
export function utcFieldsToEpochMs(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  if (year >= 0 && year < 100) {
    return Date.UTC(year + CYCLE_YEARS, month - 1, day, hour, minute, second, millisecond) - CYCLE_MS;
  }
  return Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
}

/**
 * Milliseconds since the epoch of device-local fields, by the platform's zone rules;
 * every field rolls over. NaN beyond the range of the platform's Date.
 */
export function localFieldsToEpochMs(fields: ClockFields): number {
  const { year, month, day, hour, minute, second, millisecond } = fields;
  if (year >= 0 && year < 100) {
    // Noon, so the first step cannot land in a gap that moves the day.
    const date = new Date(2000, 0, 1, 12);
    date.setFullYear(year, month - 1, day);
    return date.setHours(hour, minute, second, millisecond);
  }
  return new Date(year, month - 1, day, hour, minute, second, millisecond).getTime();
}

/** The date of fields as written, after roll-over of every field; no zone applies. */
export function wallClockDayOf(fields: ClockFields): CalendarDay {
  const msOfDay =
    fields.hour * 3_600_000 + fields.minute * 60_000 + fields.second * 1000 + fields.millisecond;
  return calendarDayOf(epochDayOf(fields.year, fields.month, fields.day) + Math.floor(msOfDay / MS_PER_DAY));
}
