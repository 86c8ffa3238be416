/*
 * Shows the rules card for mini world changes inside the notifications scaffold; the card does the
 * listing and adding for the kind it is given, so the screen holds no state.
 */
import type { ReactElement } from 'react';
import { miniWorldChangeRuleKind } from '../../common/rule_items/listed_rule_kinds';
import { OrlunNotificationsSetupScaffold } from '../../common/setup_scaffolds/orlun_notifications_setup_scaffold';
import { ListedRulesCard } from './listed_rules_card';

/** The route "MiniWorldChangesConfig". */
export function ConfigureMiniWorldChangeNotificationsScreen(): ReactElement {
  return (
    <OrlunNotificationsSetupScaffold>
      <ListedRulesCard kind={miniWorldChangeRuleKind} />
    </OrlunNotificationsSetupScaffold>
  );
}
