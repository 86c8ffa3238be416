/**
 * After its delay, how long the event loop must have been free before the timer expires. An
 * answer that arrived while the main thread was busy (drawing) is a task queued behind the
 * timer's; it gets this long to be taken.
 */
export const BUSY_GRACE_MILLI_SEC = 20;

/**
 * A time limit that a busy main thread cannot cut short. It expires at a check that ran on time
 * one grace period after the delay; a check that ran late shows that the thread was busy, so an
 * answer may be waiting in the task queue, and it looks again one grace period later.
 */
export class BusyAwareTimer {
  private _handle: ReturnType<typeof setTimeout> | undefined;

  constructor(
    delayMilliSec: number,
    private readonly _onExpired: () => void,
  ) {
    this._arm(delayMilliSec, false);
  }

  stop(): void {
    clearTimeout(this._handle);
    this._handle = undefined;
  }

  private _arm(delayMilliSec: number, isGrace: boolean): void {
    const due = performance.now() + delayMilliSec;
    this._handle = setTimeout(() => {
      const onTime = performance.now() - due <= BUSY_GRACE_MILLI_SEC;
      if (isGrace && onTime) {
        this._handle = undefined;
        this._onExpired();
      } else {
        this._arm(BUSY_GRACE_MILLI_SEC, true);
      }
    }, delayMilliSec);
  }
}
