/*
 * Describes raid rules to the shared rule editing code and refreshes the raid data after a change.
 * The descriptor object carries the route, the type test, the access to the rule list and the
 * update operation. That operation gathers its answers first and then writes them to the runtime
 * data, each only if it arrived.
 */
import { RaidNotificationRule } from '../../data_api_client/model/raid_notification_rule';
import { runUnawaited } from '../data/run_unawaited';
import type { RuntimeData } from '../data/runtime_data';
import { loggerFor } from '../logging/orlun_logging';
import type { ViewContext } from '../navigation/view_context';
import type { OrlunDataService } from '../service/orlun_data_service';
import { fetchInvalidRules } from './data_fetches';
import { editListedRule } from './listed_rule_kind';
import type { ListedRuleKind } from './listed_rule_kind';

export const raidRules: ListedRuleKind<RaidNotificationRule> = {
  routeName: 'RaidNotificationRule',
  // Decides whether the value that closed the wizard is a raid rule.
  isRule: (value) => value instanceof RaidNotificationRule,
  rules: (settings) => settings.raidNotificationRules,
  rulesBuilder: (b) => b.raidNotificationRules,
  update: (runtimeData, dataService) => updateRaidAnnouncementNotifications(runtimeData, dataService),
};

export function editRaidNotificationRule<TPage, TContent>(
  context: ViewContext<TPage, TContent>,
  runtimeData: RuntimeData,
  dataService: OrlunDataService,
  rule: RaidNotificationRule,
): Promise<void> {
  return editListedRule(raidRules, context, runtimeData, dataService, rule);
}

/**
 * The raids, the explored areas and the invalid rule ids, one after the other; the answers
 * are applied after the last. The raid types of new raids arrive later, unawaited.
 */
export async function updateRaidAnnouncementNotifications(
  runtimeData: RuntimeData,
  dataService: OrlunDataService,
): Promise<void> {
  const raids = await dataService.fetchRaidsData();
  // Requested even when the raids gave no answer, since the two results are applied independently.
  const exploredAreas = await dataService.getExploredAreas();
  // If this rejects, neither raids nor explored areas are written, and the old values stay
  // together.
  await fetchInvalidRules(runtimeData, dataService);
  if (raids !== undefined) {
    // The raids are set before the refresh starts, because the refresh takes no arguments and has
    // to find the new raids in the runtime data.
    runtimeData.setRaidAnnouncementNotifications(raids);
    runUnawaited(
      () => runtimeData.refreshRaidTypeInformation(),
      loggerFor('updateRaidAnnouncementNotifications'),
      'Refreshing the raid type information failed',
    );
  }
  if (exploredAreas !== undefined) runtimeData.setExploredAreas(exploredAreas);
}
