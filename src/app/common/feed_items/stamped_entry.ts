import type { DateTime } from '../../../data_api_client/record/date_time';

interface Equatable {
  equals(other: unknown): boolean;
}

/**
 * A record of a feed that merges several kinds, with the stamp it sorts and groups by. Immutable;
 * equal when stamp and record are.
 */
export class StampedEntry<R extends Equatable> {
  constructor(
    readonly stamp: DateTime,
    readonly record: R,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof StampedEntry && this.stamp.equals(other.stamp) && this.record.equals(other.record)
    );
  }
}

/** The entries of `records`, each stamped by `stamp`. */
export function stampAll<R extends Equatable>(
  records: Iterable<R>,
  stamp: (record: R) => DateTime,
): StampedEntry<R>[] {
  return Array.from(records, (record) => new StampedEntry(stamp(record), record));
}
