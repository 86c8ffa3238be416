/*
 * Checks announceSlowOperation without real delays: setUp hands it an operation and a wait that
 * the test settles by hand, plus a messenger that logs its calls as strings. The order in which a
 * test resolves operation and delay decides which one wins the race inside the function.
 * Assertions then compare the whole call log, so an extra, missing or reordered messenger call
 * fails the test.
 */
import { describe, expect, it } from 'vitest';
import type { SnackBar, SnackBarClosedReason, SnackBarMessenger } from '../navigation/snack_bar';
import { announceSlowOperation } from './processing_message';

class RecordingMessenger implements SnackBarMessenger<string> {
  readonly calls: string[] = [];

  show(snackBar: SnackBar<string>): Promise<SnackBarClosedReason> {
    this.calls.push(`show ${snackBar.content} ${snackBar.durationMs}`);
    // Never settles, which shows that the announcement does not wait for the snack bar to close:
    // awaiting this promise would hang the tests.
    return new Promise(() => undefined);
  }

  hideCurrent(): void {
    this.calls.push('hide');
  }

  clearSnackBars(): void {
    this.calls.push('clear');
  }
}

interface Deferred {
  readonly promise: Promise<void>;
  readonly resolve: () => void;
  readonly reject: (error: Error) => void;
}

function deferred(): Deferred {
  // Placeholders satisfy the compiler, which cannot tell that the Promise executor runs
  // synchronously; both are replaced before deferred returns.
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** The operation and the delay, both ended by the test. */
function setUp(isShown: () => boolean = () => true) {
  const operation = deferred();
  const delay = deferred();
  const messenger = new RecordingMessenger();
  const waits: number[] = [];
  const run = (delayMilliSec: number | undefined, durationMilliSec: number | undefined) =>
    announceSlowOperation(operation.promise, delayMilliSec, durationMilliSec, {
      isShown,
      messenger,
      content: 'Processing…',
      // Records the requested delay, then hands back the controlled promise, so 1000 is checked as
      // a value and no second passes.
      wait: (milliSec) => {
        waits.push(milliSec);
        return delay.promise;
      },
    });
  return { operation, delay, messenger, waits, run };
}

describe('announceSlowOperation', () => {
  it('shows nothing and hides nothing for an operation done within the delay', async () => {
    const { operation, delay, messenger, waits, run } = setUp();
    const done = run(1000, 4000);
    operation.resolve();
    await done;
    delay.resolve();
    expect(waits).toEqual([1000]);
    expect(messenger.calls).toEqual([]);
  });

  it.each([
    [4000, 4000],
    [undefined, Number.POSITIVE_INFINITY],
  ])('clears, shows for %j ms as %j, and hides once a late operation ends', async (duration, shownFor) => {
    const { operation, delay, messenger, run } = setUp();
    const done = run(1000, duration);
    delay.resolve();
    // A zero timer runs after the pending promise callbacks, so the message has been shown by the
    // next line while the operation is still open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(messenger.calls).toEqual(['clear', `show Processing… ${shownFor}`]);
    operation.resolve();
    await done;
    expect(messenger.calls).toEqual(['clear', `show Processing… ${shownFor}`, 'hide']);
  });

  it('leaves a shown message to its duration when the operation fails', async () => {
    const { operation, delay, messenger, run } = setUp();
    const done = run(1000, 4000);
    delay.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The function turns this rejection into a false result, so done still resolves, and it
    // returns before reaching hideCurrent.
    operation.reject(new Error('connection reset'));
    await done;
    expect(messenger.calls).toEqual(['clear', 'show Processing… 4000']);
  });

  it('shows nothing when the page went away before the delay passed', async () => {
    let mounted = true;
    const { operation, delay, messenger, run } = setUp(() => mounted);
    const done = run(1000, 4000);
    mounted = false;
    // Resolved before the operation so that the delay wins the race; the message is then held back
    // by isShown alone.
    delay.resolve();
    operation.resolve();
    await done;
    expect(messenger.calls).toEqual([]);
  });

  it('does not wait at all without a delay in the client settings', async () => {
    const { operation, messenger, waits, run } = setUp();
    const done = run(undefined, 4000);
    // Completes while the operation is still pending, which proves the early return.
    await done;
    operation.resolve();
    expect(waits).toEqual([]);
    expect(messenger.calls).toEqual([]);
  });
});
