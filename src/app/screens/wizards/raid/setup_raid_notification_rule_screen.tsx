import type { ReactNode } from 'react';
import { RuleWizard } from '../rule_wizard';
import { raidWizardKind } from './raid_wizard_kind';

/** The route "RaidNotificationRule": the raid rule wizard. */
export function SetupRaidNotificationRuleScreen(): ReactNode {
  return <RuleWizard kind={raidWizardKind} />;
}
