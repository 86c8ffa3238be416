/*
 * Draws the world step as a single radio group fed by two lists, the sorted choosable names and
 * then the unavailable ones. The choice lives with the caller, which passes it in and hears of
 * taps through the callback.
 */
import type { ReactElement } from 'react';
import { compareCodeUnits } from '../../data/compare_code_units';
import { msg } from '../messages';
import { SelectableItem } from './selectable_item';
import { SelectionCard } from './selection_card';

export interface OrlunWorldSelectionCardProps {
  readonly worldNames: ReadonlySet<string>;
  /** Shown struck through after the others, in this order. */
  readonly unavailableWorlds: readonly string[];
  /**
   * A name found only in `unavailableWorlds` marks no row, since those rows are drawn unselected
   * whatever this holds.
   */
  readonly selectedWorld: string | undefined;
  readonly onWorldSelected: (worldName: string, flag: boolean) => void;
}

/** The "Select Game World" step: one world, in code-unit order; unavailable ones cannot be chosen. */
export function OrlunWorldSelectionCard({
  worldNames,
  unavailableWorlds,
  selectedWorld,
  onWorldSelected,
}: OrlunWorldSelectionCardProps): ReactElement {
  // The spread makes an array of its own, so the in-place sort leaves the caller's set alone.
  const sorted = [...worldNames].sort(compareCodeUnits);
  return (
    <SelectionCard title={msg('Select Game World')} radioGroup>
      {sorted.map((name) => (
        <SelectableItem
          key={`w:${name}`}
          value={name}
          selected={name === selectedWorld}
          singleSelect
          onChanged={onWorldSelected}
        />
      ))}
      {unavailableWorlds.map((name) => (
        <SelectableItem
          key={`u:${name}`}
          value={name}
          selected={false}
          singleSelect
          strikeThrough
          onChanged={onWorldSelected}
        />
      ))}
    </SelectionCard>
  );
}
