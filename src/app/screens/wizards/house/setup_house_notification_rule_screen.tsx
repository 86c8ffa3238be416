import type { ReactNode } from 'react';
import { RuleWizard } from '../rule_wizard';
import { houseWizardKind } from './house_wizard_kind';

/** The route "SetupHouseNotificationRule": the house rule wizard. */
export function SetupHouseNotificationRuleScreen(): ReactNode {
  return <RuleWizard kind={houseWizardKind} />;
}
