/*
 * Ties the house rules to the shared editing and storing of listed rules. A finished rule goes
 * into the settings' house list, after which the kind's update refetches the misc notifications,
 * because house notifications have no fetch of their own here.
 */
import { HouseNotificationRule } from '../../data_api_client/model/house_notification_rule';
import type { RuntimeData } from '../data/runtime_data';
import type { ViewContext } from '../navigation/view_context';
import type { OrlunDataService } from '../service/orlun_data_service';
import { editListedRule } from './listed_rule_kind';
import type { ListedRuleKind } from './listed_rule_kind';
import { refetchMiscNotifications } from './misc_notification_update';

export const houseRules: ListedRuleKind<HouseNotificationRule> = {
  routeName: 'SetupHouseNotificationRule',
  // A wizard left without a rule gives undefined, which fails this check, so neither the save nor
  // the refetch runs.
  isRule: (value) => value instanceof HouseNotificationRule,
  rules: (settings) => settings.houseNotificationRules,
  rulesBuilder: (b) => b.houseNotificationRules,
  update: (runtimeData, dataService) => updateHouseNotificationData(runtimeData, dataService),
};

export function editHouseNotificationRule<TPage, TContent>(
  context: ViewContext<TPage, TContent>,
  runtimeData: RuntimeData,
  dataService: OrlunDataService,
  rule: HouseNotificationRule,
): Promise<void> {
  return editListedRule(houseRules, context, runtimeData, dataService, rule);
}

/** The misc feed, then the invalid rule ids. */
export function updateHouseNotificationData(
  runtimeData: RuntimeData,
  dataService: OrlunDataService,
): Promise<void> {
  // A rejection here reaches whoever awaits the edit, although the rule has been stored by then.
  return refetchMiscNotifications(runtimeData, dataService);
}
