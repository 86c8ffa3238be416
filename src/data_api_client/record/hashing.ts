// Jenkins one-at-a-time combination kept within 29 bits, so hashes stay small integers everywhere.
const MASK = 0x1fffffff;

export function hashCombine(hash: number, value: number): number {
  hash = MASK & (hash + value);
  hash = MASK & (hash + ((0x0007ffff & hash) << 10));
  return hash ^ (hash >> 6);
}

export function hashFinish(hash: number): number {
  hash = MASK & (hash + ((0x03ffffff & hash) << 3));
  hash = hash ^ (hash >> 11);
  return MASK & (hash + ((0x00003fff & hash) << 15));
}

/** The hash of a field that holds nothing. */
export const ABSENT_HASH = 2011;

export function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = hashCombine(hash, text.charCodeAt(i));
  return hashFinish(hash);
}

export function hashInteger(value: number): number {
  if (Number.isSafeInteger(value) && value >= 0 && value <= MASK) return value;
  if (!Number.isFinite(value)) return hashString(String(value));
  // Fold the high and low 32-bit halves, so negative and large values spread too.
  const low = value % 0x100000000;
  const high = (value - low) / 0x100000000;
  return hashFinish(hashCombine(hashCombine(0, low >>> 0), high >>> 0));
}

interface Hashable {
  readonly hashCode: number;
}

function isHashable(value: object): value is Hashable {
  return typeof (value as Partial<Hashable>).hashCode === 'number';
}

/** The hash of any value a record field can hold. */
export function hashValue(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return ABSENT_HASH;
    case 'string':
      return hashString(value);
    case 'number':
      return hashInteger(value);
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object':
      if (value === null) return ABSENT_HASH;
      return isHashable(value) ? value.hashCode : 0;
    default:
      return 0;
  }
}

/** Order-dependent hash of a sequence. */
export function hashSequence(values: readonly unknown[]): number {
  let hash = 0;
  for (const value of values) hash = hashCombine(hash, hashValue(value));
  return hashFinish(hash);
}
