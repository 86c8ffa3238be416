/*
 * Pins how lone surrogates are replaced while whole pairs stay as they are, and that query values
 * are encoded only after that replacement.
 */
import { describe, expect, it } from 'vitest';
import { encodeQueryValue, toWellFormedText } from './well_formed_text';

describe('toWellFormedText', () => {
  // With two leads before a trail, the first lead is followed by another lead and is replaced; the
  // second pairs with the trail and stays.
  it.each([
    ['plain text', 'Vunira Prime', 'Vunira Prime'],
    ['a pair', 'Ra\uD83D\uDE00na', 'Ra\uD83D\uDE00na'],
    ['a lone lead', 'Ra\uD800na', 'Ra\uFFFDna'],
    ['a lone trail', 'Ra\uDC00na', 'Ra\uFFFDna'],
    ['a lead at the end', 'Rana\uD83D', 'Rana\uFFFD'],
    ['a trail at the start', '\uDE00Rana', '\uFFFDRana'],
    ['two leads before a trail', '\uD83D\uD83D\uDE00', '\uFFFD\uD83D\uDE00'],
    ['reversed pair', '\uDE00\uD83D', '\uFFFD\uFFFD'],
    ['empty', '', ''],
  ])('%s', (_, text, wellFormed) => {
    expect(toWellFormedText(text)).toBe(wellFormed);
  });
});

describe('encodeQueryValue', () => {
  it('percent-encodes, writing a lone surrogate as U+FFFD instead of throwing', () => {
    // Shows that the built-in encoder throws on this very text; `%EF%BF%BD` below is U+FFFD in
    // UTF-8.
    expect(() => encodeURIComponent('Ra\uD800na')).toThrow(URIError);
    expect(encodeQueryValue('Ra\uD800na')).toBe('Ra%EF%BF%BDna');
    expect(encodeQueryValue('A&b=c#d e')).toBe('A%26b%3Dc%23d%20e');
  });
});
