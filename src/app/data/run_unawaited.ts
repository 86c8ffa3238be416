import type { Logger } from '../logging/logger';

/** The message of an error, never its whole object: errors of the data layer can carry requests. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Starts work that nobody waits for. A failure, thrown at once or later, is logged at
 * WARNING as `what` and the error's text, so it never becomes an unhandled rejection.
 */
export function runUnawaited(start: () => Promise<unknown>, logger: Logger, what: string): void {
  const report = (error: unknown): void => {
    logger.warning(`${what}: ${errorText(error)}`);
  };
  try {
    start().catch(report);
  } catch (error) {
    report(error);
  }
}
