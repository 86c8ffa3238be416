import type { ReactElement } from 'react';
import type { Area } from '../../../data_api_client/model/area';
import type { ImmutableList } from '../../../data_api_client/record/record';
import { msg } from '../messages';
import { checkEntries } from './check_entries';
import { CheckListSelectionCard, checkListToggleState } from './check_list_selection_card';

export interface OrlunAreaSelectionCardProps {
  readonly areas: readonly Area[];
  readonly selectedAreaIds: ImmutableList<number> | undefined;
  readonly onAreaChanged: (areaId: number, selected: boolean) => void;
  readonly onSelectAll: () => void;
  readonly onDeselectAll: () => void;
}

/** The "Select Area" step: a select-all row, then one checkbox row per area, in the given order. */
export function OrlunAreaSelectionCard({
  areas,
  selectedAreaIds,
  onAreaChanged,
  onSelectAll,
  onDeselectAll,
}: OrlunAreaSelectionCardProps): ReactElement {
  const entries = checkEntries(
    areas.map(({ areaId, name }) => [areaId, name] as const),
    selectedAreaIds,
  );
  return (
    <CheckListSelectionCard
      title={msg('Select Area')}
      selectAllText={msg('Select all areas')}
      deselectAllText={msg('Deselect all areas')}
      toggleState={checkListToggleState(selectedAreaIds?.length ?? 0, entries.length)}
      entries={entries}
      onChanged={onAreaChanged}
      onSelectAll={onSelectAll}
      onDeselectAll={onDeselectAll}
      listPadding={20}
    />
  );
}
