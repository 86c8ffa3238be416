/*
 * Describes offline training rules to the shared rule editing code and supplies the refetch that
 * belongs to them. Editing goes through the descriptor object, whose update entry leads to the
 * misc feed refetch. There is no feed request for this kind alone.
 */
import { OfflineTrainingNotificationRule } from '../../data_api_client/model/offline_training_notification_rule';
import type { RuntimeData } from '../data/runtime_data';
import type { ViewContext } from '../navigation/view_context';
import type { OrlunDataService } from '../service/orlun_data_service';
import { editListedRule } from './listed_rule_kind';
import type { ListedRuleKind } from './listed_rule_kind';
import { refetchMiscNotifications } from './misc_notification_update';

export const offlineTrainingRules: ListedRuleKind<OfflineTrainingNotificationRule> = {
  routeName: 'SetupOfflineTrainingNotificationRule',
  // A value of another class is not taken as an edited rule of this kind.
  isRule: (value) => value instanceof OfflineTrainingNotificationRule,
  rules: (settings) => settings.offlineTrainingNotificationRules,
  rulesBuilder: (b) => b.offlineTrainingNotificationRules,
  // Parameter order matters here: the runtime data comes first, while the edit function takes the
  // context before it.
  update: (runtimeData, dataService) => updateOfflineTrainingNotificationData(runtimeData, dataService),
};

export function editOfflineTrainingNotificationRule<TPage, TContent>(
  context: ViewContext<TPage, TContent>,
  runtimeData: RuntimeData,
  dataService: OrlunDataService,
  rule: OfflineTrainingNotificationRule,
): Promise<void> {
  return editListedRule(offlineTrainingRules, context, runtimeData, dataService, rule);
}

/** The misc feed, then the invalid rule ids. */
export function updateOfflineTrainingNotificationData(
  runtimeData: RuntimeData,
  dataService: OrlunDataService,
): Promise<void> {
  // The promise is handed back unchanged, so a failure of either request reaches the caller.
  return refetchMiscNotifications(runtimeData, dataService);
}
