/** A rule without an id is invalid; otherwise it is valid unless the data service lists its id, in any letter case. */
export function isRuleValid(ruleId: string | undefined, invalidRuleIds: ReadonlySet<string>): boolean {
  if (ruleId === undefined) return false;
  if (invalidRuleIds.size === 0) return true;
  const id = ruleId.toLowerCase();
  for (const invalid of invalidRuleIds) if (invalid.toLowerCase() === id) return false;
  return true;
}
