import type { RuleIdSource } from './rule_id_source';
import { UuidRuleIdSource } from './uuid_rule_id_source';

/** The id source of tests: hands out the seeded ids first, in order, then random ones. */
export class SeededRuleIdSource implements RuleIdSource {
  private seeded: string[] = [];
  private readonly random = new UuidRuleIdSource();

  seed(ids: readonly string[]): void {
    this.seeded = [...ids];
  }

  newRuleId(): string {
    return this.seeded.shift() ?? this.random.newRuleId();
  }
}
