import { afterEach, describe, expect, it, vi } from 'vitest';
import { blockMainThread } from './block_main_thread';
import { BusyAwareTimer, MAX_BUSY_EXTENSION_MILLI_SEC } from './busy_aware_timer';

const delayMilliSec = 100;

/** The moment (`performance.now()`) the timer expired, once it has. */
function startTimer(): {
  readonly timer: BusyAwareTimer;
  readonly due: number;
  expiredAt: () => number | undefined;
} {
  let expiredAt: number | undefined;
  const due = performance.now() + delayMilliSec;
  const timer = new BusyAwareTimer(delayMilliSec, () => {
    expiredAt = performance.now();
  });
  return { timer, due, expiredAt: () => expiredAt };
}

/** Turns of the event loop that need no timer, for `milliSec` of real time or until `done`. */
async function spinEventLoop(milliSec: number, done: () => boolean = () => false): Promise<void> {
  const end = performance.now() + milliSec;
  while (!done() && performance.now() < end) await new Promise((resolve) => setImmediate(resolve));
}

afterEach(() => {
  vi.useRealTimers();
});

describe('a thread that is never free for a whole grace period', () => {
  it.each([
    { load: '45 ms of work back to back', workMilliSec: 45, pauseMilliSec: 0 },
    { load: '50 ms of work every 60 ms', workMilliSec: 50, pauseMilliSec: 10 },
  ])('puts the expiry off by less than a second: $load', async ({ workMilliSec, pauseMilliSec }) => {
    const { due, expiredAt } = startTimer();
    const loadEnd = due + 2000;
    const work = () => {
      blockMainThread(workMilliSec);
      if (performance.now() < loadEnd) setTimeout(work, pauseMilliSec);
    };
    setTimeout(work, 0);

    await spinEventLoop(2500, () => performance.now() > loadEnd);

    expect(expiredAt()).toBeGreaterThanOrEqual(due);
    expect(expiredAt()).toBeLessThan(due + 1000);
  });
});

// Fake timers stand for a throttled page: after the first, no timer runs for a long while.
describe('a timer that may not run again soon (a throttled page)', () => {
  it.each([
    { check: 'on time', lateMilliSec: 0 },
    { check: 'late', lateMilliSec: MAX_BUSY_EXTENSION_MILLI_SEC / 2 },
    { check: 'later than the longest extension', lateMilliSec: MAX_BUSY_EXTENSION_MILLI_SEC + 200 },
  ])('expires without another timer after a check that runs $check', async ({ lateMilliSec }) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { due, expiredAt } = startTimer();
    blockMainThread(delayMilliSec + lateMilliSec);
    vi.advanceTimersByTime(delayMilliSec);
    const checkedAt = performance.now();

    await spinEventLoop(500, () => expiredAt() !== undefined);

    expect(expiredAt()).toBeGreaterThanOrEqual(checkedAt);
    expect(expiredAt()).toBeLessThan(Math.max(due + MAX_BUSY_EXTENSION_MILLI_SEC, checkedAt) + 100);
  });

  it('does not expire once stopped while it waits for a free thread', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { timer, expiredAt } = startTimer();
    vi.advanceTimersByTime(delayMilliSec);
    timer.stop();

    await spinEventLoop(100);

    expect(expiredAt()).toBeUndefined();
  });
});
