import type { SnackBar, SnackBarClosedReason, SnackBarEntry, SnackBarMessenger } from './snack_bar';
import { VersionNotifier } from './version_notifier';

interface Queued<TContent> {
  readonly entry: SnackBarEntry<TContent>;
  readonly settle: (reason: SnackBarClosedReason) => void;
}

/**
 * Shows snack bars one at a time, in the order they were given. A snack bar's
 * duration starts when it comes to the front. The view layer draws `current` and
 * reports the user's dismissal through `hideCurrent('dismiss')`.
 */
export class ScaffoldMessenger<TContent> implements SnackBarMessenger<TContent> {
  private readonly notifier = new VersionNotifier();
  /** The first one is in front. */
  private queue: Queued<TContent>[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  get current(): SnackBarEntry<TContent> | undefined {
    return this.queue[0]?.entry;
  }

  /** Counts the changes of `current`. */
  get version(): number {
    return this.notifier.version;
  }

  subscribe(onChange: () => void): () => void {
    return this.notifier.subscribe(onChange);
  }

  show(snackBar: SnackBar<TContent>): Promise<SnackBarClosedReason> {
    return new Promise((settle) => {
      const entry: SnackBarEntry<TContent> = Object.freeze({ ...snackBar, id: this.nextId++ });
      this.queue.push({ entry, settle });
      if (this.queue.length === 1) this.bringToFront();
    });
  }

  hideCurrent(reason: 'hide' | 'dismiss' = 'hide'): void {
    this.closeFront(reason);
  }

  clearSnackBars(): void {
    this.dropQueued();
    this.closeFront('hide');
  }

  private dropQueued(): void {
    const [front, ...dropped] = this.queue;
    this.queue = front === undefined ? [] : [front];
    for (const queued of dropped) queued.settle('remove');
  }

  private closeFront(reason: SnackBarClosedReason): void {
    const [front, ...rest] = this.queue;
    if (front === undefined) return;
    this.stopTimer();
    this.queue = rest;
    front.settle(reason);
    this.bringToFront();
  }

  private bringToFront(): void {
    const front = this.queue[0];
    if (front !== undefined && Number.isFinite(front.entry.durationMs)) {
      this.timer = setTimeout(
        () => {
          this.timer = undefined;
          this.closeFront('timeout');
        },
        Math.max(0, front.entry.durationMs),
      );
    }
    this.notifier.notify();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
