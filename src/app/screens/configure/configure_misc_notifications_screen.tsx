/*
 * Stacks two rules cards in one notifications scaffold with a fixed gap between them; each card
 * gets its own kind and reads its own rules and limit, so neither depends on the other.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import { houseRuleKind, offlineTrainingRuleKind } from '../../common/rule_items/listed_rule_kinds';
import { OrlunNotificationsSetupScaffold } from '../../common/setup_scaffolds/orlun_notifications_setup_scaffold';
import { ListedRulesCard } from './listed_rules_card';

/** The route "WorldNotificationsConfig": offline training rules above house rules. */
export function ConfigureMiscNotificationsScreen(): ReactElement {
  return (
    <OrlunNotificationsSetupScaffold>
      <ListedRulesCard kind={offlineTrainingRuleKind} />
      <Box sx={{ height: 14 }} />
      <ListedRulesCard kind={houseRuleKind} />
    </OrlunNotificationsSetupScaffold>
  );
}
