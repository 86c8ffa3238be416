/**
 * After its delay, how long the event loop must have been free before the timer expires. An
 * answer that arrived while the main thread was busy (drawing) is a task queued behind the
 * timer's; it gets this long to be taken.
 */
export const BUSY_GRACE_MILLI_SEC = 20;

/**
 * The longest a busy thread puts off the expiry past the delay: a thread that is never free for a
 * whole grace period (a page drawing every frame) must not keep a request waiting without end.
 */
export const MAX_BUSY_EXTENSION_MILLI_SEC = 300;

/**
 * A time limit that a busy main thread cannot cut short, nor put off much. After the delay it
 * yields turn after turn to the tasks already queued (an answer that came in meanwhile among them)
 * and expires once the thread has been free for a grace period, or at the turn after the first one
 * that runs `MAX_BUSY_EXTENSION_MILLI_SEC` past the delay and a grace period past the first check.
 * The turns are posted messages, not timers: a page whose timers are throttled (in the background)
 * would wait a second for each.
 */
export class BusyAwareTimer {
  private _handle: ReturnType<typeof setTimeout> | undefined;
  private _turns: MessageChannel | undefined;

  constructor(
    delayMilliSec: number,
    private readonly _onExpired: () => void,
  ) {
    const due = performance.now() + delayMilliSec;
    this._handle = setTimeout(() => {
      this._handle = undefined;
      this._yieldUntilFree(due);
    }, delayMilliSec);
  }

  stop(): void {
    clearTimeout(this._handle);
    this._handle = undefined;
    // Closed, the channel delivers no further turn; under Node it no longer holds the process.
    this._turns?.port1.close();
    this._turns = undefined;
  }

  private _yieldUntilFree(due: number): void {
    const turns = new MessageChannel();
    this._turns = turns;
    const checkedAt = performance.now();
    // However late the check ran (a long task, a throttled page), what came in meanwhile gets a grace.
    const giveUpAt = Math.max(due + MAX_BUSY_EXTENSION_MILLI_SEC, checkedAt + BUSY_GRACE_MILLI_SEC);
    let freeSince = checkedAt;
    let postedAt = checkedAt;
    let isLastTurn = false;
    turns.port1.onmessage = () => {
      // A turn already on its way when the timer was stopped.
      if (this._turns !== turns) return;
      const now = performance.now();
      // A late turn shows a busy thread: what arrived meanwhile is queued behind this turn.
      if (now - postedAt > BUSY_GRACE_MILLI_SEC) freeSince = now;
      if (isLastTurn || now - freeSince >= BUSY_GRACE_MILLI_SEC) {
        this.stop();
        this._onExpired();
        return;
      }
      isLastTurn = now >= giveUpAt;
      postedAt = now;
      turns.port2.postMessage(null);
    };
    turns.port2.postMessage(null);
  }
}
