import type { RuleNameValidationParameters } from '../../../data_api_client/model/rule_name_validation_parameters';
import { msg } from '../../common/messages';
import { loggerFor } from '../../logging/orlun_logging';
import { ruleNamePatternOf } from './rule_name_pattern/rule_name_pattern';

const logger = loggerFor('RuleNameDialog');

export type RuleNameValidationResult = 'success' | 'nullOrEmpty' | 'tooLong' | 'invalidRegex';

/** "RuleNameValidationResult." and the member's name. */
export function ruleNameValidationResultText(result: RuleNameValidationResult): string {
  return `RuleNameValidationResult.${result}`;
}

const unusedPatternTexts = {
  uncompilable: 'does not compile',
  uncheckable: 'cannot be searched in bounded time',
} as const;

/**
 * The checks of a rule name against the data service's limits, the pattern read once, as written
 * (no flags), and searched so that no pattern can hold up a keystroke (`ruleNamePatternOf`). A
 * pattern that does not compile, or cannot be searched safely, checks nothing; the other checks
 * still apply, and it is logged once: when the validator is made, or at the first search that
 * would take too many steps.
 */
export class RuleNameValidator {
  private pattern: ((text: string) => boolean | undefined) | undefined;

  constructor(readonly parameters: RuleNameValidationParameters) {
    const pattern = ruleNamePatternOf(parameters.validationRegex);
    if ('reason' in pattern) this.dropPattern(unusedPatternTexts[pattern.kind], pattern.reason);
    else this.pattern = pattern.test;
  }

  /** The first check that fails, in order: empty after trimming, too long (UTF-16 units), pattern found nowhere. */
  validate(text: string | undefined): RuleNameValidationResult {
    if (text === undefined || text.trim() === '') return 'nullOrEmpty';
    if (text.length > this.parameters.maxLength) return 'tooLong';
    if (this.patternFound(text) === false) return 'invalidRegex';
    return 'success';
  }

  /** None when the pattern checks nothing; a search too costly drops it for the rest of the dialog. */
  private patternFound(text: string): boolean | undefined {
    if (this.pattern === undefined) return undefined;
    const found = this.pattern(text);
    if (found === undefined) {
      this.dropPattern(
        unusedPatternTexts.uncheckable,
        `too many steps for a name of ${String(text.length)} characters`,
      );
    }
    return found;
  }

  private dropPattern(what: string, reason: string): void {
    this.pattern = undefined;
    logger.warning(
      `The rule name pattern ${JSON.stringify(this.parameters.validationRegex)} ${what}, so names are not checked against it: ${reason}`,
    );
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
