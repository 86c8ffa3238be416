import { v4 } from 'uuid';
import type { RuleIdSource } from './rule_id_source';

export class UuidRuleIdSource implements RuleIdSource {
  newRuleId(): string {
    return v4();
  }
}

/** Kept out of the first chunk: only the rule screens import it. */
export const uuidRuleIds: RuleIdSource = new UuidRuleIdSource();
