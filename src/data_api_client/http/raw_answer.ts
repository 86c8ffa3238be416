/** An answer as the transport gave it: the head and the body as UTF-8 text. */
export interface RawAnswer extends AnswerHead {
  readonly text: string;
}

export interface AnswerHead {
  readonly status: number;
  readonly statusText: string;
  readonly headers: Headers;
}
