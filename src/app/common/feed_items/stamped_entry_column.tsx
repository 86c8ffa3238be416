import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { StampedEntry } from './stamped_entry';

interface Equatable {
  equals(other: unknown): boolean;
}

export interface StampedEntryColumnProps<R extends Equatable> {
  readonly entries: readonly StampedEntry<R>[];
  /** The entry of one record. */
  readonly render: (record: R) => ReactNode;
}

/** One age group of a feed that merges several kinds: the entries in the group's order. */
export function StampedEntryColumn<R extends Equatable>({
  entries,
  render,
}: StampedEntryColumnProps<R>): ReactElement {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {entries.map(({ record }, index) => (
        <Box key={index}>{render(record)}</Box>
      ))}
    </Box>
  );
}
