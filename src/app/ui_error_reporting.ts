/** Receives every error the UI reports; `fatal` for errors nothing caught. */
export type UiErrorHandler = (error: unknown, fatal: boolean) => void;

let handler: UiErrorHandler | undefined;

/** Hands an error of the view tree to the installed handler (none before start-up installed one). */
export function reportUiError(error: unknown, fatal: boolean): void {
  handler?.(error, fatal);
}

/**
 * Makes `next` the handler of the UI's errors: those of the view tree (through
 * `reportUiError`) and those the window sees uncaught (errors and rejected promises).
 * Returns the removal.
 */
export function installUiErrorHandler(
  next: UiErrorHandler,
  target: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): () => void {
  handler = next;
  const onError = (event: ErrorEvent): void => {
    next(event.error ?? event.message, true);
  };
  const onRejection = (event: PromiseRejectionEvent): void => {
    next(event.reason, true);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    if (handler === next) handler = undefined;
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
