import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { SelectableItem } from './selectable_item';
import { SelectionCard } from './selection_card';

/** One choice of a radio list: its value and the text shown. */
export interface RadioListEntry<T> {
  readonly value: T;
  readonly name: string;
}

export interface RadioListSelectionCardProps<T> {
  readonly title: string;
  /** In the order shown. */
  readonly entries: readonly RadioListEntry<T>[];
  readonly selected: T | undefined;
  readonly onSelected: (value: T, flag: boolean) => void;
  /** The rows stand in 24 pixels from the start. */
  readonly indented?: boolean;
  readonly listPadding?: number;
}

/** A step's card of one choice: a title strip over one radio row per entry. */
export function RadioListSelectionCard<T>({
  title,
  entries,
  selected,
  onSelected,
  indented = false,
  listPadding = 0,
}: RadioListSelectionCardProps<T>): ReactElement {
  return (
    <SelectionCard title={title} listPadding={listPadding} radioGroup>
      <Box sx={{ pl: indented ? '24px' : 0 }}>
        {entries.map(({ value, name }, index) => (
          <SelectableItem
            // A received list may name one value twice.
            key={`${String(index)}:${String(value)}`}
            value={value}
            displayValue={name}
            selected={value === selected}
            singleSelect
            onChanged={onSelected}
          />
        ))}
      </Box>
    </SelectionCard>
  );
}
