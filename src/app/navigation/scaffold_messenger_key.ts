import type { ScaffoldMessenger } from './scaffold_messenger';
import type { SnackBar, SnackBarClosedReason, SnackBarMessenger } from './snack_bar';
import { UnsupportedOperationError } from './unsupported_operation_error';

/**
 * Names the root app's messenger for code outside the view tree. Until the root app
 * attaches one, and after it detaches it, every call fails.
 */
export class ScaffoldMessengerKey<TContent> implements SnackBarMessenger<TContent> {
  private attached: ScaffoldMessenger<TContent> | undefined;

  get currentMessenger(): ScaffoldMessenger<TContent> | undefined {
    return this.attached;
  }

  attach(messenger: ScaffoldMessenger<TContent>): void {
    this.attached = messenger;
  }

  /** Detaches only the given messenger, so a late detach of an old one keeps its successor. */
  detach(messenger: ScaffoldMessenger<TContent>): void {
    if (this.attached === messenger) this.attached = undefined;
  }

  /** Fails synchronously when no messenger is attached, so even an unawaited call ends its caller. */
  show(snackBar: SnackBar<TContent>): Promise<SnackBarClosedReason> {
    return this.messenger().show(snackBar);
  }

  hideCurrent(reason?: 'hide' | 'dismiss'): void {
    this.messenger().hideCurrent(reason);
  }

  clearSnackBars(): void {
    this.messenger().clearSnackBars();
  }

  private messenger(): ScaffoldMessenger<TContent> {
    if (this.attached === undefined) {
      throw new UnsupportedOperationError(
        'Snackbars are not supported outside of the context of the OrlunApp',
      );
    }
    return this.attached;
  }
}
