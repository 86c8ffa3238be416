/** A name typed letter by letter into a dialog that checks it against the pattern. */
export interface RuleNameBenchCase {
  readonly pattern: string;
  readonly maxLength: number;
  readonly name: string;
}

/** Times in ms: `blocked` is what the page itself spends, `waited` until the answer is in. */
export interface RuleNameBenchTimes {
  readonly openBlockedMs: number;
  readonly firstAnswerMs: number;
  readonly keyBlockedMs: number;
  readonly keyWaitedMs: readonly number[];
  readonly lastResult: string;
}
