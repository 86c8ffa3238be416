import type { ReactNode } from 'react';
import { RuleWizard } from '../rule_wizard';
import { offlineTrainingWizardKind } from './offline_training_wizard_kind';

/** The route "SetupOfflineTrainingNotificationRule": the offline training rule wizard. */
export function SetupOfflineTrainingNotificationRuleScreen(): ReactNode {
  return <RuleWizard kind={offlineTrainingWizardKind} />;
}
