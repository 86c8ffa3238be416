/*
 * Draws one card of notification rules for whichever kind it is given, so the kind's descriptor
 * supplies the title, empty text, limit and rule list. The rules and the limit are both selected
 * from the runtime data, and the card holds no copy of its own. Adding goes through the wizard
 * guard of the current route into addListedRule, and a new rule shows up here once it is in the
 * user settings.
 */
import { useCallback, type ReactElement } from 'react';
import { EmptyNotificationRuleItem } from '../../common/rule_items/empty_notification_rule_item';
import type {
  ListedRuleKindDescriptor,
  ListedRuleRecord,
} from '../../common/rule_items/listed_rule_kind_descriptor';
import { NotificationRuleItem } from '../../common/rule_items/notification_rule_item';
import { NotificationRulesCard } from '../../common/rule_items/notification_rules_card';
import { wizardGuardOf } from '../../common/rule_items/wizard_guard';
import { msg } from '../../common/messages';
import { useRuntimeDataSelector } from '../../context/app_services_context';
import { usePlatformServices } from '../../context/platform_services_context';
import { useAppViewContext } from '../../context/use_app_view_context';
import type { RuntimeData } from '../../data/runtime_data';
import { runUnawaited } from '../../data/run_unawaited';
import { loggerFor } from '../../logging/orlun_logging';
import { uuidRuleIds } from '../../platform/uuid_rule_id_source';
import { addListedRule } from './add_listed_rule';

const logger = loggerFor('ConfigureNotificationsScreen');

export interface ListedRulesCardProps<R extends ListedRuleRecord> {
  readonly kind: ListedRuleKindDescriptor<R>;
}

/** The rules card of one kind, drawn from the settings in force and the service's limit. */
export function ListedRulesCard<R extends ListedRuleRecord>({ kind }: ListedRulesCardProps<R>): ReactElement {
  // The selector is memoized on the kind so its identity stays the same between renders. Lists are
  // compared by content, so a rebuilt list with the same rules counts as unchanged.
  const rules = useRuntimeDataSelector(
    useCallback((data: RuntimeData) => kind.rules.rules(data.userSettings), [kind]),
    (a, b) => a.equals(b),
  );
  const maximum = useRuntimeDataSelector(
    useCallback((data: RuntimeData) => kind.maximum(data.dataService.dynamicClientSettings), [kind]),
  );
  const context = useAppViewContext();
  const ruleIds = usePlatformServices().ruleIds ?? uuidRuleIds;
  // The index in the key keeps rows distinct even when rules lack an id or share one. Removing the
  // first of two rules turns the key "1:b" into "0:b", so React mounts that row anew and its local
  // state is lost.
  const items =
    rules.length === 0 ? (
      <EmptyNotificationRuleItem text={msg(kind.emptyText)} />
    ) : (
      rules
        .asArray()
        .map((rule, index) => (
          <NotificationRuleItem
            key={`${index}:${rule.ruleId ?? ''}`}
            kind={kind}
            number={index + 1}
            rule={rule}
          />
        ))
    );
  return (
    <NotificationRulesCard
      title={msg(kind.title)}
      kindName={kind.name}
      onAdd={() => {
        // The click handler returns nothing, so the promise is handed over here and a rejection is
        // logged.
        runUnawaited(
          () =>
            wizardGuardOf(context.route).open(context.navigator, () => addListedRule(kind, context, ruleIds)),
          logger,
          'Adding a rule failed',
        );
      }}
      items={items}
      maximum={maximum}
      count={rules.length}
    />
  );
}
