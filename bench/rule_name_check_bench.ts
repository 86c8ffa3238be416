// The rule name dialog checks the name at every keystroke: the slowest keystroke of typing a
// name letter by letter, for the seeded pattern and for patterns that backtrack without end on
// the browser's engine. The target is 50 ms at 4x CPU throttling, taken here as 12.5 ms.
import { performance } from 'node:perf_hooks';
import { RuleNameValidationParameters } from '../src/data_api_client/model/rule_name_validation_parameters';
import { RuleNameValidator } from '../src/app/screens/wizards/rule_name_validator';
import { printTable } from './table';

const TARGET_MS = 50 / 4;
const ROUNDS = 20;

const cases = [
  { maxLength: 30, pattern: "^[A-Za-z0-9 .,'_-]+$", name: "Bob's raid, 2nd_try-1.!" },
  { maxLength: 30, pattern: '^(a+)+$', name: `${'a'.repeat(29)}!` },
  { maxLength: 100, pattern: '^(a+)+$', name: `${'a'.repeat(99)}!` },
  { maxLength: 30, pattern: '^([A-Za-z0-9]+ ?)+$', name: `${'a'.repeat(29)}!` },
  { maxLength: 100, pattern: '^([A-Za-z0-9]+ ?)+$', name: `${'Ab1 '.repeat(24)}xyz!` },
  { maxLength: 100, pattern: '^(?! )(?=.*[a-z])[A-Za-z0-9 ]*(?<! )$', name: `${'ab '.repeat(33)}!` },
  // Searched up to the bound of steps, then dropped.
  { maxLength: 100, pattern: '^(?:(?=[a-z]{0,400}$)[a-z])*$', name: 'a'.repeat(100) },
] as const;

let sink = 0;
const rows = cases.map(({ maxLength, pattern, name }) => {
  const parameters = RuleNameValidationParameters.create((b) => {
    b.maxLength = maxLength;
    b.validationRegex = pattern;
  });
  let slowest = 0;
  for (let round = 0; round < ROUNDS; round++) {
    // A dialog opening each round: a pattern dropped after a costly search is searched again.
    const validator = new RuleNameValidator(parameters);
    for (let typed = 1; typed <= name.length; typed++) {
      const start = performance.now();
      sink += validator.validate(name.slice(0, typed)).length;
      slowest = Math.max(slowest, performance.now() - start);
    }
  }
  return [
    pattern,
    maxLength,
    name.length,
    slowest.toFixed(3),
    slowest <= TARGET_MS ? 'met' : 'MISSED',
  ] as const;
});
if (sink < 0) console.log(sink);

printTable(
  `Rule name check, slowest keystroke of ${ROUNDS} typings (ms; target <= ${TARGET_MS})`,
  ['pattern', 'max length', 'typed', 'slowest', ''],
  rows,
);
