/*
 * Checks DateTime against fixed texts and instants and against the platform's own Date. Parsing
 * comes first, with a zone, without one and on malformed text; then writing, field access, and
 * comparison with arithmetic. UTC rows carry literal results, while device-local instants are
 * compared with what Date gives at run time, under whatever zone the machine has. Two kinds of
 * failure are told apart: parsing throws DateFormatError, while building a value from numbers or
 * writing a local one throws ArgumentError.
 */
import { describe, expect, it } from 'vitest';

import { DateTime } from './date_time';
import { ArgumentError, DateFormatError } from './errors';

/**
 * Year, month and day, then optionally hour to millisecond, with January as month 1. There is no
 * microsecond, because a platform Date cannot hold one.
 */
type LocalFields = readonly [number, number, number, number?, number?, number?, number?];

// The platform's own reading of device-local fields, for years the Date constructor keeps.
function platformLocalMs(
  ...[year, month, day, hour = 0, minute = 0, second = 0, ms = 0]: LocalFields
): number {
  // Date counts months from 0, hence `month - 1`.
  return new Date(year, month - 1, day, hour, minute, second, ms).getTime();
}

describe('DateTime.parse with a zone', () => {
  // An offset is taken off to reach UTC: 09:30 at +02:00 is 07:30Z, and 09:30 at -03:30 is 13:00Z.
  // Rows shaped like YYYY-MM-DDTHH:MM:SS[.fff]Z are read by the fast path in `parse`, the others
  // by the general ISO parser, so the table holds both to the same rules. Fraction digits after
  // the sixth are cut, not rounded: .9999999999 gives 999999 microseconds.
  it.each([
    ['2023-05-01T09:30:00Z', '2023-05-01T09:30:00.000Z'],
    ['2023-05-01T09:30:00+02:00', '2023-05-01T07:30:00.000Z'],
    ['2023-05-01T09:30:00-0330', '2023-05-01T13:00:00.000Z'],
    ['2023-05-01T09:30:00 +02', '2023-05-01T07:30:00.000Z'],
    ['2023-05-01T01:30:00+05:30', '2023-04-30T20:00:00.000Z'],
    ['2023-05-01T09:30:00z', '2023-05-01T09:30:00.000Z'],
    ['2023-05-01T09:30:00 Z', '2023-05-01T09:30:00.000Z'],
    ['20230501T093000Z', '2023-05-01T09:30:00.000Z'],
    ['2023-05-01 09:30Z', '2023-05-01T09:30:00.000Z'],
    ['2023-05-01T09Z', '2023-05-01T09:00:00.000Z'],
    ['2023-05-01T09:30:00.5Z', '2023-05-01T09:30:00.500Z'],
    ['2023-05-01T09:30:00,25Z', '2023-05-01T09:30:00.250Z'],
    ['2023-05-01T09:30:00.123456Z', '2023-05-01T09:30:00.123456Z'],
    ['2023-05-01T09:30:00.1234567Z', '2023-05-01T09:30:00.123456Z'],
    ['2023-05-01T09:30:00.9999999999Z', '2023-05-01T09:30:00.999999Z'],
    ['2023-05-01T09:30:00.1234567+00:00', '2023-05-01T09:30:00.123456Z'],
    ['2023-05-01T09:30:00.000001Z', '2023-05-01T09:30:00.000001Z'],
    ['+002023-05-01T09:30:00Z', '2023-05-01T09:30:00.000Z'],
    ['0050-06-15T12:00:00Z', '0050-06-15T12:00:00.000Z'],
    ['0000-01-01T00:00:00Z', '0000-01-01T00:00:00.000Z'],
    ['-0001-12-31T23:59:59.999Z', '-0001-12-31T23:59:59.999Z'],
    ['-012345-01-01T00:00:00Z', '-012345-01-01T00:00:00.000Z'],
    ['12345-01-01T00:00:00Z', '+012345-01-01T00:00:00.000Z'],
  ])('%s reads as %s', (text, written) => {
    const value = DateTime.parse(text);
    // The offset in the text only shifts the instant; it is not kept in the value.
    expect(value.isUtc).toBe(true);
    expect(value.toIsoString()).toBe(written);
  });

  it('keeps the microseconds apart from the milliseconds', () => {
    const value = DateTime.parse('2023-05-01T09:30:00.1234567Z');
    // The first six digits, 123456, split into 123 ms and 456 µs; the 7 is dropped.
    expect(value.millisecondsSinceEpoch).toBe(Date.UTC(2023, 4, 1, 9, 30, 0, 123));
    expect(value.microsecond).toBe(456);
  });

  // These rows all have the common layout, so `epochDayOf` and plain addition do the rolling, not
  // Date.UTC. February 2021 has 28 days, so day 30 becomes 2 March; month 0 is December of the
  // year before, and day 0 is the last day of the month before.
  it.each([
    ['2021-02-30T00:00:00Z', '2021-03-02T00:00:00.000Z'],
    ['2021-13-01T00:00:00Z', '2022-01-01T00:00:00.000Z'],
    ['2021-00-01T00:00:00Z', '2020-12-01T00:00:00.000Z'],
    ['2021-03-00T00:00:00Z', '2021-02-28T00:00:00.000Z'],
    ['2021-01-01T24:00:00Z', '2021-01-02T00:00:00.000Z'],
    ['2021-12-31T23:59:60Z', '2022-01-01T00:00:00.000Z'],
    ['0099-13-01T00:00:00Z', '0100-01-01T00:00:00.000Z'],
    ['0000-00-01T00:00:00Z', '-0001-12-01T00:00:00.000Z'],
  ])('rolls %s over to %s', (text, written) => {
    expect(DateTime.parse(text).toIsoString()).toBe(written);
  });

  // 8.64e15 is 100,000,000 days of 86,400,000 ms. The +02:00 row shows 02:00 on its clock, past
  // the limit, and fits only because the range is checked after the offset is taken off.
  it.each([
    ['+275760-09-13T00:00:00Z', 8.64e15],
    ['+275760-09-13T02:00:00+02:00', 8.64e15],
    ['-271821-04-20T00:00:00Z', -8.64e15],
  ])('accepts %s at the edge of the range', (text, ms) => {
    expect(DateTime.parse(text).millisecondsSinceEpoch).toBe(ms);
  });

  // The second row has exactly the maximum of milliseconds and fails on its one microsecond, since
  // `inRange` accepts the upper edge only with microsecond 0. The -00:01 offset moves the edge one
  // minute later, past the limit.
  it.each([
    '+275760-09-13T00:00:00.001Z',
    '+275760-09-13T00:00:00.000001Z',
    '-271821-04-19T23:59:59.999Z',
    '+275760-09-13T00:00:00-00:01',
    '999999-01-01T00:00:00Z',
  ])('rejects %s as out of range', (text) => {
    expect(() => DateTime.parse(text)).toThrow(new DateFormatError('Time out of range'));
  });
});

describe('DateTime.parse without a zone', () => {
  // Each text is paired with the fields it should mean, so the expected instant follows the zone
  // rules of the machine running the tests. 24:00 on 1 May is written as 2 May, the day it rolls
  // over to.
  const localTexts: readonly (readonly [string, LocalFields])[] = [
    ['2023-05-01T09:30:00', [2023, 5, 1, 9, 30]],
    ['2023-05-01', [2023, 5, 1]],
    ['2023-05-01 09:30:00.25', [2023, 5, 1, 9, 30, 0, 250]],
    ['2023-01-15T12', [2023, 1, 15, 12]],
    ['2023-05-01T24:00', [2023, 5, 2]],
    ['2021-02-30', [2021, 3, 2]],
    // Midnight that the clocks skipped in Brazil; the platform decides where it lands.
    ['2018-11-04T00:30', [2018, 11, 4, 0, 30]],
  ];

  it.each(localTexts)('%s reads as device-local time', (text, fields) => {
    const value = DateTime.parse(text);
    // The missing zone decides which instant is meant, not the flag: the result is still a UTC
    // value.
    expect(value.isUtc).toBe(true);
    expect(value.millisecondsSinceEpoch).toBe(platformLocalMs(...fields));
  });

  // `platformLocalMs` cannot supply the expected value here, because the Date constructor reads
  // year 50 as 1950. The fields are read back through `toLocal` instead.
  it('reads a year below 100 as that year in local time', () => {
    const local = DateTime.parse('0050-06-15T12:34:56.789').toLocal();
    expect([
      local.year,
      local.month,
      local.day,
      local.hour,
      local.minute,
      local.second,
      local.millisecond,
    ]).toEqual([50, 6, 15, 12, 34, 56, 789]);
  });
});

describe('DateTime.parse of invalid text', () => {
  // A lower-case z passes as a zone, but a lower-case t does not pass as the separator, and a zone
  // needs a time before it. Fraction digits beyond the sixth are dropped yet still checked, so
  // .1234567a9 fails. Digits must be ASCII.
  it.each([
    '',
    '2023-5-01',
    '2023-05-1T09:30:00Z',
    '05.03.2024',
    '123-05-01',
    '1234567-01-01',
    ' 2023-05-01',
    '2023-05-01Z',
    '2023-05-01T9:30Z',
    '2023-05-01t09:30:00Z',
    '2023-05-01T09:30:00.Z',
    '2023-05-01T09.5Z',
    '2023-05-01T09:30:00+2',
    '2023-05-01T09:30:00+02:00:00',
    '2023-05-01T09:30:00Z ',
    '2023-05-01T09:30:00Z\n',
    '2023-05-01T09:30:00  Z',
    '2023-05-01T09:3a:00Z',
    '2023-05-01T09:30:00.12a4Z',
    '2023-05-01T09:30:00.1234567a9Z',
    '٢٠٢٣-05-01T09:30:00Z',
  ])('rejects %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(new DateFormatError('Invalid date format'));
  });
});

describe('DateTime.toIsoString', () => {
  // Microseconds appear only when not 0, so the fraction has three digits or six. An argument of
  // 1500 µs carries into 1 ms and 500 µs, giving .001500. Years beyond four digits get a sign and
  // at least six digits.
  it.each([
    [DateTime.utc(2023, 5, 1, 9, 30), '2023-05-01T09:30:00.000Z'],
    [DateTime.utc(2023, 5, 1, 9, 30, 0, 12, 345), '2023-05-01T09:30:00.012345Z'],
    [DateTime.utc(2023, 5, 1, 9, 30, 0, 0, 5), '2023-05-01T09:30:00.000005Z'],
    [DateTime.utc(2023, 1, 1, 0, 0, 0, 0, 1500), '2023-01-01T00:00:00.001500Z'],
    [DateTime.utc(50, 6, 15), '0050-06-15T00:00:00.000Z'],
    [DateTime.utc(0), '0000-01-01T00:00:00.000Z'],
    [DateTime.utc(-1, 12, 31), '-0001-12-31T00:00:00.000Z'],
    [DateTime.utc(-9999), '-9999-01-01T00:00:00.000Z'],
    [DateTime.utc(-10000), '-010000-01-01T00:00:00.000Z'],
    [DateTime.utc(9999, 12, 31, 23, 59, 59, 999, 999), '9999-12-31T23:59:59.999999Z'],
    [DateTime.utc(10000), '+010000-01-01T00:00:00.000Z'],
    [DateTime.utc(2021, 2, 30), '2021-03-02T00:00:00.000Z'],
    [DateTime.utc(2021, 13, 1), '2022-01-01T00:00:00.000Z'],
    [DateTime.utc(2021, 1, 1, 24), '2021-01-02T00:00:00.000Z'],
    [DateTime.fromMillisecondsSinceEpoch(-1, true), '1969-12-31T23:59:59.999Z'],
  ])('writes %s', (value, text) => {
    expect(value.toIsoString()).toBe(text);
  });

  // The last row is refused because `isUtc` defaults to false, even though the instant itself is
  // the epoch.
  it.each([
    ['a local value', DateTime.local(2023, 5, 1)],
    ['the current time', DateTime.now()],
    ['milliseconds without the UTC flag', DateTime.fromMillisecondsSinceEpoch(0)],
  ])('refuses %s', (_, value) => {
    // Kept as a function so that each `toThrow` makes the call itself, once for the class and once
    // for the message and argument name.
    const write = () => value.toIsoString();
    expect(write).toThrow(ArgumentError);
    expect(write).toThrow(
      expect.objectContaining({ message: 'Must be in utc for serialization.', argumentName: 'dateTime' }),
    );
  });

  // 1969-12-31T23:59:59.999999Z is held as -1 ms plus 999 µs: the microsecond counts forward even
  // before the epoch.
  it.each([
    '2023-05-01T09:30:00.000Z',
    '2023-05-01T09:30:00.000001Z',
    '1969-12-31T23:59:59.999999Z',
    '0001-01-01T00:00:00.000Z',
    '-0004-02-29T00:00:00.000Z',
    '+275760-09-13T00:00:00.000Z',
    '-271821-04-20T00:00:00.000Z',
  ])('reads back what it writes: %s', (text) => {
    const value = DateTime.parse(text);
    expect(value.toIsoString()).toBe(text);
    expect(DateTime.parse(value.toIsoString()).equals(value)).toBe(true);
  });
});

describe('DateTime fields', () => {
  it('gives a local value its fields in device-local time', () => {
    const value = DateTime.local(2023, 5, 1, 9, 30, 15, 12, 345);
    // The 345 µs are absent here because they are held apart from the milliseconds.
    expect(value.millisecondsSinceEpoch).toBe(platformLocalMs(2023, 5, 1, 9, 30, 15, 12));
    expect(value.isUtc).toBe(false);
    expect([value.year, value.month, value.day, value.hour, value.minute, value.second]).toEqual([
      2023, 5, 1, 9, 30, 15,
    ]);
    expect([value.millisecond, value.microsecond, value.weekday]).toEqual([12, 345, 1]);
    expect(value.toString()).toBe('2023-05-01 09:30:15.012345');
  });

  it('reads the UTC fields of the same instant after toUtc', () => {
    // At 23:30 the UTC date is already the next day in zones at least half an hour behind UTC, so
    // there the day is tested as well as the hour.
    const local = DateTime.local(2023, 5, 1, 23, 30);
    const utc = local.toUtc();
    const platform = new Date(local.millisecondsSinceEpoch);
    expect(utc.millisecondsSinceEpoch).toBe(local.millisecondsSinceEpoch);
    expect([utc.year, utc.month, utc.day, utc.hour, utc.minute]).toEqual([
      platform.getUTCFullYear(),
      platform.getUTCMonth() + 1,
      platform.getUTCDate(),
      platform.getUTCHours(),
      platform.getUTCMinutes(),
    ]);
    expect(utc.toString()).toBe(utc.toIsoString());
    // `equals` compares the zone flag too, so `toLocal` has to restore it along with the instant.
    expect(utc.toLocal().equals(local)).toBe(true);
  });

  // 29 December 1969 is day -3, and (-3 + 3) % 7 + 1 gives 1. The rows for years 0 and -1 have
  // negative remainders, which must be wrapped to stay within 1 to 7.
  it.each([
    [DateTime.utc(1970), 4],
    [DateTime.utc(1969, 12, 29), 1],
    [DateTime.utc(2023, 5, 7, 23, 59), 7],
    [DateTime.utc(0), 6],
    [DateTime.utc(-1, 12, 31), 5],
  ])('%s falls on weekday %i', (value, weekday) => {
    expect(value.weekday).toBe(weekday);
  });

  it('reports microseconds since the epoch', () => {
    expect(DateTime.utc(1970, 1, 1, 0, 0, 1, 2, 3).microsecondsSinceEpoch).toBe(1_002_003);
    // -1 ms is -1000 µs, plus 1 µs gives -999.
    expect(DateTime.fromMillisecondsSinceEpoch(-1, true, 1).microsecondsSinceEpoch).toBe(-999);
  });

  // Fractions fail the integer checks, the other rows the range check. Year 300000 reaches it as
  // NaN from Date.UTC, which `inRange` also turns down.
  it.each([
    ['a fractional millisecond', () => DateTime.fromMillisecondsSinceEpoch(0.5)],
    ['a fractional field', () => DateTime.utc(2023, 1.5)],
    ['a moment past the range', () => DateTime.fromMillisecondsSinceEpoch(8.64e15, true, 1)],
    ['a year past the range', () => DateTime.utc(300000)],
    ['an addition past the range', () => DateTime.utc(275760, 9, 13).addMilliseconds(1)],
  ])('refuses %s', (_, make) => {
    expect(make).toThrow(ArgumentError);
  });
});

describe('DateTime comparison', () => {
  const instant = DateTime.utc(2023, 5, 1, 9, 30, 0, 0, 500);

  // The local row is unequal although `compareTo` gives 0 for it, since only `equals` looks at the
  // flag.
  it.each([
    ['the same instant and flag', DateTime.parse('2023-05-01T11:30:00.0005+02:00'), true],
    ['the same instant in local time', instant.toLocal(), false],
    ['another microsecond', DateTime.utc(2023, 5, 1, 9, 30, 0, 0, 501), false],
    ['a platform Date', new Date(instant.millisecondsSinceEpoch), false],
  ])('equals %s: %s', (_, other, equal) => {
    expect(instant.equals(other)).toBe(equal);
  });

  it('hashes equal values alike, within 29 bits', () => {
    const values = [
      instant,
      DateTime.utc(-271821, 4, 20),
      DateTime.utc(275760, 9, 13),
      DateTime.utc(1969, 12, 31),
    ];
    for (const value of values) {
      // Going through text yields a separate object, so the hash must come from the value and not
      // from identity.
      expect(value.hashCode).toBe(DateTime.parse(value.toIsoString()).hashCode);
      expect(Number.isInteger(value.hashCode) && value.hashCode >= 0 && value.hashCode < 2 ** 29).toBe(true);
    }
    // Distinct hashes hold for these four values; hashing in general allows collisions, so a
    // changed hash function could fail here and still be valid.
    expect(new Set(values.map((value) => value.hashCode)).size).toBe(values.length);
  });

  it('orders by milliseconds, then microseconds, whatever the zone flag', () => {
    const later = DateTime.utc(2023, 5, 1, 9, 30, 0, 0, 501);
    // Its microsecond, 999, is larger than the 500 of `instant`, so comparing microseconds before
    // milliseconds would order the two wrongly.
    const earlier = DateTime.utc(2023, 5, 1, 9, 29, 59, 999, 999);
    expect(instant.compareTo(later)).toBeLessThan(0);
    expect(instant.compareTo(earlier)).toBeGreaterThan(0);
    expect(instant.compareTo(instant.toLocal())).toBe(0);
    expect([later, instant, earlier].sort((a, b) => a.compareTo(b))).toEqual([earlier, instant, later]);
    expect(instant.isBefore(later) && later.isAfter(instant)).toBe(true);
    expect(instant.isBefore(instant) || instant.isAfter(instant)).toBe(false);
  });

  // 10 ms less 1 µs is 9.999 ms, cut to 9, and the reverse is cut to -9, where rounding down would
  // give -10. A gap of 999 µs counts as 0 ms.
  it.each([
    [DateTime.utc(2023, 5, 1, 9, 30, 0, 10, 0), DateTime.utc(2023, 5, 1, 9, 30, 0, 0, 0), 10, 10_000],
    [DateTime.utc(2023, 5, 1, 9, 30, 0, 10, 0), DateTime.utc(2023, 5, 1, 9, 30, 0, 0, 1), 9, 9_999],
    [DateTime.utc(2023, 5, 1, 9, 30, 0, 0, 1), DateTime.utc(2023, 5, 1, 9, 30, 0, 10, 0), -9, -9_999],
    [DateTime.utc(2023, 5, 1, 9, 30, 0, 0, 999), DateTime.utc(2023, 5, 1, 9, 30, 0, 0, 0), 0, 999],
    [DateTime.utc(2023, 5, 2), DateTime.utc(2023, 5, 1), 86_400_000, 86_400_000_000],
  ])('measures %s minus %s as %i ms', (a, b, ms, micros) => {
    expect(a.differenceInMilliseconds(b)).toBe(ms);
    expect(a.differenceInMicroseconds(b)).toBe(micros);
  });

  it('adds milliseconds keeping the zone flag and the microsecond', () => {
    const local = DateTime.local(2023, 5, 1, 0, 0, 0, 0, 7);
    // One millisecond before midnight falls on the previous day, while the 7 µs stay as they are.
    const moved = local.addMilliseconds(-1);
    expect(moved.isUtc).toBe(false);
    expect(moved.microsecond).toBe(7);
    expect(moved.differenceInMilliseconds(local)).toBe(-1);
    expect(instant.addMilliseconds(3_600_000).toIsoString()).toBe('2023-05-01T10:30:00.000500Z');
  });
});
