import type { ReactElement } from 'react';
import { msg } from '../messages';
import type { CharacterBazaarConfigurationType } from './character_bazaar_configuration_type';
import { SelectableItem } from './selectable_item';
import { SelectionCard } from './selection_card';
import { bazaarListPadding } from './bazaar_labels';

export interface OrlunBazaarConfigurationTypeSelectionCardProps {
  readonly configurationType: CharacterBazaarConfigurationType;
  readonly onChanged: (kind: CharacterBazaarConfigurationType) => void;
}

export function OrlunBazaarConfigurationTypeSelectionCard({
  configurationType,
  onChanged,
}: OrlunBazaarConfigurationTypeSelectionCardProps): ReactElement {
  const kinds = [
    ['gameWorldName', 'Game Worlds'],
    ['gameWorldType', 'Game World Categories'],
  ] as const;
  return (
    <SelectionCard title={msg('Select an Auction Filter')} listPadding={bazaarListPadding}>
      {kinds.map(([kind, label]) => (
        <SelectableItem
          key={kind}
          value={kind}
          displayValue={msg(label)}
          selected={configurationType === kind}
          singleSelect
          onChanged={onChanged}
        />
      ))}
    </SelectionCard>
  );
}
