/*
 * Turns houses into checklist entries and shows them under a select-all toggle whose texts name
 * the town. The caller keeps the chosen ids and receives each change as an id with its new state.
 * The entries are built first because the toggle needs their number.
 */
import type { ReactElement } from 'react';
import type { HouseData } from '../../../data_api_client/model/house_data';
import { HouseDataSubtitle } from '../house_data_subtitle';
import { msg } from '../messages';
import {
  CheckListSelectionCard,
  checkListToggleState,
  type CheckListEntry,
} from './check_list_selection_card';

export interface OrlunHouseSelectionCardProps {
  /** In the order received; those without an id cannot be chosen and are left out. */
  readonly houses: readonly HouseData[];
  /** Named in the select-all texts. */
  readonly town: string;
  readonly selectedHouseIds: readonly number[];
  readonly onHouseChanged: (houseId: number, chosen: boolean) => void;
  readonly onSelectAll: () => void;
  readonly onDeselectAll: () => void;
}

/** The "Select House" step: each house with its size and rent. */
export function OrlunHouseSelectionCard({
  houses,
  town,
  selectedHouseIds,
  onHouseChanged,
  onSelectAll,
  onDeselectAll,
}: OrlunHouseSelectionCardProps): ReactElement {
  // The id serves as the entry's value, so it must be present; a missing name merely leaves the
  // label empty.
  const entries = houses.flatMap((house): CheckListEntry<number>[] => {
    const { houseId } = house;
    if (houseId === undefined) return [];
    return [
      {
        value: houseId,
        name: house.name ?? '',
        selected: selectedHouseIds.includes(houseId),
        subtitle: <HouseDataSubtitle house={house} />,
      },
    ];
  });
  // The toggle is given the number of entries, not of houses received: with three houses of which
  // one lacks an id, two chosen ids are weighed against 2.
  return (
    <CheckListSelectionCard
      title={msg('Select House')}
      selectAllText={msg('Select all houses in {0}', town)}
      deselectAllText={msg('Deselect all houses in {0}', town)}
      toggleState={checkListToggleState(selectedHouseIds.length, entries.length)}
      entries={entries}
      onChanged={onHouseChanged}
      onSelectAll={onSelectAll}
      onDeselectAll={onDeselectAll}
    />
  );
}
