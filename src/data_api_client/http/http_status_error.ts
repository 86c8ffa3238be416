import type { RawAnswer } from './raw_answer';

/** An answer whose status is outside 200 to 299. */
export class HttpStatusError extends Error {
  override readonly name = 'HttpStatusError';

  constructor(readonly answer: RawAnswer) {
    super(`Request failed with status code ${answer.status}`);
  }
}
