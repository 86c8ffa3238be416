/** Why a snack bar closed; `remove`: it was dropped from the queue before it showed. */
export type SnackBarClosedReason = 'timeout' | 'hide' | 'dismiss' | 'remove';

export interface SnackBar<TContent> {
  readonly content: TContent;
  /** How long it shows once it is in front; a duration that is not finite shows it until it is hidden. */
  readonly durationMs: number;
}

/** A snack bar taken into a messenger; `id` is a stable key for the view layer. */
export interface SnackBarEntry<TContent> extends SnackBar<TContent> {
  readonly id: number;
}

/** The operations' side of a snack-bar messenger. */
export interface SnackBarMessenger<TContent> {
  /** Queues the snack bar; yields why it closed. */
  show(snackBar: SnackBar<TContent>): Promise<SnackBarClosedReason>;
  /** Closes the snack bar in front; the next queued one follows. `dismiss` is the user's own closing. */
  hideCurrent(reason?: 'hide' | 'dismiss'): void;
  /** Hides the snack bar in front and drops the queued ones. */
  clearSnackBars(): void;
}
