/*
 * Asks for one of two house categories through a radio list. The caller owns the choice: it passes
 * in the marked category and gets the picked one back unchanged.
 */
import type { ReactElement } from 'react';
import { msg } from '../messages';
import type { HouseCategory } from './house_category';
import { RadioListSelectionCard } from './radio_list_selection_card';

export interface OrlunHouseCategorySelectionCardProps {
  readonly selectedCategory: HouseCategory;
  readonly onCategorySelected: (category: HouseCategory) => void;
}

/**
 * Each pair holds the value reported and the label shown, in row order. The labels go through msg
 * at render time, not when the module loads.
 */
const categories = [
  ['guildhall', 'Guildhalls'],
  ['house', 'Houses and Flats'],
] as const;

/** The "Select House Category" step. */
export function OrlunHouseCategorySelectionCard({
  selectedCategory,
  onCategorySelected,
}: OrlunHouseCategorySelectionCardProps): ReactElement {
  return (
    <RadioListSelectionCard
      title={msg('Select House Category')}
      entries={categories.map(([value, label]) => ({ value, name: msg(label) }))}
      selected={selectedCategory}
      onSelected={onCategorySelected}
    />
  );
}
