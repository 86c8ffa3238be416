/*
 * Checks how version text becomes three numbers and how the resulting versions compare. Accepted
 * and rejected texts are listed as tables, and the ordering tests parse both sides, so they depend
 * on parsing as well.
 */
import { describe, expect, it } from 'vitest';

import { FormatError } from './format_error';
import { Version } from './version';

describe('Version.parse', () => {
  it.each([
    ['1.2.3', 1, 2, 3],
    ['7', 7, 0, 0],
    ['1.2', 1, 2, 0],
    ['1.2.3.4', 1, 2, 3],
    ['1.2.3.x', 1, 2, 3],
    ['+1.-2.03', 1, -2, 3],
  ])('reads %s', (text, major, minor, patch) => {
    expect(Version.parse(text)).toEqual(new Version(major, minor, patch));
  });

  // '1e3' and '0x10' are numbers to `Number()`, so the digit pattern has to reject them. The
  // twenty-digit text passes that pattern and fails on the safe-integer check instead.
  it.each(['', '1a', '1..2', '1.', '.1', '1.2.x', ' 1', '1e3', '0x10', '99999999999999999999'])(
    'rejects %j',
    (text) => {
      expect(() => Version.parse(text)).toThrow(FormatError);
    },
  );

  it('prints all three parts, the missing ones as 0', () => {
    expect(Version.parse('5').toString()).toBe('5.0.0');
  });
});

describe('Version ordering and equality', () => {
  it.each([
    ['2.0.0', '1.9.9'],
    ['1.10.0', '1.9.0'],
    ['1.2.4', '1.2.3'],
  ])('%s orders after %s', (later, earlier) => {
    // Exactly 1, not just positive, since `compareTo` reduces the difference to its sign.
    expect(Version.parse(later).compareTo(Version.parse(earlier))).toBe(1);
    expect(Version.parse(earlier).compareTo(Version.parse(later))).toBe(-1);
    expect(Version.parse(earlier).isAtLeast(Version.parse(later))).toBe(false);
  });

  it('equal versions compare as 0 and hash alike', () => {
    const a = Version.parse('1.2.3');
    const b = new Version(1, 2, 3);
    expect(a.equals(b)).toBe(true);
    expect(a.compareTo(b)).toBe(0);
    expect(a.isAtLeast(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.hashCode).toBe(65536 + 2 * 256 + 3);
    expect(a.equals({ major: 1, minor: 2, patch: 3 })).toBe(false);
  });
});
