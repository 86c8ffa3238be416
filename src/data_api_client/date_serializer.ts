import { wallClockDayOf } from './record/calendar_fields';
import type { CalendarDay } from './record/calendar_fields';
import { DateTime } from './record/date_time';
import { ArgumentError } from './record/errors';
import type { NamedTypeInfo } from './record/full_type';
import { hashInteger } from './record/hashing';
import { parseIsoDateTimeFields } from './record/iso_date_time_fields';

/** A calendar date: no time of day, no zone. Making one checks no range. */
export class Date {
  static readonly typeInfo: NamedTypeInfo<Date> = { kind: 'date', name: 'Date' };

  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** The date text: the year as it stands, month and day of at least two digits. */
  toString(): string {
    return `${this.year}-${String(this.month).padStart(2, '0')}-${String(this.day).padStart(2, '0')}`;
  }

  compareTo(other: Date): number {
    return Math.sign(this.year - other.year || this.month - other.month || this.day - other.day);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Date &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  get hashCode(): number {
    return hashInteger(this.year) ^ hashInteger(this.month) ^ hashInteger(this.day);
  }
}

function dateOfText(text: string): CalendarDay {
  const fields = parseIsoDateTimeFields(text);
  // Checks the moment's range even where only the written fields are kept.
  const moment = DateTime.fromIsoFields(fields);
  if (fields.offsetMinutes !== undefined) return moment;
  return wallClockDayOf(fields);
}

/** Reads and writes a calendar date as its date text. */
export const DateSerializer = {
  type: Date,
  wireName: 'Date',

  serialize(value: Date): string {
    return value.toString();
  },

  /** Text with a zone gives the date of its UTC moment; text without one keeps its written date. */
  deserialize(json: unknown): Date {
    if (typeof json !== 'string') {
      throw new ArgumentError(
        `A date must be a JSON string, not ${json === null ? 'null' : typeof json}.`,
        'json',
      );
    }
    const { year, month, day } = dateOfText(json);
    return new Date(year, month, day);
  },
} as const;
