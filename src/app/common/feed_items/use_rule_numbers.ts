// Stand-in until the feed frame's rule numbers are merged.
import type { UserSettings } from '../../../data_api_client/model/user_settings';
import { useRuntimeDataSelector } from '../../context/app_services_context';

interface HasRuleId {
  readonly ruleId: string | undefined;
}

/**
 * The selector builds a new array on each run, so comparing by identity would report a change
 * every time.
 */
const sameNumbers = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && a.every((n, i) => n === b[i]);

export function useRuleNumbers(
  rules: (settings: UserSettings) => Iterable<HasRuleId>,
  ruleIds: Iterable<string> | undefined,
): readonly number[] {
  return useRuntimeDataSelector((data) => {
    // A set made from `undefined` is empty, so absent ids give no numbers.
    const ids = new Set(ruleIds);
    const numbers: number[] = [];
    let position = 0;
    for (const rule of rules(data.userSettings)) {
      // Counted before the id check, so a rule without an id still shifts those after it.
      position += 1;
      if (rule.ruleId !== undefined && ids.has(rule.ruleId)) numbers.push(position);
    }
    return numbers;
  }, sameNumbers);
}
