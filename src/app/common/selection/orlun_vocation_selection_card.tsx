/*
 * Shows the vocations of vocationPool as checkbox rows with a select-all toggle. The pool alone
 * decides which rows exist; the received selection decides which are ticked and what the toggle
 * shows. Changes go straight to the callbacks.
 */
import type { ReactElement } from 'react';
import type { Vocation } from '../../../data_api_client/model/vocation';
import type { ImmutableList } from '../../../data_api_client/record/record';
import { msg } from '../messages';
import { bazaarListPadding, compareVocations, vocationPool } from './bazaar_labels';
import { CheckListSelectionCard, toggleStateOf } from './check_list_selection_card';

export interface OrlunVocationSelectionCardProps {
  readonly selectedVocations: ImmutableList<Vocation> | undefined;
  readonly onVocationChanged: (vocation: Vocation, selected: boolean) => void;
  readonly onSelectAll: () => void;
  readonly onDeselectAll: () => void;
}

export function OrlunVocationSelectionCard(props: OrlunVocationSelectionCardProps): ReactElement {
  const selected = props.selectedVocations;
  // Only this count is compared with the pool size, so the selection must hold distinct vocations
  // from the pool. An absent selection counts as 0, like an empty one.
  const count = selected?.length ?? 0;
  return (
    <CheckListSelectionCard
      title={msg('Select Vocation')}
      selectAllText={msg('Select all vocations')}
      deselectAllText={msg('Deselect all vocations')}
      toggleState={toggleStateOf(count === vocationPool.size, count === 0)}
      entries={[...vocationPool.keys()].sort(compareVocations).map((vocation) => ({
        value: vocation,
        name: msg(vocationPool.get(vocation) ?? vocation.name),
        selected: selected?.includes(vocation) ?? false,
      }))}
      onChanged={props.onVocationChanged}
      onSelectAll={props.onSelectAll}
      onDeselectAll={props.onDeselectAll}
      listPadding={bazaarListPadding}
    />
  );
}
