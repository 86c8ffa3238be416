import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { CharacterBazaarNotificationRule } from '../../../../data_api_client/model/character_bazaar_notification_rule';
import { OrlunLevelSelectionCard } from '../../../common/selection/orlun_level_selection_card';
import type { RuleWizardView } from '../rule_wizard_kind';
import { levelRanges, type BazaarData, type BazaarExtra, type LevelRange } from './bazaar_wizard_state';

type BazaarView = RuleWizardView<CharacterBazaarNotificationRule, BazaarData, BazaarExtra>;

export interface BazaarLevelStepProps {
  readonly view: BazaarView;
  readonly range: LevelRange;
  readonly title: string;
  /** The list under the fields, filling the rest. */
  readonly children: ReactNode;
}

/**
 * A step with a level range over a list. The fields show while the wizard's state has their
 * range on screen, so they are drawn already filled from the rule.
 */
export function BazaarLevelStep({ view, range, title, children }: BazaarLevelStepProps): ReactElement {
  const { changeExtra } = view;
  const slot = levelRanges[range];
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {view.extra.shownRange === range ? (
        <OrlunLevelSelectionCard
          title={title}
          texts={view.extra[slot.texts]}
          messages={view.extra[slot.messages]}
          onChanged={(texts) => {
            changeExtra((extra) => ({ ...extra, [slot.texts]: texts }));
          }}
        />
      ) : null}
      <Box sx={{ flex: 1, minHeight: 0 }}>{children}</Box>
    </Box>
  );
}
