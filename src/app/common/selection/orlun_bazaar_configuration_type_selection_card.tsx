/*
 * Offers the two kinds of auction filter as a radio list and hands the picked kind to the caller,
 * which owns the current choice and passes it back as the marked entry.
 */
import type { ReactElement } from 'react';
import { msg } from '../messages';
import type { CharacterBazaarConfigurationType } from './character_bazaar_configuration_type';
import { bazaarListPadding } from './bazaar_labels';
import { RadioListSelectionCard } from './radio_list_selection_card';

export interface OrlunBazaarConfigurationTypeSelectionCardProps {
  readonly configurationType: CharacterBazaarConfigurationType;
  readonly onChanged: (kind: CharacterBazaarConfigurationType) => void;
}

/**
 * Pairs of reported value and label, in row order. The const assertion keeps the values as literal
 * types instead of widening them to string.
 */
const kinds = [
  ['gameWorldName', 'Game Worlds'],
  ['gameWorldType', 'Game World Categories'],
] as const;

export function OrlunBazaarConfigurationTypeSelectionCard({
  configurationType,
  onChanged,
}: OrlunBazaarConfigurationTypeSelectionCardProps): ReactElement {
  return (
    <RadioListSelectionCard
      title={msg('Select an Auction Filter')}
      entries={kinds.map(([value, label]) => ({ value, name: msg(label) }))}
      selected={configurationType}
      onSelected={onChanged}
      listPadding={bazaarListPadding}
    />
  );
}
