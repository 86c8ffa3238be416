import { ownNameOr } from '../rule_wizard_frame';
import type { MiniWorldChange } from '../../../../data_api_client/model/mini_world_change';
import type { MiniWorldChangeNotificationRule } from '../../../../data_api_client/model/mini_world_change_notification_rule';

type Rule = MiniWorldChangeNotificationRule;

/** Choosing appends the id; unchoosing removes its first occurrence. */
export function updateSelectedMiniWorldChanges(rule: Rule, id: number, chosen: boolean): Rule {
  return rule.rebuild((b) => {
    if (chosen) b.miniworldChanges.add(id);
    else b.miniworldChanges.remove(id);
  });
}

/** Every offered change's id, in the offered order; changes without an id cannot be chosen. */
export function selectAllMiniWorldChanges(rule: Rule, changes: Iterable<MiniWorldChange>): Rule {
  const ids: number[] = [];
  for (const change of changes) if (change.id !== undefined) ids.push(change.id);
  return rule.rebuild((b) => {
    b.miniworldChanges.replace(ids);
  });
}

export function deselectAllMiniWorldChanges(rule: Rule): Rule {
  return rule.rebuild((b) => {
    b.miniworldChanges.clear();
  });
}

/** The name the name dialog offers: the rule's own, else its world ("" counts as no name). */
export function initialMiniWorldChangeRuleName(rule: Rule): string {
  return ownNameOr(rule.ruleName, rule.world ?? '');
}
