import { FormatError } from './format_error';

const INTEGER_PART = /^[+-]?[0-9]+$/;

/** A (major, minor, patch) version, parsed from dotted text and ordered part by part. */
export class Version {
  constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
  ) {
    for (const part of [major, minor, patch]) {
      if (!Number.isSafeInteger(part)) throw new RangeError(`Version part ${part} is not a safe integer.`);
    }
  }

  /**
   * Reads "major[.minor[.patch]]": missing parts are 0, parts after the third are
   * ignored, and any part that is not a decimal integer (an empty one too) fails.
   */
  static parse(text: string): Version {
    const parts = text.split('.');
    const partAt = (index: number): number => {
      const part = parts[index];
      return part === undefined ? 0 : parsePart(part, text);
    };
    return new Version(partAt(0), partAt(1), partAt(2));
  }

  /** Negative, zero or positive as this version orders before, with or after `other`. */
  compareTo(other: Version): number {
    return Math.sign(this.major - other.major || this.minor - other.minor || this.patch - other.patch);
  }

  /** Whether this version is `other` or later, as an app version against a minimal one. */
  isAtLeast(other: Version): boolean {
    return this.compareTo(other) >= 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Version &&
      other.major === this.major &&
      other.minor === this.minor &&
      other.patch === this.patch
    );
  }

  /** major × 65536 + minor × 256 + patch, wrapped to 64 bits. */
  get hashCode(): number {
    return Number(
      BigInt.asIntN(64, BigInt(this.major) * 65536n + BigInt(this.minor) * 256n + BigInt(this.patch)),
    );
  }

  toString(): string {
    return `${this.major}.${this.minor}.${this.patch}`;
  }
}

function parsePart(part: string, text: string): number {
  const value = Number(part);
  if (!INTEGER_PART.test(part) || !Number.isSafeInteger(value)) {
    throw new FormatError(`Invalid version part "${part}" in "${text}".`, text);
  }
  return value;
}
