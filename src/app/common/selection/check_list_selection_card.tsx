import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import type { ImmutableList } from '../../../data_api_client/record/record';
import { SelectableItem } from './selectable_item';
import { SelectionCard } from './selection_card';
import { ThreeWayToggle } from './three_way_toggle';

/** One entry of a check list: its id and the text shown. */
export interface CheckListEntry {
  readonly id: number;
  readonly name: string;
}

export interface CheckListSelectionCardProps {
  readonly title: string;
  readonly selectAllText: string;
  readonly deselectAllText: string;
  readonly entries: readonly CheckListEntry[];
  readonly selectedIds: ImmutableList<number> | readonly number[] | undefined;
  readonly onChanged: (id: number, selected: boolean) => void;
  readonly onSelectAll: () => void;
  readonly onDeselectAll: () => void;
  readonly listPadding?: number;
}

/**
 * All when as many ids are chosen as there are entries (none of either counts too), none when no
 * id is: the counts decide, not which ids match.
 */
export function checkListToggleState(selectedCount: number, entryCount: number): boolean | undefined {
  if (selectedCount === entryCount) return true;
  return selectedCount === 0 ? false : undefined;
}

/** A select-all row, then one indented checkbox row per entry, in the given order. */
export function CheckListSelectionCard({
  title,
  selectAllText,
  deselectAllText,
  entries,
  selectedIds,
  onChanged,
  onSelectAll,
  onDeselectAll,
  listPadding = 0,
}: CheckListSelectionCardProps): ReactElement {
  return (
    <SelectionCard title={title} listPadding={listPadding}>
      <ThreeWayToggle
        allSelected={checkListToggleState(selectedIds?.length ?? 0, entries.length)}
        someSelectedText={selectAllText}
        onSomeSelected={onSelectAll}
        allSelectedText={deselectAllText}
        onAllSelected={onDeselectAll}
        noneSelectedText={selectAllText}
        onNoneSelected={onSelectAll}
      />
      <Box sx={{ pl: '24px' }}>
        {entries.map(({ id, name }) => (
          <SelectableItem
            key={id}
            value={id}
            displayValue={name}
            selected={selectedIds?.includes(id) ?? false}
            onChanged={onChanged}
          />
        ))}
      </Box>
    </SelectionCard>
  );
}
