import { useEffect, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { CharacterBazaarNotificationRule } from '../../../../data_api_client/model/character_bazaar_notification_rule';
import { OrlunLevelSelectionCard } from '../../../common/selection/orlun_level_selection_card';
import type { RuleWizardView } from '../rule_wizard_kind';
import { filledTexts } from './bazaar_level_range';
import { levelRanges, type BazaarData, type BazaarExtra, type LevelRange } from './bazaar_wizard_state';

type BazaarView = RuleWizardView<CharacterBazaarNotificationRule, BazaarData, BazaarExtra>;

export interface BazaarLevelStepProps {
  readonly view: BazaarView;
  readonly range: LevelRange;
  readonly title: string;
  /** Whether the range's fields are shown (the skill range only with a skill chosen). */
  readonly showFields: boolean;
  /** The list under the fields, filling the rest. */
  readonly children: ReactNode;
}

/** A step with a level range over a list; its fields are filled from the rule when the step is shown. */
export function BazaarLevelStep({
  view,
  range,
  title,
  showFields,
  children,
}: BazaarLevelStepProps): ReactElement {
  const { changeExtra } = view;
  // Only when the fields appear, or the step shows the other range in the same place: what the
  // user types afterwards stays.
  const rule = view.rule;
  useEffect(() => {
    if (showFields) changeExtra((extra) => filledTexts(extra, rule, range));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- filled once per showing, not per edit
  }, [showFields, range]);
  const slot = levelRanges[range];
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {showFields ? (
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
