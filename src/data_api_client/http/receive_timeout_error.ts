/** No whole answer within the receive time-out. */
export class ReceiveTimeoutError extends Error {
  override readonly name = 'ReceiveTimeoutError';

  constructor(readonly limitMilliSec: number) {
    super(`timeout of ${limitMilliSec}ms exceeded`);
  }
}
