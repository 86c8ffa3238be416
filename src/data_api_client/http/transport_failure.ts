import type { AnswerHead } from './raw_answer';

/** The platform's `fetch` failed, or so did reading the body after the head had come. */
export class TransportFailure extends Error {
  override readonly name = 'TransportFailure';

  constructor(
    readonly failure: unknown,
    /** The head, when the failure came while reading the body. */
    readonly head?: AnswerHead,
  ) {
    super(failure instanceof Error ? failure.message : String(failure));
  }
}
