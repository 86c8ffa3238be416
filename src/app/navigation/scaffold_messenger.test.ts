/*
 * Checks the snack bar queue's timing, closing reasons and change notifications against a fake
 * clock. The helper gives a test a fresh messenger and a log that grows when a shown snack bar's
 * promise resolves. Those log entries are written in promise callbacks, so tests that read the log
 * advance the clock with the async variant, which lets the callbacks run before the assertions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SnackBarClosedReason } from './snack_bar';
import { ScaffoldMessenger } from './scaffold_messenger';

/** A messenger whose closings are recorded as "content:reason". */
function setUp() {
  const messenger = new ScaffoldMessenger<string>();
  const closed: string[] = [];
  const show = (content: string, durationMs: number): void => {
    void messenger.show({ content, durationMs }).then((reason: SnackBarClosedReason) => {
      closed.push(`${content}:${reason}`);
    });
  };
  return { messenger, closed, show };
}

describe('ScaffoldMessenger', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows one snack bar at a time, each for its own duration from when it comes to the front', async () => {
    const { messenger, closed, show } = setUp();
    show('saved', 2000);
    show('push', 5000);
    show('processing', 100);
    // Advances are relative, so the checks fall at 0, 1999, 2000, 6999, 7000 and 7100 ms: 'push'
    // gets its full 5000 ms from 2000, not from when it was queued.
    const steps: [number, string | undefined][] = [
      [0, 'saved'],
      [1999, 'saved'],
      [1, 'push'],
      [4999, 'push'],
      [1, 'processing'],
      [100, undefined],
    ];
    for (const [advanceMs, expected] of steps) {
      await vi.advanceTimersByTimeAsync(advanceMs);
      expect(messenger.current?.content).toBe(expected);
    }
    expect(closed).toEqual(['saved:timeout', 'push:timeout', 'processing:timeout']);
  });

  it.each([['hide'], ['dismiss']] as const)(
    'closes the front one by %s and starts the next one afresh',
    async (reason) => {
      const { messenger, closed, show } = setUp();
      show('first', 2000);
      show('second', 2000);
      await vi.advanceTimersByTimeAsync(1500);
      messenger.hideCurrent(reason);
      // The second one came to the front at 1500 ms, so it is still there at 3499 and closes at
      // 3500. A timer left running from the first would have closed it at 2000.
      await vi.advanceTimersByTimeAsync(1999);
      expect([messenger.current?.content, closed]).toEqual(['second', [`first:${reason}`]]);
      await vi.advanceTimersByTimeAsync(1);
      expect([messenger.current, closed]).toEqual([undefined, [`first:${reason}`, 'second:timeout']]);
    },
  );

  it('clears: hides the front one, drops the queued ones, and shows what comes after', async () => {
    const { messenger, closed, show } = setUp();
    show('a', 2000);
    show('b', 2000);
    show('c', 2000);
    messenger.clearSnackBars();
    show('processing', 500);
    await vi.advanceTimersByTimeAsync(0);
    // The queued ones settle before the front one, so the log is filled as b, c, a; sorting keeps
    // the check independent of that order.
    expect([messenger.current?.content, [...closed].sort()]).toEqual([
      'processing',
      ['a:hide', 'b:remove', 'c:remove'],
    ]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(closed.at(-1)).toBe('processing:timeout');
  });

  it('keeps a snack bar without a finite duration until it is hidden', async () => {
    const { messenger, show } = setUp();
    show('sticky', Number.POSITIVE_INFINITY);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(messenger.current?.content).toBe('sticky');
  });

  it('notifies when the front snack bar changes, not when one queues behind it', () => {
    const { messenger, show } = setUp();
    const seen: (string | undefined)[] = [];
    messenger.subscribe(() => seen.push(messenger.current?.content));
    show('a', 1000);
    show('b', 1000);
    messenger.hideCurrent();
    messenger.hideCurrent();
    // The queue is already empty here, so this call returns without notifying and the version
    // stays at 3.
    messenger.hideCurrent();
    expect([seen, messenger.version]).toEqual([['a', 'b', undefined], 3]);
  });
});
