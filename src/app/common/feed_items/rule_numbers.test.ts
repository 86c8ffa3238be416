/*
 * Checks which positions are reported for a notification's rule ids.
 */
import { describe, expect, it } from 'vitest';
import { ruleNumbersOf } from './rule_numbers';

/**
 * The third rule has no id but still takes up a position, which is why `r4` is expected as 4.
 */
const rules = ['r1', 'r2', undefined, 'r4'].map((ruleId) => ({ ruleId }));

describe('ruleNumbersOf', () => {
  it.each<[string, string[] | undefined, number[]]>([
    [
      'the positions of the matched rules, smallest first, whatever the order of the ids',
      ['r4', 'r2'],
      [2, 4],
    ],
    ['ids of no rule give nothing', ['gone'], []],
    ['no ids at all give nothing', undefined, []],
    ['an empty list of ids gives nothing', [], []],
  ])('%s', (_, ids, expected) => {
    expect(ruleNumbersOf(rules, ids)).toEqual(expected);
  });
});
