import type {
  ListedRuleKindDescriptor,
  ListedRuleRecord,
} from '../../common/rule_items/listed_rule_kind_descriptor';
import type { AppServiceViewContext } from '../../context/use_app_view_context';
import type { RuleIdSource } from '../../platform/rule_id_source';

/**
 * Makes a new rule of the kind and opens its wizard. The kind's rule-added event is sent only
 * when the rule is in the settings in force afterwards: a wizard left without saving, or a
 * store that failed, sends none.
 */
export async function addListedRule<R extends ListedRuleRecord>(
  kind: ListedRuleKindDescriptor<R>,
  context: AppServiceViewContext,
  ruleIds: RuleIdSource,
): Promise<void> {
  const { runtimeData, dataService, appEventTracking } = context;
  const rule = kind.newRule(ruleIds.newRuleId());
  await kind.edit(context, runtimeData, dataService, rule);
  if (kind.rules.rules(runtimeData.userSettings).some((stored) => stored.ruleId === rule.ruleId)) {
    kind.trackAdded(appEventTracking);
  }
}
