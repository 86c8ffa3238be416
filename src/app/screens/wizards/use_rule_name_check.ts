import { useEffect, useState } from 'react';
import type { RuleNameValidationParameters } from '../../../data_api_client/model/rule_name_validation_parameters';
import type { PatternSearchWorkerStarter } from '../../platform/pattern_search_worker';
import { RuleNameValidator, type RuleNameValidationResult } from './rule_name_validator';

export interface RuleNameCheck {
  readonly validator: RuleNameValidator;
  /** The result for the text now in the field; none while its pattern search is on its way. */
  readonly result: RuleNameValidationResult | undefined;
  /** The last answer of a pattern search: while the newest is on its way, its message stays rather than blink. */
  readonly lastSearched: RuleNameValidationResult | undefined;
}

interface Answer {
  readonly text: string;
  readonly result: RuleNameValidationResult;
}

/**
 * Checks `text` as it changes, with one validator (and one pattern worker) for the dialog's life.
 * Only the answer for the text in the field is taken: one that comes after the text has changed is
 * dropped.
 */
export function useRuleNameCheck(
  parameters: RuleNameValidationParameters,
  startWorker: PatternSearchWorkerStarter,
  text: string,
): RuleNameCheck {
  const [validator] = useState(() => new RuleNameValidator(parameters, startWorker));
  const [answer, setAnswer] = useState<Answer | undefined>(undefined);
  useEffect(() => {
    validator.open();
    return () => {
      validator.close();
    };
  }, [validator]);
  const limit = validator.limitResult(text);
  useEffect(() => {
    if (limit !== undefined) return;
    let current = true;
    void validator.validate(text).then((result) => {
      if (current && result !== undefined) setAnswer({ text, result });
    });
    return () => {
      current = false;
    };
  }, [validator, text, limit]);
  const searched = answer?.text === text ? answer.result : undefined;
  return { validator, result: limit ?? searched, lastSearched: answer?.result };
}
