/*
 * Offers three BattlEye states as independent checkbox rows under one select-all toggle. A single
 * table of label, flag and callback feeds the rows, the toggle state and the lookup that routes a
 * change. The component holds no state: flags arrive as props and changes leave through the
 * callbacks.
 */
import type { ReactElement } from 'react';
import { msg } from '../messages';
import { bazaarListPadding } from './bazaar_labels';
import { CheckListSelectionCard, toggleStateOf } from './check_list_selection_card';

export interface OrlunProtectionTypeSelectionCardProps {
  readonly notProtected: boolean;
  readonly battlEyeProtected: boolean;
  readonly battlEyeInitiallyActive: boolean;
  readonly onNotProtectedChanged: (value: boolean) => void;
  readonly onProtectedChanged: (value: boolean) => void;
  readonly onInitiallyActiveChanged: (value: boolean) => void;
  readonly onSelectAll: () => void;
  readonly onDeselectAll: () => void;
}

export function OrlunProtectionTypeSelectionCard(props: OrlunProtectionTypeSelectionCardProps): ReactElement {
  // The label doubles as the row's value and the lookup key, so labels must stay distinct; the
  // rows follow this order.
  const statuses = [
    ['Protected', props.battlEyeProtected, props.onProtectedChanged],
    ['Initially Protected', props.battlEyeInitiallyActive, props.onInitiallyActiveChanged],
    ['Not Protected', props.notProtected, props.onNotProtectedChanged],
  ] as const;
  const actions = new Map<string, (value: boolean) => void>(
    statuses.map(([label, , action]) => [label, action]),
  );
  // With only 'Protected' on, both tests given to toggleStateOf are false; with all three on, just
  // the first is true.
  return (
    <CheckListSelectionCard
      title={msg('Select BattlEye Status')}
      selectAllText={msg('Select all BattlEye types')}
      deselectAllText={msg('Deselect all BattlEye types')}
      toggleState={toggleStateOf(
        statuses.every(([, on]) => on),
        statuses.every(([, on]) => !on),
      )}
      entries={statuses.map(([label, on]) => ({ value: label, name: msg(label), selected: on }))}
      onChanged={(label, selected) => {
        actions.get(label)?.(selected);
      }}
      onSelectAll={props.onSelectAll}
      onDeselectAll={props.onDeselectAll}
      listPadding={bazaarListPadding}
    />
  );
}
