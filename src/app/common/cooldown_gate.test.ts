/*
 * Checks the gate with times passed in as plain numbers, so no case waits or needs a fake clock.
 * The first group calls `tryPass` directly; the second checks how often `refreshThroughGate` runs
 * the refresh and when its promises settle.
 */
import { describe, expect, it } from 'vitest';
import { CooldownGate, refreshThroughGate } from './cooldown_gate';

describe('CooldownGate', () => {
  // In the second row, 1000 passes and shuts the gate until 1500; 1400 is dropped and leaves that
  // limit alone, so 1501 passes.
  it.each([
    [
      '500 ms: accepted, dropped 100 ms later, accepted 600 ms after the first',
      500,
      [0, 100, 600],
      [true, false, true],
    ],
    ['a dropped call does not lengthen the cool-down', 500, [1000, 1400, 1501], [true, false, true]],
    ['the gate opens strictly after the cool-down', 500, [0, 500, 501], [true, false, true]],
    ['0 ms: every later call passes, one at the same moment does not', 0, [5, 5, 6], [true, false, true]],
    ['a negative cool-down gates like 0', -300, [5, 5, 6], [true, false, true]],
    ['a cool-down that is not a number gates like 0', Number.NaN, [5, 6], [true, true]],
  ])('%s', (_case, cooldownMs, times, expected) => {
    const gate = new CooldownGate();
    expect(times.map((now) => gate.tryPass(now, cooldownMs))).toEqual(expected);
  });

  it('takes the cool-down in force at each accepted call', () => {
    const gate = new CooldownGate();
    // The first call sets the limit to 5000, so 4000 fails although it brings a cool-down of only
    // 100. 5001 passes and moves the limit to 5101, which stops 5050.
    expect([
      gate.tryPass(0, 5000),
      gate.tryPass(4000, 100),
      gate.tryPass(5001, 100),
      gate.tryPass(5050, 100),
    ]).toEqual([true, false, true, false]);
  });

  it('gates each control on its own', () => {
    const first = new CooldownGate();
    const second = new CooldownGate();
    expect([first.tryPass(10, 500), second.tryPass(11, 500), first.tryPass(12, 500)]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('refreshThroughGate', () => {
  it('runs the refresh once for two pulls within the cool-down; the second settles at once', async () => {
    const gate = new CooldownGate();
    let runs = 0;
    // Each run of the refresh replaces this with its own resolver, so `finish` settles the latest
    // run.
    let finish: () => void = () => undefined;
    const onRefresh = (): Promise<void> => {
      runs += 1;
      return new Promise((resolve) => (finish = resolve));
    };
    const first = refreshThroughGate(gate, 0, 5000, onRefresh);
    const second = refreshThroughGate(gate, 1000, 5000, onRefresh);
    const settled: string[] = [];
    // Attached before the second promise is awaited, so a first pull that settled too early would
    // show in the list.
    void first.then(() => settled.push('first'));
    await second.then(() => settled.push('second'));
    expect([runs, settled]).toEqual([1, ['second']]);
    finish();
    await first;
    expect(settled).toEqual(['second', 'first']);
    // The pull dropped at 1000 did not move the limit from 5000 to 6000, so 5001 starts a second
    // run.
    const third = refreshThroughGate(gate, 5001, 5000, onRefresh);
    expect(runs).toBe(2);
    finish();
    await third;
  });
});
