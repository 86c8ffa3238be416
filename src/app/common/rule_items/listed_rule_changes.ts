import type { RuntimeData } from '../../data/runtime_data';
import type { ListedRuleKind } from '../../operations/listed_rule_kind';
import { applySettingsChange } from '../../operations/user_settings_storage';
import type { OrlunDataService } from '../../service/orlun_data_service';
import type { ListedRuleRecord } from './listed_rule_kind_descriptor';

/**
 * Switches every rule with the rule's id on or off, in the settings in force now (never an
 * older copy of the list), stores them and refetches the kind's data.
 */
export async function enableListedRule<R extends ListedRuleRecord>(
  kind: ListedRuleKind<R>,
  ruleId: string | undefined,
  runtimeData: RuntimeData,
  dataService: OrlunDataService,
  value: boolean,
): Promise<void> {
  const settings = runtimeData.userSettings.rebuild((b) => {
    kind.rulesBuilder(b).map((rule) =>
      rule.ruleId === ruleId
        ? rule.rebuild((r) => {
            r.isEnabled = value;
          })
        : rule,
    );
  });
  await applySettingsChange(runtimeData, dataService, settings);
  await kind.update(runtimeData, dataService);
}

/** Removes every rule with the rule's id from the settings in force now, stores them and refetches. */
export async function removeListedRule<R extends ListedRuleRecord>(
  kind: ListedRuleKind<R>,
  ruleId: string | undefined,
  runtimeData: RuntimeData,
  dataService: OrlunDataService,
): Promise<void> {
  const settings = runtimeData.userSettings.rebuild((b) => {
    kind.rulesBuilder(b).removeWhere((rule) => rule.ruleId === ruleId);
  });
  await applySettingsChange(runtimeData, dataService, settings);
  await kind.update(runtimeData, dataService);
}
