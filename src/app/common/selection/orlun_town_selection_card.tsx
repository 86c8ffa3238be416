/*
 * Turns town names into radio rows, each name serving as both value and text, and leaves the
 * drawing and the reporting to RadioListSelectionCard.
 */
import type { ReactElement } from 'react';
import { msg } from '../messages';
import { RadioListSelectionCard } from './radio_list_selection_card';

export interface OrlunTownSelectionCardProps {
  /** In the order received. */
  readonly towns: readonly string[];
  /**
   * Undefined, or a name not in towns, leaves every row unmarked.
   */
  readonly selectedTown: string | undefined;
  readonly onTownSelected: (town: string, flag: boolean) => void;
}

/** The "Select Town" step. */
export function OrlunTownSelectionCard({
  towns,
  selectedTown,
  onTownSelected,
}: OrlunTownSelectionCardProps): ReactElement {
  return (
    <RadioListSelectionCard
      title={msg('Select Town')}
      entries={towns.map((town) => ({ value: town, name: town }))}
      selected={selectedTown}
      onSelected={onTownSelected}
      indented
    />
  );
}
