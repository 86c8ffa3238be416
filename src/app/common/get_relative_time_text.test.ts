/*
 * Pins the age wording at the borders between its units: minutes below one hour, hours below one
 * day, days from there on. The first table feeds plain durations to getRelativeTimeText; the
 * second feeds instants to getRelativeTimeTextAt, which subtracts them and hands the difference
 * on. Both use fixed values, so the device clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../data_api_client/record/date_time';
import { getRelativeTimeText, getRelativeTimeTextAt } from './get_relative_time_text';

/**
 * Ages count microseconds, so `2 * hour - 1` is a single microsecond short of two hours and must
 * still truncate to one hour.
 */
const second = 1_000_000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

describe('getRelativeTimeText', () => {
  it.each([
    [0, '0 min ago'],
    [59 * second, '0 min ago'],
    [minute, '1 min ago'],
    [2 * minute, '2 min ago'],
    [59 * minute + 59 * second, '59 min ago'],
    [hour, '1 hour ago'],
    [2 * hour - 1, '1 hour ago'],
    [2 * hour, '2 hours ago'],
    [23 * hour + 59 * minute, '23 hours ago'],
    [day, '1 day ago'],
    [47 * hour + 59 * minute, '1 day ago'],
    [48 * hour, '2 days ago'],
    [1234 * day, '1234 days ago'],
    [-5 * minute, '0 min ago'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('an age of %d µs gives "%s"', (age, text) => {
    expect(getRelativeTimeText(age)).toBe(text);
  });
});

describe('getRelativeTimeTextAt', () => {
  // One microsecond past 11:00 is an age of 59 min 59.999999 s, hence "59 min ago" in the first
  // row.
  const now = DateTime.utc(2025, 3, 30, 12, 0, 0);

  it.each([
    [DateTime.utc(2025, 3, 30, 11, 0, 0, 0, 1), '59 min ago'],
    [DateTime.utc(2025, 3, 30, 11, 0, 0), '1 hour ago'],
    [DateTime.utc(2025, 3, 28, 12, 0, 0), '2 days ago'],
    // The same instant in device-local time: instants compare, zones do not matter.
    [DateTime.utc(2025, 3, 30, 9, 0, 0).toLocal(), '3 hours ago'],
    [DateTime.utc(2025, 3, 30, 12, 30, 0), '0 min ago'],
  ])('%s gives "%s"', (time, text) => {
    expect(getRelativeTimeTextAt(time, now)).toBe(text);
  });
});
