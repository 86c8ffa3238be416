import type { UserSettings } from '../../../data_api_client/model/user_settings';
import { useRuntimeDataSelector } from '../../context/app_services_context';

interface HasRuleId {
  readonly ruleId: string | undefined;
}

/**
 * The 1-based positions, in list order, of the rules whose id the notification names. The
 * entry shows the first, the smallest. No ids at all give no numbers.
 */
export function ruleNumbersOf(rules: Iterable<HasRuleId>, ruleIds: Iterable<string> | undefined): number[] {
  if (ruleIds === undefined) return [];
  const ids = new Set(ruleIds);
  const numbers: number[] = [];
  let position = 0;
  for (const rule of rules) {
    position += 1;
    if (rule.ruleId !== undefined && ids.has(rule.ruleId)) numbers.push(position);
  }
  return numbers;
}

const sameNumbers = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && a.every((n, i) => n === b[i]);

/** The rule numbers of an entry, from the user's current rules; redraws only when they change. */
export function useRuleNumbers(
  rules: (settings: UserSettings) => Iterable<HasRuleId>,
  ruleIds: Iterable<string> | undefined,
): readonly number[] {
  return useRuntimeDataSelector((data) => ruleNumbersOf(rules(data.userSettings), ruleIds), sameNumbers);
}
