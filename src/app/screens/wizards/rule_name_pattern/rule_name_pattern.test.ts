/*
 * Holds the linear pattern search to the platform's own `RegExp`: for the same source and text
 * both must give the same answer. Hand-picked patterns run over `texts`; then sources joined at
 * random from `fuzzTokens` run over texts joined from `fuzzUnits`, leaving out those that are not
 * searched linearly. The last test pins the kind a pattern gets when the automaton cannot take it
 * or `RegExp` does not compile it.
 */
import { describe, expect, it } from 'vitest';
import { ruleNamePatternOf } from './rule_name_pattern';

/** Texts over the units where the engines could differ: line ends, blanks, surrogates, word edges. */
const texts = [
  '',
  ' ',
  'a',
  'ab',
  'Ab c.d',
  "Raid 2, Bob's_x-y",
  'aaaa',
  'a\nb',
  'a\rb',
  'a\u2028b',
  '\u00a0\ufeff\t',
  'x😀y',
  '\uD83D',
  '{1}',
  'a]b}',
  '\\c',
  '\u0001\u0008\0',
  '-8k',
  'ß_9',
];

/** Seeded, so a failure can be repeated. */
function randomSource(seed: number): () => number {
  let state = seed;
  return () => {
    // The product can pass 2^53 and be rounded, but doubles round alike everywhere, so a seed
    // still gives one sequence. The remainder stays a whole number below 2^31, which keeps the
    // returned value in [0, 1).
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * Pieces, not whole patterns: '(', 'a', ')' and '*' must meet to give `(a)*`. Joins that do not
 * compile are skipped by the test.
 */
const fuzzTokens = [
  'a',
  'b',
  '.',
  '\\d',
  '\\W',
  '\\s',
  '\\S',
  '\\b',
  '\\B',
  '^',
  '$',
  '[ab]',
  '[^a]',
  '[a-c]',
  '[\\d-z]',
  '[\\b]',
  '[]',
  '[^]',
  '(',
  ')',
  '(?:',
  '(?=',
  '(?!',
  '(?<=',
  '(?<!',
  '(?<n>',
  '|',
  '*',
  '+',
  '?',
  '{2}',
  '{1,2}',
  '{0,}',
  '{,1}',
  ']',
  '{',
  '}',
  '\\-',
  '\\x41',
  '\\x4',
  '\\u0061',
  '\\u{61}',
  '\\cA',
  '\\c1',
  '[\\c_]',
  '\\0',
  '\\01',
  '\\1',
  '\\8',
  '\\k',
  '\\p{L}',
  '-',
  ' ',
  '😀',
  '\\n',
  '\\/',
  '\\q',
  '[\\10]',
];
/**
 * The halves of 😀 are separate units, so a text can hold a lone half or the pair. The p, L, k and
 * braces let escapes that mean plain letters without flags match: `\p{L}` finds the text `p{L}`.
 */
const fuzzUnits = [
  'a',
  'b',
  'c',
  'A',
  '1',
  '_',
  ' ',
  '-',
  '\n',
  '\u2028',
  '\u00a0',
  '\uD83D',
  '\uDE00',
  '{',
  '}',
  ']',
  '\\',
  '\u0001',
  '\0',
  '8',
  '\u0008',
  'p',
  'L',
  'k',
  '/',
];

describe('ruleNamePatternOf', () => {
  it.each([
    // The seeded pattern, and the patterns that froze the page on the browser's engine.
    "^[A-Za-z0-9 .,'_-]+$",
    '^(a+)+$',
    '^([A-Za-z0-9]+ ?)+$',
    '(x+x+)+y',
    // Anchors, boundaries, classes and escapes without flags.
    'raid',
    '^raid$',
    '\\bb\\B',
    '^\\w+\\s?\\d*$',
    '^[^\\n]*$',
    '^.{2}$',
    '^.$',
    '[\\s\\S]',
    '[\\w-]+',
    '[a-]',
    '[-a]',
    '[\\-a]',
    '[]',
    '[^]',
    '\\x41|\\u0062|\\cA|\\0',
    '[\\b]',
    // The web's legacy syntax: lone brackets, braces that are no quantifier, unknown escapes, octal.
    'a]',
    'a{',
    '{}',
    'a{,2}',
    'a{1,}b{2}c{0,1}?',
    '\\1',
    '\\8',
    '(a)\\2',
    '\\12',
    '\\k',
    '\\p{L}',
    '\\u{61}',
    '\\c',
    '\\c1',
    '[\\c1]',
    '[\\c]',
    '\\q',
    // Alternatives, empty loops, lookarounds, also under quantifiers.
    '^(?:a|ab)(?:c|bcd)?$',
    '(a*)*b',
    '(?:)*',
    '^(?! )[A-Za-z0-9 ]+(?<! )$',
    '(?=a)*b',
    '(?!a){2}',
    '(?<=a|b\\w)c',
    '(?<!^a)b',
    '(?<n>a)b',
    '^(?=.*\\d)(?=.*[a-z]).{3,}$',
  ])('%j answers as the browser engine does', (source) => {
    const pattern = ruleNamePatternOf(source);
    expect(pattern.kind).toBe('linear');
    const regExp = new RegExp(source);
    if (pattern.kind !== 'linear') return;
    // An `undefined` answer, given when a search passes its step bound, would differ from the
    // engine's boolean, so each of these searches must also finish.
    expect(texts.map((text) => pattern.test(text))).toEqual(texts.map((text) => regExp.test(text)));
  });

  it('answers as the browser engine does for random patterns of the syntax it takes', () => {
    const random = randomSource(20260101);
    const pick = (list: readonly string[]): string => list[Math.floor(random() * list.length)] ?? '';
    let compared = 0;
    for (let round = 0; round < 4000; round += 1) {
      const source = Array.from({ length: 1 + Math.floor(random() * 6) }, () => pick(fuzzTokens)).join('');
      const pattern = ruleNamePatternOf(source);
      if (pattern.kind !== 'linear') continue;
      const regExp = new RegExp(source);
      for (let sample = 0; sample < 12; sample += 1) {
        const text = Array.from({ length: Math.floor(random() * 6) }, () => pick(fuzzUnits)).join('');
        expect([source, text, pattern.test(text)]).toEqual([source, text, regExp.test(text)]);
        compared += 1;
      }
    }
    // Guards against a loop that skips nearly everything: at 12 texts a pattern, passing 20000
    // takes at least 1667 linear patterns of the 4000 drawn.
    expect(compared).toBeGreaterThan(20000);
  });

  it('gives a back reference the browser engine only when nothing can branch around it', () => {
    expect(['(a)\\1', '(?<x>b)\\k<x>c', '^(a)(?=b)\\1$'].map((s) => ruleNamePatternOf(s).kind)).toEqual([
      'javascript',
      'javascript',
      'javascript',
    ]);
    // The first three join a back reference to a quantifier or an alternative. The last two
    // compile in the engine but repeat too much: the nested one asks for 1000 times 1000 copies of
    // `a`.
    const unsafe = ['^(a+)\\1$', '(a|b)\\1', '((a)\\2)*', 'a{100001}', '(?:a{1000}){1000}'];
    expect(unsafe.map((s) => ruleNamePatternOf(s).kind)).toEqual(unsafe.map(() => 'uncheckable'));
    expect(ruleNamePatternOf('([a-z').kind).toBe('uncompilable');
    // Syntax newer than the automaton knows, where the engine takes it.
    expect(['uncheckable', 'uncompilable']).toContain(ruleNamePatternOf('(?i:a)').kind);
    const backReference = ruleNamePatternOf('(a)\\1');
    expect(
      backReference.kind === 'javascript' && [backReference.test('xaa'), backReference.test('ab')],
    ).toEqual([true, false]);
  });
});
