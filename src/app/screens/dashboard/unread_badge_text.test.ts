/*
 * Checks that positive whole counts become plain decimal text, while zero, negative, fractional
 * and NaN counts give no badge text.
 */
import { describe, expect, it } from 'vitest';
import { unreadBadgeText } from './unread_badge_text';

describe('unreadBadgeText', () => {
  it.each([
    [12, '12'],
    [1, '1'],
    [250, '250'],
    [100000, '100000'],
    [0, undefined],
    [-3, undefined],
    [Number.NaN, undefined],
    [2.5, undefined],
  ])('%d unread gives %j', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});
