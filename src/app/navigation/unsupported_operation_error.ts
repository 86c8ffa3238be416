/** An operation that cannot run in the current state of the app. */
export class UnsupportedOperationError extends Error {
  override readonly name = 'UnsupportedOperationError';
}
