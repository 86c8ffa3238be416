/*
 * Pins down which minimum and maximum texts are accepted, which message each field gets, and which
 * number an accepted text yields. The table drives both fields through one validation call, since
 * the cross check makes them depend on each other.
 */
import { describe, expect, it } from 'vitest';
import { boundOf, validateLevelTexts } from './level_bound_validators';

const positive = 'Please enter a positive number';
const minCross = 'Minimum must be less than maximum';
const maxCross = 'Maximum must be greater than minimum';

describe('level bound validators', () => {
  // Each row holds a case name, the two texts, then the expected message for the minimum and for
  // the maximum; undefined means the field is valid.
  it.each([
    ['both empty', '', '', undefined, undefined],
    ['blanks only', '  ', ' ', undefined, undefined],
    ['equal bounds', '10', '10', undefined, undefined],
    ['minus zero', '-0', '0', undefined, undefined],
    ['max below min', '10', '9', minCross, maxCross],
    ['a negative minimum', '-1', '', positive, undefined],
    ['a leading zero', '010', '', positive, undefined],
    ['a plus sign', '+5', '', positive, undefined],
    ['blanks around a number', ' 5', '', positive, undefined],
    ['a decimal point', '5.0', '', positive, undefined],
    ['letters in max against a number', '10', 'abc', undefined, positive],
    // The cross check reads the other text as a whole number, negative or not.
    ['a negative max against a minimum', '10', '-5', minCross, positive],
  ] as const)('%s: %s / %s', (_case, min, max, minMessage, maxMessage) => {
    expect(validateLevelTexts({ min, max })).toEqual({ min: minMessage, max: maxMessage });
  });

  it('gives the open bound for an empty field and 0 for minus zero', () => {
    expect(boundOf('', 2147483647)).toBe(2147483647);
    expect(boundOf(' ', 0)).toBe(0);
    // Number('-0') gives -0, which === cannot tell from 0; Object.is can.
    expect(Object.is(boundOf('-0', 7), 0)).toBe(true);
    expect(boundOf('99999999', 0)).toBe(99999999);
  });
});
