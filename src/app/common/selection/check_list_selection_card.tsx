import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { SelectableItem } from './selectable_item';
import { SelectionCard } from './selection_card';
import { ThreeWayToggle } from './three_way_toggle';

/** One entry of a check list: its value, the text shown and whether it is ticked. */
export interface CheckListEntry<T> {
  readonly value: T;
  readonly name: string;
  readonly selected: boolean;
  /** Shown under the name (a house's size and rent). */
  readonly subtitle?: ReactNode;
}

export interface CheckListSelectionCardProps<T> {
  readonly title: string;
  readonly selectAllText: string;
  readonly deselectAllText: string;
  /** True: all chosen (the toggle deselects); false: none; absent: some. */
  readonly toggleState: boolean | undefined;
  readonly entries: readonly CheckListEntry<T>[];
  readonly onChanged: (value: T, selected: boolean) => void;
  readonly onSelectAll: () => void;
  readonly onDeselectAll: () => void;
  /** Further rows after the entries (those that cannot be chosen). */
  readonly after?: ReactNode;
  readonly listPadding?: number;
}

/** All when every offered value is chosen, none when nothing is, else some. */
export function toggleStateOf(allChosen: boolean, noneChosen: boolean): boolean | undefined {
  if (allChosen) return true;
  return noneChosen ? false : undefined;
}

/**
 * All when as many ids are chosen as there are entries (none of either counts too), none when no
 * id is: the counts decide, not which ids match.
 */
export function checkListToggleState(selectedCount: number, entryCount: number): boolean | undefined {
  return toggleStateOf(selectedCount === entryCount, selectedCount === 0);
}

/** A select-all row, then one indented checkbox row per entry, in the given order. */
export function CheckListSelectionCard<T>({
  title,
  selectAllText,
  deselectAllText,
  toggleState,
  entries,
  onChanged,
  onSelectAll,
  onDeselectAll,
  after,
  listPadding = 0,
}: CheckListSelectionCardProps<T>): ReactElement {
  return (
    <SelectionCard title={title} listPadding={listPadding}>
      <ThreeWayToggle
        allSelected={toggleState}
        someSelectedText={selectAllText}
        onSomeSelected={onSelectAll}
        allSelectedText={deselectAllText}
        onAllSelected={onDeselectAll}
        noneSelectedText={selectAllText}
        onNoneSelected={onSelectAll}
      />
      <Box sx={{ pl: '24px' }}>
        {entries.map(({ value, name, selected, subtitle }) => (
          <SelectableItem
            key={`${typeof value}:${String(value)}`}
            value={value}
            displayValue={name}
            selected={selected}
            subtitle={subtitle}
            onChanged={onChanged}
          />
        ))}
        {after}
      </Box>
    </SelectionCard>
  );
}
