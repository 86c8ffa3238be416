/** Text that is not in the expected format; `source` is the whole text that was read. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(message);
  }
}
