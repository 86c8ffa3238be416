/*
 * Checks the wizard's position arithmetic and its handling of the rule copies as plain functions,
 * without React. Positions hold the step and a remembered sub-step per step, and the moves return
 * new positions that the next move starts from.
 */
import { describe, expect, it } from 'vitest';
import { RaidNotificationRule } from '../../../data_api_client/model/raid_notification_rule';
import {
  canGoBack,
  copiesDiffer,
  goBack,
  goForward,
  initialWizardPosition,
  namedRule,
  nextButtonLabel,
  stepAt,
  type RuleWizardPosition,
} from './rule_wizard_frame';

/** Sub-step counts of a five-step wizard whose step 1 has three sub-steps (as the bazaar's categories). */
const subStepCounts = [1, 3, 1, 1, 1];

/**
 * Each move gets the sub-step count of the step it starts from, not of the one it lands on. A step
 * without a remembered sub-step is recorded as 0.
 */
function walk(moves: readonly ('next' | 'back')[]): [number, number][] {
  let position: RuleWizardPosition = initialWizardPosition;
  const seen: [number, number][] = [];
  for (const move of moves) {
    const count = subStepCounts[position.step] ?? 1;
    position = move === 'next' ? goForward(position, count) : goBack(position, count);
    seen.push([position.step, position.subSteps[position.step] ?? 0]);
  }
  return seen;
}

describe('the wizard frame', () => {
  it('walks sub-steps before the step moves, and going back lands on the sub-step reached', () => {
    // Step 0 has one sub-step, so the first NEXT leaves it. Three more pass through step 1 to step
    // 2, and going back lands on the remembered sub-step 2, not on 0.
    expect(walk(['next', 'next', 'next', 'next', 'back', 'back', 'back', 'next'])).toEqual([
      [1, 0],
      [1, 1],
      [1, 2],
      [2, 0],
      [1, 2],
      [1, 1],
      [1, 0],
      [1, 1],
    ]);
  });

  it('keeps a remembered sub-step within a step whose sub-steps became fewer', () => {
    // Sub-step 2 is remembered, but only one is left, so it is treated as 0: both moves leave the
    // step at once. Going forward also stores the corrected 0, while going back leaves the 2 in
    // place.
    const position: RuleWizardPosition = { step: 1, subSteps: [0, 2] };
    expect(goForward(position, 1)).toEqual({ step: 2, subSteps: [0, 0] });
    expect(goBack(position, 1)).toEqual({ step: 0, subSteps: [0, 2] });
  });

  it.each([
    [{ step: 0, subSteps: [] }, 3, false, 'NEXT'],
    [{ step: 1, subSteps: [0, 0] }, 3, true, 'NEXT'],
    [{ step: 2, subSteps: [] }, 3, true, 'COMPLETE'],
    [{ step: 0, subSteps: [1] }, 3, true, 'NEXT'],
  ] as const)('at %j of %d steps: PREVIOUS %s, next button %s', (position, stepCount, back, label) => {
    // With two sub-steps, step 0 can still go back from sub-step 1, as the last row shows.
    expect(canGoBack(position, 2)).toBe(back);
    expect(nextButtonLabel(position, stepCount)).toBe(label);
  });

  it('knows no step outside its table', () => {
    // Index 2 is one past the end of a two-step table.
    expect(() => stepAt(['a', 'b'], 2)).toThrow('There are no configuration steps left!');
  });

  const rule = (regionIds: number[], ruleName?: string) =>
    RaidNotificationRule.create((b) => {
      b.ruleId = 'r1';
      b.ruleName = ruleName;
      b.regionIds.replace(regionIds);
    });

  it.each([
    ['the same ids', [1, 2], false],
    ['the ids in another order', [2, 1], true],
    ['one id fewer', [1], true],
  ] as const)('counts %s as %s change', (_case, ids, changed) => {
    // The two rules are built separately, so they can only agree by value, and the order of the
    // ids is part of that value.
    expect(copiesDiffer({ rule: rule([...ids]), originalRule: rule([1, 2]) })).toBe(changed);
  });

  it('names the rule with the answer exactly as typed; a cancel leaves the name as it was', () => {
    const before = rule([1], 'Old name');
    expect(namedRule(before, '  New name ')?.ruleName).toBe('  New name ');
    expect(namedRule(before, undefined)).toBeUndefined();
    // An empty answer still names the rule; only undefined stands for a cancel.
    expect(namedRule(before, '')?.ruleName).toBe('');
  });
});
