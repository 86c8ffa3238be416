import type { Logger } from '../logging/logger';
import { loggerFor } from '../logging/orlun_logging';
import { runWhenIdle } from './run_when_idle';

/** Asks for `task` in an idle moment, within `deadlineMs` at the latest. */
export type IdleRequest = (task: () => void, deadlineMs: number) => void;

interface WaitingWrite {
  readonly write: () => void;
}

/**
 * The writes that wait for an idle moment, so that nothing the user waits for pays for them.
 *
 * A web view out of view can be suspended or killed without notice: when the app leaves the
 * view, every waiting write runs at once, and while it stays out of view new writes run when
 * asked for. Coming back into view, writes wait for idle moments again.
 */
export class DeferredWrites {
  /** In the order they were asked for. */
  private readonly waiting = new Set<WaitingWrite>();
  private outOfView = false;

  constructor(
    private readonly requestIdle: IdleRequest = runWhenIdle,
    private readonly logger: Logger = loggerFor('DeferredWrites'),
  ) {}

  /** Runs `write` in an idle moment within `deadlineMs`, or at once while the app is out of view. */
  schedule(write: () => void, deadlineMs: number): void {
    if (this.outOfView) {
      this.run(write);
      return;
    }
    const waiting: WaitingWrite = { write };
    this.waiting.add(waiting);
    this.requestIdle(() => {
      // Already run when a flush came first.
      if (this.waiting.delete(waiting)) this.run(write);
    }, deadlineMs);
  }

  /** Runs every waiting write now, in the order they were asked for. */
  flush(): void {
    const writes = [...this.waiting];
    this.waiting.clear();
    for (const { write } of writes) this.run(write);
  }

  /** The page is hidden or goes away, or the app is paused. */
  leaveView(): void {
    this.outOfView = true;
    this.flush();
  }

  enterView(): void {
    this.outOfView = false;
  }

  private run(write: () => void): void {
    try {
      write();
    } catch (error) {
      // One writer's fault must not keep the others' data from the storage.
      this.logger.warning('A deferred write failed.', error);
    }
  }
}

/** The process's one registry: every deferred writer schedules through it. */
export const deferredWrites = new DeferredWrites();
