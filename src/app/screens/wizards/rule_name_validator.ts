import type { RuleNameValidationParameters } from '../../../data_api_client/model/rule_name_validation_parameters';
import { msg } from '../../common/messages';
import type { PatternSearchWorkerStarter } from '../../platform/pattern_search_worker';
import { RuleNamePatternCheck, type PatternCheckLimits } from './rule_name_pattern_check';

export type RuleNameValidationResult = 'success' | 'nullOrEmpty' | 'tooLong' | 'invalidRegex';

/** "RuleNameValidationResult." and the member's name. */
export function ruleNameValidationResultText(result: RuleNameValidationResult): string {
  return `RuleNameValidationResult.${result}`;
}

/**
 * The checks of a rule name against the data service's limits, made when the name dialog opens.
 * Emptiness and length are answered at once; the pattern, read once as written (no flags), is
 * searched by the platform's `RegExp` off the UI thread (`RuleNamePatternCheck`), so its answer
 * comes later.
 */
export class RuleNameValidator {
  private readonly pattern: RuleNamePatternCheck;

  constructor(
    readonly parameters: RuleNameValidationParameters,
    startWorker: PatternSearchWorkerStarter,
    limits?: PatternCheckLimits,
  ) {
    this.pattern = new RuleNamePatternCheck(parameters.validationRegex, startWorker, limits);
  }

  /** The checks before the pattern, in order: empty after trimming, too long (UTF-16 units); none when both pass. */
  limitResult(text: string | undefined): RuleNameValidationResult | undefined {
    if (text === undefined || text.trim() === '') return 'nullOrEmpty';
    if (text.length > this.parameters.maxLength) return 'tooLong';
    return undefined;
  }

  /** The first check that fails, the pattern's last; none when a newer text was asked for first. */
  async validate(text: string | undefined): Promise<RuleNameValidationResult | undefined> {
    const limit = this.limitResult(text);
    if (limit !== undefined || text === undefined) return limit;
    const verdict = await this.pattern.search(text);
    if (verdict === 'superseded') return undefined;
    return verdict === 'refused' ? 'invalidRegex' : 'success';
  }

  /** Starts the pattern's worker, so the first name is answered without waiting for it. */
  open(): void {
    this.pattern.warmUp();
  }

  /** Ends the pattern's worker; a later check starts it again. */
  close(): void {
    this.pattern.close();
  }

  /** The message under the field; none for a name that passes. */
  errorText(result: RuleNameValidationResult): string | undefined {
    switch (result) {
      case 'nullOrEmpty':
        return msg('Please enter at least one character!');
      case 'tooLong':
        return msg('The name must not be longer than {0} characters.', this.parameters.maxLength);
      case 'invalidRegex':
        return msg('The name may only contain A-Z, a-z, 0-9 and spaces.');
      case 'success':
        return undefined;
    }
  }
}
