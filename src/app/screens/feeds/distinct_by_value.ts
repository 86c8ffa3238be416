import { hashValue } from '../../../data_api_client/record/hashing';

interface Equatable {
  equals(other: unknown): boolean;
}

/**
 * `items` without the value-equal repeats; the first of equal items stays, in received order.
 * Items are bucketed by their hash (records hash by value), so each is compared only with the
 * kept items of its bucket; a value without a hash of its own shares one bucket with its kind.
 */
export function distinctByValue<T extends Equatable>(items: readonly T[]): T[] {
  const kept: T[] = [];
  const buckets = new Map<number, T[]>();
  for (const item of items) {
    const hash = hashValue(item);
    const bucket = buckets.get(hash);
    if (bucket === undefined) buckets.set(hash, [item]);
    else if (bucket.some((other) => other.equals(item))) continue;
    else bucket.push(item);
    kept.push(item);
  }
  return kept;
}
