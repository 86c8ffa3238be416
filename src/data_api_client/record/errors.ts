/** A required field was empty when a record was built. */
export class NullFieldError extends Error {
  override readonly name = 'NullFieldError';
  constructor(
    readonly recordName: string,
    readonly fieldName: string,
  ) {
    super(`Tried to construct class "${recordName}" with null field "${fieldName}".`);
  }
}

/** A list or nested-record member failed to build. */
export class NestedFieldError extends Error {
  override readonly name = 'NestedFieldError';
  constructor(
    readonly recordName: string,
    readonly fieldName: string,
    readonly innerText: string,
  ) {
    super(
      `Tried to build class "${recordName}" but nested builder for field "${fieldName}" threw: ${innerText}`,
    );
  }
}

/**
 * An argument outside what a function accepts, such as a text that names no
 * enumeration member. `argumentName` is set where the failing argument has a name.
 */
export class ArgumentError extends Error {
  override readonly name: string = 'ArgumentError';
  constructor(
    message: string,
    readonly argumentName?: string,
  ) {
    super(message);
  }
}

/** Text that is not in an accepted date or date-time layout, or a moment out of range. */
export class DateFormatError extends Error {
  override readonly name = 'DateFormatError';
}

/** Reading a JSON value under a declared type failed; one wrapping per level of nesting. */
export class DeserializationError extends Error {
  override readonly name = 'DeserializationError';
  constructor(
    readonly valueText: string,
    readonly typeText: string,
    readonly inner: unknown,
  ) {
    super(`Deserializing '${valueText}' to '${typeText}' failed due to: ${errorText(inner)}`);
  }
}

/** The text of a failure as it appears inside an enclosing error. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
