/** A query parameter with several values, sent as the same key once per value, in order. */
export class ListQueryParameter {
  constructor(readonly values: readonly string[]) {}
}
