/*
 * Draws the skill step as one radio row per skill inside a titled card. The chosen id comes in
 * through the props and a tap goes out through the callback, so the card keeps no state.
 */
import type { ReactElement } from 'react';
import type { Skill } from '../../../data_api_client/model/skill';
import { msg } from '../messages';
import { SelectableItem } from './selectable_item';
import { SelectionCard } from './selection_card';
import { bazaarListPadding } from './bazaar_labels';

export interface OrlunSkillSelectionCardProps {
  readonly skills: readonly Skill[];
  readonly selectedSkillId: number | undefined;
  readonly onSkillSelected: (skillId: number) => void;
}

export function OrlunSkillSelectionCard({
  skills,
  selectedSkillId,
  onSkillSelected,
}: OrlunSkillSelectionCardProps): ReactElement {
  // Ids 3, undefined and 5 give two rows, because the empty array vanishes in flatMap; a skill
  // without a name keeps its row, with empty text.
  return (
    <SelectionCard title={msg('Select Skill')} listPadding={bazaarListPadding} radioGroup>
      {skills.flatMap(({ skillId, name }) =>
        skillId === undefined
          ? []
          : [
              <SelectableItem
                key={skillId}
                value={skillId}
                displayValue={name ?? ''}
                selected={skillId === selectedSkillId}
                singleSelect
                onChanged={onSkillSelected}
              />,
            ],
      )}
    </SelectionCard>
  );
}
