import { errorText } from '../data/run_unawaited';
import { loggerFor } from '../logging/orlun_logging';
import type { SnackBarMessenger } from '../navigation/snack_bar';

export interface ProcessingMessagePorts<TContent> {
  /** Whether the page that registered the handler is still mounted. */
  readonly isShown: () => boolean;
  readonly messenger: SnackBarMessenger<TContent>;
  /** The "Processing…" snack-bar content. */
  readonly content: TContent;
  readonly wait?: (milliSec: number) => Promise<void>;
}

const logger = loggerFor('ProcessingMessage');
const late = Symbol('late');

function waitFor(milliSec: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliSec));
}

function onMessenger(what: string, act: () => void): boolean {
  try {
    act();
    return true;
  } catch (error) {
    logger.warning(`${what}: ${errorText(error)}`);
    return false;
  }
}

/**
 * Shows the processing message when `operation` is still pending after `delayMilliSec`, and
 * hides the front snack bar once it completes. A failed operation ends this at once; a message
 * already shown then stays for its duration. Without a delay in the client settings there is
 * no message; without a duration it stays until the operation completes.
 */
export async function announceSlowOperation<TContent>(
  operation: Promise<void>,
  delayMilliSec: number | undefined,
  durationMilliSec: number | undefined,
  ports: ProcessingMessagePorts<TContent>,
): Promise<void> {
  if (delayMilliSec === undefined || !Number.isFinite(delayMilliSec)) return;
  const wait = ports.wait ?? waitFor;
  const succeeded = operation.then(
    () => true,
    () => false,
  );
  const first = await Promise.race([succeeded, wait(delayMilliSec).then(() => late)]);
  if (first === false) return;
  let shown = false;
  if (first === late && ports.isShown()) {
    shown = onMessenger('The processing message could not be shown', () => {
      ports.messenger.clearSnackBars();
      void ports.messenger.show({
        content: ports.content,
        durationMs: durationMilliSec ?? Number.POSITIVE_INFINITY,
      });
    });
  }
  if (!(await succeeded)) return;
  if (shown && ports.isShown()) {
    onMessenger('The processing message could not be hidden', () => {
      ports.messenger.hideCurrent();
    });
  }
}
