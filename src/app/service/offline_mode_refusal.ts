/** Thrown at the call of an operation that cannot run while the data service is unavailable. */
export class OfflineModeRefusal extends Error {
  override readonly name = 'OfflineModeRefusal';

  /** `operation` is the name the message gives, which is not always the method's own. */
  constructor(readonly operation: string) {
    super(`${operation} is not availabe in offline mode.`);
  }
}
