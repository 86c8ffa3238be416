/*
 * Connects mini world change rules to the edit and persist steps that the listed rule kinds share,
 * and refetches what depends on such a rule. The descriptor object gives the shared code a route,
 * a type test, access to the list in the settings, and the refetch to run. The edit and persist
 * functions only pass that descriptor on with their arguments.
 */
import { MiniWorldChangeNotificationRule } from '../../data_api_client/model/mini_world_change_notification_rule';
import type { RuntimeData } from '../data/runtime_data';
import type { ViewContext } from '../navigation/view_context';
import type { OrlunDataService } from '../service/orlun_data_service';
import { fetchInvalidRules } from './data_fetches';
import { editListedRule, persistListedRule } from './listed_rule_kind';
import type { ListedRuleKind } from './listed_rule_kind';

export const miniWorldChangeRules: ListedRuleKind<MiniWorldChangeNotificationRule> = {
  routeName: 'SetupMiniWorldChangeNotificationRule',
  // Tells a rule of this kind from whatever else the wizard route may be closed with.
  isRule: (value) => value instanceof MiniWorldChangeNotificationRule,
  rules: (settings) => settings.miniWorldChangeNotificationRules,
  rulesBuilder: (b) => b.miniWorldChangeNotificationRules,
  update: (runtimeData, dataService) => updateMiniWorldChanges(runtimeData, dataService),
};

export function editMiniWorldChangeRule<TPage, TContent>(
  context: ViewContext<TPage, TContent>,
  runtimeData: RuntimeData,
  dataService: OrlunDataService,
  rule: MiniWorldChangeNotificationRule,
): Promise<void> {
  return editListedRule(miniWorldChangeRules, context, runtimeData, dataService, rule);
}

export function _persistMiniWorldChangeRule(
  dataService: OrlunDataService,
  rule: MiniWorldChangeNotificationRule,
  runtimeData: RuntimeData,
): Promise<void> {
  return persistListedRule(miniWorldChangeRules, dataService, rule, runtimeData);
}

/** The mini world change feed, then the invalid rule ids; the feed is applied only after both. */
export async function updateMiniWorldChanges(
  runtimeData: RuntimeData,
  dataService: OrlunDataService,
): Promise<void> {
  // Fetched first but held back: if the next await rejects, the feed on screen stays as it was.
  const changes = await dataService.fetchMiniWorldChanges();
  await fetchInvalidRules(runtimeData, dataService);
  // Undefined means there was no answer and keeps the old feed. An empty feed is an answer and
  // clears it.
  if (changes !== undefined) runtimeData.setMiniWorldChangeNotifications(changes);
}
