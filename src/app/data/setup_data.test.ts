/*
 * Drives SetupData through its public methods and checks slot order, lookup, wholesale replacement
 * and the notifications sent. `observed` builds a fresh store with a counting listener already
 * attached, so tests share no state and a count covers the calls made since that store was built.
 */
import { describe, expect, it } from 'vitest';
import { SetupData } from './setup_data';

function observed(): { setupData: SetupData; notifications: () => number } {
  const setupData = new SetupData();
  let count = 0;
  setupData.addListener(() => (count += 1));
  // Handed out as a function because a plain number would be copied at 0 and miss later
  // notifications.
  return { setupData, notifications: () => count };
}

describe('SetupData', () => {
  it('lists additional tokens in the order their slots were first filled', () => {
    const { setupData } = observed();
    setupData.setAdditionalAccessToken(2, 'second');
    setupData.setAdditionalAccessToken(0, 'zero');
    // Slot 2 is put a second time. The map swaps the value in place, so slot 2 stays ahead of slot
    // 0; sorting by slot or by latest write would both give another list.
    setupData.setAdditionalAccessToken(2, 'again');

    expect(setupData.additionalAccessTokenList()).toEqual(['again', 'zero']);
  });

  it.each([
    [
      'setAccessToken',
      (data: SetupData) => {
        data.setAccessToken('abc');
      },
    ],
    [
      'setAccessToken with the same token',
      (data: SetupData) => {
        data.setAccessToken('');
      },
    ],
    [
      'clearAccessToken',
      (data: SetupData) => {
        // Clearing goes through `setAccessToken`, which already notifies; a notification of its
        // own would make the count 2.
        data.clearAccessToken();
      },
    ],
    [
      'setAdditionalAccessToken',
      (data: SetupData) => {
        data.setAdditionalAccessToken(1, 'x');
      },
    ],
    [
      'removeAdditionalAccessToken of an absent slot',
      (data: SetupData) => {
        data.removeAdditionalAccessToken(7);
      },
    ],
    [
      'replaceAdditionalAccessTokens',
      (data: SetupData) => {
        data.replaceAdditionalAccessTokens([]);
      },
    ],
  ])('%s notifies once', (_, change) => {
    const { setupData, notifications } = observed();
    change(setupData);
    expect(notifications()).toBe(1);
  });

  it('removing an absent slot changes nothing else', () => {
    const { setupData } = observed();
    setupData.setAdditionalAccessToken(0, 'zero');
    setupData.removeAdditionalAccessToken(3);
    expect([...setupData.additionalAccessTokens]).toEqual([[0, 'zero']]);
  });

  it('takes further puts and removals after a replacement', () => {
    const { setupData } = observed();
    setupData.setAdditionalAccessToken(9, 'old');
    setupData.replaceAdditionalAccessTokens(['a', 'b', 'c']);
    // Slot 9 is gone because the map is exchanged, not merged, and the new slots are the list
    // positions.
    expect([...setupData.additionalAccessTokens.keys()]).toEqual([0, 1, 2]);

    setupData.setAdditionalAccessToken(5, 'f');
    setupData.removeAdditionalAccessToken(1);

    // Removing slot 1 leaves a gap: 'c' stays at slot 2 instead of moving down.
    expect([...setupData.additionalAccessTokens]).toEqual([
      [0, 'a'],
      [2, 'c'],
      [5, 'f'],
    ]);
  });

  it('tells an empty token from an absent slot', () => {
    const { setupData } = observed();
    setupData.setAdditionalAccessToken(0, '');
    expect(setupData.additionalAccessTokenAt(0)).toBe('');
    expect(setupData.additionalAccessTokenAt(1)).toBeUndefined();
  });

  it('stops calling a removed listener', () => {
    const { setupData, notifications } = observed();
    const calls: string[] = [];
    const listener = (): void => {
      calls.push('called');
    };
    setupData.addListener(listener);
    setupData.setAccessToken('a');
    setupData.removeListener(listener);
    setupData.setAccessToken('b');

    expect(calls).toEqual(['called']);
    // The counting listener stays attached, so it hears both calls.
    expect(notifications()).toBe(2);
    expect(setupData.accessToken).toBe('b');
  });
});
