/*
 * Shows the rules card for raids inside the notifications scaffold; the kind passed to the card is
 * the only thing that sets this screen's content.
 */
import type { ReactElement } from 'react';
import { raidRuleKind } from '../../common/rule_items/listed_rule_kinds';
import { OrlunNotificationsSetupScaffold } from '../../common/setup_scaffolds/orlun_notifications_setup_scaffold';
import { ListedRulesCard } from './listed_rules_card';

/** The route "RaidsConfig". */
export function ConfigureRaidNotificationsScreen(): ReactElement {
  return (
    <OrlunNotificationsSetupScaffold>
      <ListedRulesCard kind={raidRuleKind} />
    </OrlunNotificationsSetupScaffold>
  );
}
