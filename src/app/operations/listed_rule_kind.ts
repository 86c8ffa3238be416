import type { UserSettings, UserSettingsBuilder } from '../../data_api_client/model/user_settings';
import type { ImmutableList, ListBuilder } from '../../data_api_client/record/record';
import type { RuntimeData } from '../data/runtime_data';
import type { ViewContext } from '../navigation/view_context';
import type { OrlunDataService } from '../service/orlun_data_service';
import { applySettingsChange } from './user_settings_storage';

export interface ListedRule {
  readonly ruleId: string | undefined;
}

/** What tells the five listed rule kinds apart when a rule is edited. */
export interface ListedRuleKind<R extends ListedRule> {
  /** The wizard's route; it takes the rule as its argument and pops with the finished rule. */
  readonly routeName: string;
  readonly isRule: (value: unknown) => value is R;
  readonly rules: (settings: UserSettings) => ImmutableList<R>;
  readonly rulesBuilder: (builder: UserSettingsBuilder) => ListBuilder<R>;
  /** Refetches the kind's feed and the invalid rule ids. */
  readonly update: (runtimeData: RuntimeData, dataService: OrlunDataService) => Promise<void>;
}

/** Opens the wizard with `rule`; stores the rule it finishes with. Leaving the wizard stores nothing. */
export async function editListedRule<R extends ListedRule, TPage, TContent>(
  kind: ListedRuleKind<R>,
  context: ViewContext<TPage, TContent>,
  runtimeData: RuntimeData,
  dataService: OrlunDataService,
  rule: R,
): Promise<void> {
  const finished = await context.navigator.pushNamed(kind.routeName, rule);
  if (!kind.isRule(finished)) return;
  await persistListedRule(kind, dataService, finished, runtimeData);
}

/** Puts the rule in place of the rules with its id, or at the end; stores; then refetches. */
export async function persistListedRule<R extends ListedRule>(
  kind: ListedRuleKind<R>,
  dataService: OrlunDataService,
  rule: R,
  runtimeData: RuntimeData,
): Promise<void> {
  const sameRule = (other: R): boolean => other.ruleId === rule.ruleId;
  let settings = runtimeData.userSettings.rebuild((b) => {
    kind.rulesBuilder(b).map((other) => (sameRule(other) ? rule : other));
  });
  if (!kind.rules(settings).some(sameRule)) {
    settings = settings.rebuild((b) => {
      kind.rulesBuilder(b).add(rule);
    });
  }
  await applySettingsChange(runtimeData, dataService, settings);
  await kind.update(runtimeData, dataService);
}
