import type { ReactNode } from 'react';
import { RuleWizard } from '../rule_wizard';
import { miniWorldChangeWizardKind } from './mini_world_change_wizard_kind';

/** The route "SetupMiniWorldChangeNotificationRule": the mini world change rule wizard. */
export function SetupMiniWorldChangeNotificationRuleScreen(): ReactNode {
  return <RuleWizard kind={miniWorldChangeWizardKind} />;
}
