/*
 * Renders a tri-state select-all row above a list of area checkboxes. The chosen ids belong to the
 * caller: the card derives the toggle and the check marks from its props on each render and
 * reports taps through the callbacks, so nothing changes on screen until new props arrive. An
 * undefined id list is treated as nothing chosen.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import type { Area } from '../../../data_api_client/model/area';
import type { ImmutableList } from '../../../data_api_client/record/record';
import { msg } from '../messages';
import { SelectableItem } from './selectable_item';
import { SelectionCard } from './selection_card';
import { ThreeWayToggle } from './three_way_toggle';

export interface OrlunAreaSelectionCardProps {
  readonly areas: readonly Area[];
  readonly selectedAreaIds: ImmutableList<number> | undefined;
  readonly onAreaChanged: (areaId: number, selected: boolean) => void;
  readonly onSelectAll: () => void;
  readonly onDeselectAll: () => void;
}

/** All when as many ids are chosen as there are areas (none of either counts too), none when no id is. */
function toggleState(selectedCount: number, areaCount: number): boolean | undefined {
  // Must come before the zero test: with 0 of 0 both conditions hold, and this order makes the
  // result true. With two areas, 2 ids give true, 1 gives undefined and 0 gives false.
  if (selectedCount === areaCount) return true;
  return selectedCount === 0 ? false : undefined;
}

/** The "Select Area" step: a select-all row, then one checkbox row per area, in the given order. */
export function OrlunAreaSelectionCard({
  areas,
  selectedAreaIds,
  onAreaChanged,
  onSelectAll,
  onDeselectAll,
}: OrlunAreaSelectionCardProps): ReactElement {
  // Shared by the partly chosen and the empty state, since a tap selects everything from either.
  const selectAll = msg('Select all areas');
  return (
    <SelectionCard title={msg('Select Area')} listPadding={20}>
      <ThreeWayToggle
        allSelected={toggleState(selectedAreaIds?.length ?? 0, areas.length)}
        someSelectedText={selectAll}
        onSomeSelected={onSelectAll}
        allSelectedText={msg('Deselect all areas')}
        onAllSelected={onDeselectAll}
        noneSelectedText={selectAll}
        onNoneSelected={onSelectAll}
      />
      <Box sx={{ pl: '24px' }}>
        {areas.flatMap((area) => {
          const { areaId } = area;
          // The id is both the React key and the value reported, so an area without one gets no
          // row; flatMap drops the empty array.
          if (areaId === undefined) return [];
          return [
            <SelectableItem
              key={areaId}
              value={areaId}
              displayValue={area.name ?? ''}
              selected={selectedAreaIds?.includes(areaId) ?? false}
              onChanged={onAreaChanged}
            />,
          ];
        })}
      </Box>
    </SelectionCard>
  );
}
