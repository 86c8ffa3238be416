import { v4 } from 'uuid';
import type { RuleIdSource } from './rule_id_source';

export class UuidRuleIdSource implements RuleIdSource {
  newRuleId(): string {
    return v4();
  }
}
