/*
 * Shows the offered mini world changes as a checklist with a select-all toggle. The ids and names
 * are turned into entries first, since both the rows and the toggle depend on them. The chosen ids
 * stay with the caller, which learns of each tap through the callbacks.
 */
import type { ReactElement } from 'react';
import type { MiniWorldChange } from '../../../data_api_client/model/mini_world_change';
import type { ImmutableList } from '../../../data_api_client/record/record';
import { msg } from '../messages';
import { checkEntries } from './check_entries';
import { CheckListSelectionCard, checkListToggleState } from './check_list_selection_card';

export interface OrlunMiniWorldChangeSelectionCardProps {
  /** In the order received; those without an id cannot be chosen and are left out. */
  readonly offeredChanges: readonly MiniWorldChange[];
  readonly selectedIds: ImmutableList<number>;
  readonly onMiniWorldChangeChanged: (id: number, selected: boolean) => void;
  readonly onSelectAll: () => void;
  readonly onDeselectAll: () => void;
}

/** The "Select Mini World Changes" step. */
export function OrlunMiniWorldChangeSelectionCard({
  offeredChanges,
  selectedIds,
  onMiniWorldChangeChanged,
  onSelectAll,
  onDeselectAll,
}: OrlunMiniWorldChangeSelectionCardProps): ReactElement {
  // The const assertion makes each pair a tuple of id and name; without it the type would be an
  // array mixing both.
  const entries = checkEntries(
    offeredChanges.map(({ id, name }) => [id, name] as const),
    selectedIds,
  );
  // The second count is that of the entries, so changes left out for lack of an id do not enter
  // the comparison.
  return (
    <CheckListSelectionCard
      title={msg('Select Mini World Changes')}
      selectAllText={msg('Select all mini world changes')}
      deselectAllText={msg('Deselect all mini world changes')}
      toggleState={checkListToggleState(selectedIds.length, entries.length)}
      entries={entries}
      onChanged={onMiniWorldChangeChanged}
      onSelectAll={onSelectAll}
      onDeselectAll={onDeselectAll}
    />
  );
}
