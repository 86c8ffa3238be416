/*
 * Shows one checkbox row per entry of WorldTypeId.values, in that order, with a select-all toggle.
 * The received selection becomes a set that drives both the ticks and the toggle state; changes
 * leave through the callbacks.
 */
import type { ReactElement } from 'react';
import { WorldTypeId } from '../../../data_api_client/model/world_type_id';
import type { ImmutableList } from '../../../data_api_client/record/record';
import { msg } from '../messages';
import { bazaarListPadding, worldTypeIdLabels } from './bazaar_labels';
import { CheckListSelectionCard, toggleStateOf } from './check_list_selection_card';

export interface OrlunWorldTypeSelectionCardProps {
  readonly selectedWorldTypes: ImmutableList<WorldTypeId> | undefined;
  readonly onWorldTypeChanged: (type: WorldTypeId, selected: boolean) => void;
  readonly onSelectAll: () => void;
  readonly onDeselectAll: () => void;
}

export function OrlunWorldTypeSelectionCard(props: OrlunWorldTypeSelectionCardProps): ReactElement {
  // Membership goes by identity, so the selection must hold the same instances as
  // WorldTypeId.values. An absent selection gives an empty set and no ticks.
  const selected = new Set(props.selectedWorldTypes ?? []);
  // "All" is tested type by type rather than by count. A type without a label shows its own name.
  return (
    <CheckListSelectionCard
      title={msg('Select PvP Type')}
      selectAllText={msg('Select all PvP types')}
      deselectAllText={msg('Deselect all PvP types')}
      toggleState={toggleStateOf(
        WorldTypeId.values.every((type) => selected.has(type)),
        selected.size === 0,
      )}
      entries={WorldTypeId.values.map((type) => ({
        value: type,
        name: msg(worldTypeIdLabels.get(type) ?? type.name),
        selected: selected.has(type),
      }))}
      onChanged={props.onWorldTypeChanged}
      onSelectAll={props.onSelectAll}
      onDeselectAll={props.onDeselectAll}
      listPadding={bazaarListPadding}
    />
  );
}
