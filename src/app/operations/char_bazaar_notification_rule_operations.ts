/*
 * Ties the character bazaar rules to the shared editing and storing of listed rules. An edit opens
 * the wizard route, puts the finished rule into the settings' list and then calls back into the
 * kind's update. That update reads the invalid rule ids and the bazaar feed into the store.
 */
import { CharacterBazaarNotificationRule } from '../../data_api_client/model/character_bazaar_notification_rule';
import type { RuntimeData } from '../data/runtime_data';
import type { ViewContext } from '../navigation/view_context';
import type { OrlunDataService } from '../service/orlun_data_service';
import { fetchInvalidRules } from './data_fetches';
import { editListedRule, persistListedRule } from './listed_rule_kind';
import type { ListedRuleKind } from './listed_rule_kind';

export const bazaarRules: ListedRuleKind<CharacterBazaarNotificationRule> = {
  routeName: 'SetupBazaarNotificationRule',
  // Leaving the wizard gives undefined, which fails this check, so the edit ends with nothing
  // stored.
  isRule: (value) => value instanceof CharacterBazaarNotificationRule,
  rules: (settings) => settings.characterBazaarNotificationRules,
  rulesBuilder: (b) => b.characterBazaarNotificationRules,
  update: (runtimeData, dataService) => updateCharacterBazaar(runtimeData, dataService),
};

export function editBazaarNotificationRule<TPage, TContent>(
  context: ViewContext<TPage, TContent>,
  runtimeData: RuntimeData,
  dataService: OrlunDataService,
  rule: CharacterBazaarNotificationRule,
): Promise<void> {
  return editListedRule(bazaarRules, context, runtimeData, dataService, rule);
}

export function _persistBazaarNotificationRule(
  dataService: OrlunDataService,
  rule: CharacterBazaarNotificationRule,
  runtimeData: RuntimeData,
): Promise<void> {
  return persistListedRule(bazaarRules, dataService, rule, runtimeData);
}

/** The invalid rule ids, then the bazaar feed. */
export async function updateCharacterBazaar(
  runtimeData: RuntimeData,
  dataService: OrlunDataService,
): Promise<void> {
  // Awaited first: if this rejects, the feed is not requested and the stored bazaar notifications
  // stay as they were.
  await fetchInvalidRules(runtimeData, dataService);
  const bazaar = await dataService.fetchCharacterBazaarData();
  if (bazaar !== undefined) runtimeData.setCharacterBazaarNotifications(bazaar);
}
