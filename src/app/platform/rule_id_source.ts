/** Makes the ids of new rules: version-4 UUIDs in their lower-case text form. */
export interface RuleIdSource {
  newRuleId(): string;
}
