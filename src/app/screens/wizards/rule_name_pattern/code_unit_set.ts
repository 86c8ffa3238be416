/** Inclusive ranges of UTF-16 code units, as a pattern without the `u` flag sees text. */
export type CodeUnitRange = readonly [low: number, high: number];

const lastUnit = 0xffff;

/** A set of code units: sorted, disjoint, non-adjacent ranges. */
export class CodeUnitSet {
  private constructor(readonly ranges: readonly CodeUnitRange[]) {}

  static of(ranges: readonly CodeUnitRange[]): CodeUnitSet {
    const sorted = [...ranges].sort((a, b) => a[0] - b[0]);
    const merged: [number, number][] = [];
    for (const [low, high] of sorted) {
      const last = merged[merged.length - 1];
      if (last !== undefined && low <= last[1] + 1) last[1] = Math.max(last[1], high);
      else merged.push([low, high]);
    }
    return new CodeUnitSet(merged);
  }

  static unit(unit: number): CodeUnitSet {
    return new CodeUnitSet([[unit, unit]]);
  }

  static union(sets: readonly CodeUnitSet[]): CodeUnitSet {
    return CodeUnitSet.of(sets.flatMap((set) => set.ranges));
  }

  complement(): CodeUnitSet {
    const ranges: CodeUnitRange[] = [];
    let next = 0;
    for (const [low, high] of this.ranges) {
      if (low > next) ranges.push([next, low - 1]);
      next = high + 1;
    }
    if (next <= lastUnit) ranges.push([next, lastUnit]);
    return new CodeUnitSet(ranges);
  }

  has(unit: number): boolean {
    let low = 0;
    let high = this.ranges.length - 1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      const range = this.ranges[middle];
      if (range === undefined) return false;
      if (unit < range[0]) high = middle - 1;
      else if (unit > range[1]) low = middle + 1;
      else return true;
    }
    return false;
  }
}

const digits = CodeUnitSet.of([[0x30, 0x39]]);
const wordUnits = CodeUnitSet.of([
  [0x30, 0x39],
  [0x41, 0x5a],
  [0x5f, 0x5f],
  [0x61, 0x7a],
]);
// ECMAScript's WhiteSpace and LineTerminator.
const blanks = CodeUnitSet.of([
  [0x09, 0x0d],
  [0x20, 0x20],
  [0xa0, 0xa0],
  [0x1680, 0x1680],
  [0x2000, 0x200a],
  [0x2028, 0x2029],
  [0x202f, 0x202f],
  [0x205f, 0x205f],
  [0x3000, 0x3000],
  [0xfeff, 0xfeff],
]);
const lineTerminators = CodeUnitSet.of([
  [0x0a, 0x0a],
  [0x0d, 0x0d],
  [0x2028, 0x2029],
]);

/** The class escapes, and what `.` matches without the `s` flag. */
export const classEscapeSets: ReadonlyMap<string, CodeUnitSet> = new Map([
  ['d', digits],
  ['D', digits.complement()],
  ['w', wordUnits],
  ['W', wordUnits.complement()],
  ['s', blanks],
  ['S', blanks.complement()],
]);

export const anyButLineTerminator = lineTerminators.complement();

/** `\b` looks at the word units on either side (ASCII only, without flags). */
export function isWordUnit(unit: number | undefined): boolean {
  return unit !== undefined && wordUnits.has(unit);
}
