import { runUnawaited } from '../../data/run_unawaited';
import { loggerFor } from '../../logging/orlun_logging';
import type { ScrollPadding } from '../../screens/accounts/account_token_input_field';

const logger = loggerFor('Setup');

/** A button's work, not awaited by the button; a failure is logged, never left unhandled. */
export function runSetupAction(action: () => Promise<unknown>, what: string): void {
  runUnawaited(action, logger, `${what} failed`);
}

/** The setup keeps room under a token field for the keyboard and the button below it. */
export const tokenFieldScrollPadding: ScrollPadding = Object.freeze({
  top: 0,
  right: 0,
  bottom: 800,
  left: 0,
});
