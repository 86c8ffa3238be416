import type { ReactNode } from 'react';
import type { WindowRows } from '../windowed_card_list';
import type { StampedEntry } from './stamped_entry';

interface Equatable {
  equals(other: unknown): boolean;
}

export interface StampedRecordRows<R> {
  /** The entry of one record. */
  readonly render: (record: R) => ReactNode;
  /** What identifies a record among the kinds the feed merges. */
  readonly identity: (record: R) => string;
  readonly estimatedRowHeight: number;
}

/** The group card of a feed that merges several kinds: its entries by their records. */
export function stampedEntryRows<R extends Equatable>({
  render,
  identity,
  estimatedRowHeight,
}: StampedRecordRows<R>): WindowRows<StampedEntry<R>> {
  return {
    identity: (entry) => identity(entry.record),
    renderRow: (entry) => render(entry.record),
    estimatedRowHeight,
  };
}
