import type { ReactNode } from 'react';
import { RuleWizard } from '../rule_wizard';
import { bazaarWizardKind } from './bazaar_wizard_kind';

/** The route "SetupBazaarNotificationRule": the character bazaar rule wizard. */
export function SetupCharacterBazaarNotificationRuleScreen(): ReactNode {
  return <RuleWizard kind={bazaarWizardKind} />;
}
