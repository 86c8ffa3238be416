/*
 * Lets the caller's user pick several game worlds from a sorted checklist and adds rows for
 * unavailable worlds that cannot be picked. The toggle state is derived by comparing the chosen
 * names with the offered ones on each render; the card keeps no state.
 */
import type { ReactElement } from 'react';
import { compareCodeUnits } from '../../data/compare_code_units';
import { msg } from '../messages';
import { SelectableItem } from './selectable_item';
import { bazaarListPadding } from './bazaar_labels';
import { CheckListSelectionCard, toggleStateOf } from './check_list_selection_card';

export interface OrlunMultiWorldSelectionCardProps {
  readonly worldNames: readonly string[];
  readonly selectedWorlds: readonly string[];
  readonly unavailableWorlds: readonly string[];
  readonly onWorldChanged: (name: string, selected: boolean) => void;
  readonly onSelectAll: () => void;
  readonly onDeselectAll: () => void;
}

/** Several worlds by name, in code-unit order; unavailable ones struck through after them. */
export function OrlunMultiWorldSelectionCard(props: OrlunMultiWorldSelectionCardProps): ReactElement {
  const selected = new Set(props.selectedWorlds);
  const offered = new Set(props.worldNames);
  // Compares contents as well as size: A and X chosen against A and B offered have equal sizes,
  // yet X is missing from the offer, so this is false.
  const sameSets = selected.size === offered.size && [...selected].every((name) => offered.has(name));
  // Sorting works on a copy, as sort would otherwise reorder the caller's array. Unavailable rows
  // have a handler that does nothing.
  return (
    <CheckListSelectionCard
      title={msg('Select Game World')}
      selectAllText={msg('Select all worlds')}
      deselectAllText={msg('Deselect all worlds')}
      toggleState={toggleStateOf(sameSets, selected.size === 0)}
      entries={[...props.worldNames]
        .sort(compareCodeUnits)
        .map((name) => ({ value: name, name, selected: selected.has(name) }))}
      onChanged={props.onWorldChanged}
      onSelectAll={props.onSelectAll}
      onDeselectAll={props.onDeselectAll}
      listPadding={bazaarListPadding}
      after={props.unavailableWorlds.map((name) => (
        <SelectableItem
          key={`u:${name}`}
          value={name}
          selected={false}
          strikeThrough
          onChanged={() => undefined}
        />
      ))}
    />
  );
}
