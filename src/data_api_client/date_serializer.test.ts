/*
 * Checks how calendar dates are read from text, written back, compared and hashed. The imported
 * Date hides the built-in one throughout, so its months count from 1 and it has no time of day.
 */
import { describe, expect, it } from 'vitest';

import { Date, DateSerializer } from './date_serializer';
import { DateTime } from './record/date_time';
import { ArgumentError, DateFormatError } from './record/errors';

describe('DateSerializer', () => {
  it('serves Date under the wire name "Date"', () => {
    expect(DateSerializer.type).toBe(Date);
    expect(DateSerializer.wireName).toBe('Date');
  });

  // A time with an offset is moved to UTC before the day is taken: 23:30 at -02:00 is 01:30 on the
  // next day, giving 6 March. Without an offset the day stays as written. Fields out of range roll
  // over, so 30 February 2021 becomes 2 March.
  it.each([
    ['2024-03-05', [2024, 3, 5]],
    ['20240305', [2024, 3, 5]],
    ['2024-03-05T23:30:00-02:00', [2024, 3, 6]],
    ['2024-03-05T23:30:00', [2024, 3, 5]],
    ['2024-03-05T00:30+01:00', [2024, 3, 4]],
    ['2024-03-05 23:59:59.9999999', [2024, 3, 5]],
    ['2024-03-05T24:00', [2024, 3, 6]],
    ['2021-02-30', [2021, 3, 2]],
    ['2021-13-01', [2022, 1, 1]],
    ['2021-00-01', [2020, 12, 1]],
    ['2021-03-00', [2021, 2, 28]],
    ['0050-06-15', [50, 6, 15]],
    ['-0001-01-01', [-1, 1, 1]],
    ['+012024-03-05', [12024, 3, 5]],
  ] as const)('reads %s', (text, [year, month, day]) => {
    expect(DateSerializer.deserialize(text)).toEqual(new Date(year, month, day));
  });

  it.each([
    ['2024-3-5', 'Invalid date format'],
    ['05.03.2024', 'Invalid date format'],
    ['', 'Invalid date format'],
    ['2024-03-05Z', 'Invalid date format'],
    ['2024-03-05T', 'Invalid date format'],
    ['987-01-02', 'Invalid date format'],
    ['+275761-01-01', 'Time out of range'],
    ['-271822-01-01T00:00Z', 'Time out of range'],
  ])('rejects %j: %s', (text, message) => {
    expect(() => DateSerializer.deserialize(text)).toThrow(new DateFormatError(message));
  });

  // Values that are not text raise ArgumentError, while unreadable text raises DateFormatError.
  it.each([5, null, undefined, true, {}, ['2024-03-05'], DateTime.utc(2024, 3, 5)])(
    'rejects the non-text value %j',
    (json) => {
      expect(() => DateSerializer.deserialize(json)).toThrow(ArgumentError);
    },
  );

  // Month and day are padded to two digits but the year is not. The text "987-01-02" is therefore
  // one that the reader rejects, which is why the round trip below uses a four-digit year.
  it.each([
    [new Date(2024, 3, 5), '2024-03-05'],
    [new Date(987, 1, 2), '987-01-02'],
    [new Date(-5, 11, 30), '-5-11-30'],
    [new Date(12345, 12, 31), '12345-12-31'],
  ])('writes %s', (value, text) => {
    expect(DateSerializer.serialize(value)).toBe(text);
    expect(value.toString()).toBe(text);
  });

  it('reads back what it writes for a four-digit year', () => {
    const value = DateSerializer.deserialize('2024-03-05');
    expect(DateSerializer.deserialize(DateSerializer.serialize(value)).equals(value)).toBe(true);
  });
});

describe('Date', () => {
  const march = new Date(2024, 3, 5);
  const december = new Date(2024, 12, 1);
  const lastYear = new Date(2023, 12, 1);

  it('orders by year, then month, then day', () => {
    expect(march.compareTo(december)).toBeLessThan(0);
    expect(lastYear.compareTo(march)).toBeLessThan(0);
    expect(lastYear.compareTo(december)).toBeLessThan(0);
    expect(december.compareTo(march)).toBeGreaterThan(0);
    expect(march.compareTo(new Date(2024, 3, 5))).toBe(0);
    // December 2023 sorts before March 2024, so a later month cannot outweigh an earlier year.
    expect([december, march, lastYear].sort((a, b) => a.compareTo(b))).toEqual([lastYear, march, december]);
  });

  it.each([
    ['the same fields', new Date(2024, 3, 5), true],
    ['another day', new Date(2024, 3, 6), false],
    ['a date-time of that day', DateTime.utc(2024, 3, 5), false],
    ['a plain object of the same fields', { year: 2024, month: 3, day: 5 }, false],
  ])('equals %s: %s', (_, other, equal) => {
    expect(march.equals(other)).toBe(equal);
  });

  it('hashes equal dates alike', () => {
    expect(new Date(2024, 3, 5).hashCode).toBe(march.hashCode);
    // A negative year must hash repeatably as well.
    expect(new Date(-2024, 3, 5).hashCode).toBe(new Date(-2024, 3, 5).hashCode);
    expect(Number.isInteger(march.hashCode) && march.hashCode >= 0).toBe(true);
  });
});
