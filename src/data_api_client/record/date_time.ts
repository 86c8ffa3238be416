import type { CalendarFields } from './calendar_fields';
import {
  epochDayOf,
  MAX_EPOCH_MS,
  MS_PER_DAY,
  localFieldsOf,
  localFieldsToEpochMs,
  utcFieldsOf,
  utcFieldsToEpochMs,
} from './calendar_fields';
import { ArgumentError, DateFormatError } from './errors';
import { hashCombine, hashFinish, hashInteger } from './hashing';
import type { IsoDateTimeFields } from './iso_date_time_fields';
import { parseIsoDateTimeFields } from './iso_date_time_fields';

const CHAR_DASH = 45;
const CHAR_DOT = 46;
const CHAR_COMMA = 44;
const CHAR_COLON = 58;
const CHAR_T = 84;
const CHAR_Z = 90;

const TWO_DIGITS: readonly string[] = Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0'));
const THREE_DIGITS: readonly string[] = Array.from({ length: 1000 }, (_, i) => String(i).padStart(3, '0'));

function two(value: number): string {
  return TWO_DIGITS[value] ?? String(value).padStart(2, '0');
}

function three(value: number): string {
  return THREE_DIGITS[value] ?? String(value).padStart(3, '0');
}

function yearText(year: number): string {
  const magnitude = Math.abs(year);
  if (magnitude <= 9999) {
    return (year < 0 ? '-' : '') + two(Math.floor(magnitude / 100)) + two(magnitude % 100);
  }
  return (year < 0 ? '-' : '+') + String(magnitude).padStart(6, '0');
}

function formatFields(fields: CalendarFields, microsecond: number, separator: string, zone: string): string {
  const micros = microsecond === 0 ? '' : three(microsecond);
  return `${yearText(fields.year)}-${two(fields.month)}-${two(fields.day)}${separator}${two(fields.hour)}:${two(fields.minute)}:${two(fields.second)}.${three(fields.millisecond)}${micros}${zone}`;
}

/** The decimal value of the digits in [start, end), or -1 when one of them is not a digit. */
function digitsAt(text: string, start: number, end: number): number {
  let value = 0;
  for (let i = start; i < end; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/** The value of the two digits at `index`, or a negative number when one of them is not a digit. */
function twoDigitsAt(text: string, index: number): number {
  const tens = text.charCodeAt(index) - 48;
  const ones = text.charCodeAt(index + 1) - 48;
  return (tens | ones | (9 - tens) | (9 - ones)) < 0 ? -1 : tens * 10 + ones;
}

// 10 ** (6 - kept fraction digits), for 1 to 6 digits.
const POWERS_OF_TEN: readonly number[] = [1, 10, 100, 1000, 10_000, 100_000];

function inRange(epochMs: number, microsecond: number): boolean {
  // Also false for NaN, which the platform's Date gives beyond its range.
  return (
    epochMs >= -MAX_EPOCH_MS && (epochMs < MAX_EPOCH_MS || (epochMs === MAX_EPOCH_MS && microsecond === 0))
  );
}

/** Calendar fields of a moment; month and day default to 1, the rest to 0. */
type DateTimeFieldArgs = readonly [
  year: number,
  month?: number,
  day?: number,
  hour?: number,
  minute?: number,
  second?: number,
  millisecond?: number,
  microsecond?: number,
];

/**
 * An immutable instant with microsecond precision, in UTC or device-local time.
 * Milliseconds and the microsecond within the millisecond are kept apart, since one
 * double of microseconds since the epoch is not exact for every moment in range.
 */
export class DateTime {
  /** Whole milliseconds since 1970-01-01T00:00Z. */
  declare readonly millisecondsSinceEpoch: number;
  /** The microsecond within the millisecond, 0–999. */
  declare readonly microsecond: number;
  declare readonly isUtc: boolean;

  // Plain assignments rather than field declarations: defining fields costs on every read date-time.
  private constructor(millisecondsSinceEpoch: number, microsecond: number, isUtc: boolean) {
    this.millisecondsSinceEpoch = millisecondsSinceEpoch;
    this.microsecond = microsecond;
    this.isUtc = isUtc;
  }

  /** A UTC moment; fields outside their ranges roll over into the next larger unit. */
  static utc(...fields: DateTimeFieldArgs): DateTime {
    return DateTime.fromFields(true, fields);
  }

  /** A device-local moment; fields outside their ranges roll over into the next larger unit. */
  static local(...fields: DateTimeFieldArgs): DateTime {
    return DateTime.fromFields(false, fields);
  }

  static fromMillisecondsSinceEpoch(milliseconds: number, isUtc = false, microsecond = 0): DateTime {
    if (!Number.isInteger(milliseconds) || !Number.isInteger(microsecond)) {
      throw new ArgumentError('Milliseconds and microseconds must be integers.', 'milliseconds');
    }
    const carry = Math.floor(microsecond / 1000);
    return DateTime.checked(milliseconds + carry, microsecond - carry * 1000, isUtc);
  }

  /** The current moment, device-local. */
  static now(): DateTime {
    return new DateTime(Date.now(), 0, false);
  }

  /**
   * Reads ISO 8601 text; the result is always UTC. Text without a zone is device-local time.
   * Throws DateFormatError "Invalid date format", or "Time out of range" beyond 100,000,000 days.
   */
  static parse(text: string): DateTime {
    return DateTime.parseCommonLayout(text) ?? DateTime.fromIsoFields(parseIsoDateTimeFields(text));
  }

  /** The UTC moment of parsed text: the zone's offset taken off, or device-local time without one. */
  static fromIsoFields(fields: IsoDateTimeFields): DateTime {
    const { year, month, day, hour, minute, second, millisecond, microsecond, offsetMinutes } = fields;
    const epochMs =
      offsetMinutes === undefined
        ? localFieldsToEpochMs(fields)
        : utcFieldsToEpochMs(year, month, day, hour, minute - offsetMinutes, second, millisecond);
    if (!inRange(epochMs, microsecond)) throw new DateFormatError('Time out of range');
    return new DateTime(epochMs, microsecond, true);
  }

  // The layout the data service sends, "YYYY-MM-DDTHH:MM:SS[.fff…]Z", read without a
  // regular expression or substrings; undefined for anything else.
  private static parseCommonLayout(text: string): DateTime | undefined {
    const length = text.length;
    if (length !== 20 && length < 22) return undefined;
    if (
      text.charCodeAt(length - 1) !== CHAR_Z ||
      text.charCodeAt(4) !== CHAR_DASH ||
      text.charCodeAt(7) !== CHAR_DASH ||
      text.charCodeAt(10) !== CHAR_T ||
      text.charCodeAt(13) !== CHAR_COLON ||
      text.charCodeAt(16) !== CHAR_COLON
    ) {
      return undefined;
    }
    const century = twoDigitsAt(text, 0);
    const yearOfCentury = twoDigitsAt(text, 2);
    const month = twoDigitsAt(text, 5);
    const day = twoDigitsAt(text, 8);
    const hour = twoDigitsAt(text, 11);
    const minute = twoDigitsAt(text, 14);
    const second = twoDigitsAt(text, 17);
    if ((century | yearOfCentury | month | day | hour | minute | second) < 0) return undefined;
    let micros = 0;
    if (length > 20) {
      const separator = text.charCodeAt(19);
      if (separator !== CHAR_DOT && separator !== CHAR_COMMA) return undefined;
      const kept = Math.min(length - 21, 6);
      const fraction = digitsAt(text, 20, 20 + kept);
      const beyond = digitsAt(text, 26, length - 1);
      if (fraction < 0 || beyond < 0) return undefined;
      micros = fraction * (POWERS_OF_TEN[6 - kept] ?? 1);
    }
    const millisecond = Math.floor(micros / 1000);
    // Plain arithmetic: exact for a four-digit year, and cheaper than the platform's Date.UTC.
    const epochMs =
      epochDayOf(century * 100 + yearOfCentury, month, day) * MS_PER_DAY +
      ((hour * 60 + minute) * 60 + second) * 1000 +
      millisecond;
    // A four-digit year never leaves the range.
    return new DateTime(epochMs, micros - millisecond * 1000, true);
  }

  private static fromFields(isUtc: boolean, args: DateTimeFieldArgs): DateTime {
    if (!args.every((arg) => Number.isInteger(arg)))
      throw new ArgumentError('Date-time fields must be integers.');
    const [year, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0] =
      args;
    const carry = Math.floor(microsecond / 1000);
    const epochMs = isUtc
      ? utcFieldsToEpochMs(year, month, day, hour, minute, second, millisecond + carry)
      : localFieldsToEpochMs({ year, month, day, hour, minute, second, millisecond: millisecond + carry });
    return DateTime.checked(epochMs, microsecond - carry * 1000, isUtc);
  }

  private static checked(epochMs: number, microsecond: number, isUtc: boolean): DateTime {
    if (!inRange(epochMs, microsecond)) throw new ArgumentError('Date-time out of range.');
    return new DateTime(epochMs, microsecond, isUtc);
  }

  /** For information only: not exact for every moment in range. */
  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.microsecond;
  }

  private get fields(): CalendarFields {
    return this.isUtc ? utcFieldsOf(this.millisecondsSinceEpoch) : localFieldsOf(this.millisecondsSinceEpoch);
  }

  get year(): number {
    return this.fields.year;
  }

  get month(): number {
    return this.fields.month;
  }

  get day(): number {
    return this.fields.day;
  }

  get hour(): number {
    return this.fields.hour;
  }

  get minute(): number {
    return this.fields.minute;
  }

  get second(): number {
    return this.fields.second;
  }

  get millisecond(): number {
    return this.fields.millisecond;
  }

  /** 1 (Monday) to 7 (Sunday), in this value's own zone. */
  get weekday(): number {
    return this.fields.weekday;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.microsecond, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.microsecond, false) : this;
  }

  /** The wire text, yyyy-MM-ddTHH:mm:ss.mmm[uuu]Z; only a UTC value can be written. */
  toIsoString(): string {
    if (!this.isUtc) throw new ArgumentError('Must be in utc for serialization.', 'dateTime');
    return formatFields(utcFieldsOf(this.millisecondsSinceEpoch), this.microsecond, 'T', 'Z');
  }

  /** The wire text for UTC; local time as yyyy-MM-dd HH:mm:ss.mmm[uuu]. */
  toString(): string {
    if (this.isUtc) return this.toIsoString();
    return formatFields(localFieldsOf(this.millisecondsSinceEpoch), this.microsecond, ' ', '');
  }

  /** Same instant and same zone flag. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  get hashCode(): number {
    return hashFinish(hashCombine(hashInteger(this.millisecondsSinceEpoch), this.microsecond));
  }

  /** Orders by instant alone: negative, zero or positive. */
  compareTo(other: DateTime): number {
    const byMs = this.millisecondsSinceEpoch - other.millisecondsSinceEpoch;
    return Math.sign(byMs === 0 ? this.microsecond - other.microsecond : byMs);
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  /** Whole milliseconds from `other` to this, truncated toward zero. */
  differenceInMilliseconds(other: DateTime): number {
    const ms = this.millisecondsSinceEpoch - other.millisecondsSinceEpoch;
    const micros = this.microsecond - other.microsecond;
    if (ms > 0 && micros < 0) return ms - 1;
    if (ms < 0 && micros > 0) return ms + 1;
    return ms;
  }

  /** Microseconds from `other` to this; exact within about 285 years. */
  differenceInMicroseconds(other: DateTime): number {
    return (
      (this.millisecondsSinceEpoch - other.millisecondsSinceEpoch) * 1000 +
      (this.microsecond - other.microsecond)
    );
  }

  /** The moment `milliseconds` later (earlier when negative), in the same zone. */
  addMilliseconds(milliseconds: number): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(
      this.millisecondsSinceEpoch + milliseconds,
      this.isUtc,
      this.microsecond,
    );
  }
}
