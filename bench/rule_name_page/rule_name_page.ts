// The rule name check as the dialog runs it, with the real pattern worker: the bench calls
// `window.__ruleNameBench` with a case and reads the times.
import { RuleNameValidationParameters } from '../../src/data_api_client/model/rule_name_validation_parameters';
import { startWebPatternSearchWorker } from '../../src/app/platform/web_pattern_search_worker';
import { RuleNameValidator } from '../../src/app/screens/wizards/rule_name_validator';
import type { RuleNameBenchCase, RuleNameBenchTimes } from './rule_name_bench_case';

async function typeName({ pattern, maxLength, name }: RuleNameBenchCase): Promise<RuleNameBenchTimes> {
  const parameters = RuleNameValidationParameters.create((b) => {
    b.maxLength = maxLength;
    b.validationRegex = pattern;
  });
  const opened = performance.now();
  const validator = new RuleNameValidator(parameters, startWebPatternSearchWorker);
  validator.open();
  const first = validator.validate(name);
  // Taken before the await, so it holds only the synchronous cost of creating, opening and first
  // asking the validator; `firstAnswerMs` runs from the same start and includes the wait.
  const openBlockedMs = performance.now() - opened;
  await first;
  const firstAnswerMs = performance.now() - opened;
  let keyBlockedMs = 0;
  const keyWaitedMs: number[] = [];
  let lastResult = '';
  // Prefixes start at one letter: "abc" is checked as "a", "ab", "abc". An empty name skips the
  // loop, leaving `keyWaitedMs` empty and `lastResult` ''.
  for (let typed = 1; typed <= name.length; typed++) {
    const pressed = performance.now();
    const answer = validator.validate(name.slice(0, typed));
    keyBlockedMs = Math.max(keyBlockedMs, performance.now() - pressed);
    // Awaiting here keeps keystrokes from overlapping, so each wait covers one check; a null or
    // undefined answer is reported as 'superseded'.
    lastResult = (await answer) ?? 'superseded';
    keyWaitedMs.push(performance.now() - pressed);
  }
  validator.close();
  return { openBlockedMs, firstAnswerMs, keyBlockedMs, keyWaitedMs, lastResult };
}

// Set last, since the bench polls for this property before its first call.
Reflect.set(window, '__ruleNameBench', typeName);
