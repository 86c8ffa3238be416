/*
 * Drives `RuleNameValidator` on in-memory workers and a fake clock, so a stalled search or a
 * worker that never gets ready is reached without real waiting. `validator` builds a check on the
 * current test's workers, `answered` lets the timers run until a name has its result, and the
 * counts of started and terminated workers show when one is replaced. Warnings are read back from
 * the recorded log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RuleNameValidationParameters } from '../../../data_api_client/model/rule_name_validation_parameters';
import { linesOf, recordLogs } from '../../operations/local_app_stack';
import { MemoryPatternSearchWorkers } from '../../platform/memory_pattern_search_workers';
import { patternCheckLimits } from './rule_name_pattern_check';
import { RuleNameValidator, ruleNameValidationResultText } from './rule_name_validator';

const logs = recordLogs();
const warnings = (): string[] =>
  linesOf(logs(), 'RuleNameDialog').filter((line) => line.startsWith('WARNING'));

let workers: MemoryPatternSearchWorkers;
beforeEach(() => {
  // Comes before a check is built, since its limits of 500 and 5000 ms are set with `setTimeout`
  // and must land on the fake clock.
  vi.useFakeTimers();
  workers = new MemoryPatternSearchWorkers();
});
afterEach(() => {
  vi.useRealTimers();
});

const validator = (maxLength: number, validationRegex: string) =>
  new RuleNameValidator(
    RuleNameValidationParameters.create((b) => {
      b.maxLength = maxLength;
      b.validationRegex = validationRegex;
    }),
    workers.start,
  );

/** Every answer of the workers, as their tasks run. */
async function answered<T>(pending: Promise<T>): Promise<T> {
  // The fake clock stands still by itself, so awaiting `pending` first would hang. Running all
  // timers also fires the limit of a search or a start that never finishes.
  await vi.runAllTimersAsync();
  return pending;
}

async function resultsOf(check: RuleNameValidator, texts: readonly (string | undefined)[]) {
  const results = [];
  // One name at a time: asked together, a newer name would supersede a waiting one, whose result
  // would then be undefined.
  for (const text of texts) results.push(await answered(check.validate(text)));
  return results;
}

describe('RuleNameValidator', () => {
  // In the back reference rows `(.)\1\1` finds 'aaa' in 'Raaaid', so the negative lookahead
  // refuses the name; 'Raaid' has only two in a row and passes.
  it.each([
    // text, maxLength, pattern, result
    [undefined, 10, '', 'nullOrEmpty'],
    ['', 10, '', 'nullOrEmpty'],
    [' \t ', 10, '', 'nullOrEmpty'],
    // Length counts UTF-16 units, blanks included; the emptiness test comes first.
    ['abcde', 5, '', 'success'],
    ['abcdef', 5, '', 'tooLong'],
    ['  abc  ', 5, '', 'tooLong'],
    ['ab😀', 3, '', 'tooLong'],
    ['ab😀', 4, '', 'success'],
    ['x'.repeat(12), 10, '^[a]+$', 'tooLong'],
    // The pattern is searched anywhere, with no flags: case-sensitive, single-line.
    ['my raid', 30, 'raid', 'success'],
    ['my raid!', 30, '^[A-Za-z ]+$', 'invalidRegex'],
    ['RAID', 30, 'raid', 'invalidRegex'],
    ['first\nraid', 30, '^raid$', 'invalidRegex'],
    ['  spaced  ', 30, '^[a-z ]+$', 'success'],
    // An empty pattern matches everywhere.
    ['anything?', 30, '', 'success'],
    // Lookarounds and back references under quantifiers are the engine's to answer.
    ['Dragon  raid', 30, '^(?:[\\w ](?!.*  )){1,100}$', 'invalidRegex'],
    ['Dragon raid', 30, '^(?:[\\w ](?!.*  )){1,100}$', 'success'],
    ['Raaaid', 30, '^(?!.*(.)\\1\\1)[A-Za-z0-9 ]+$', 'invalidRegex'],
    ['Raaid', 30, '^(?!.*(.)\\1\\1)[A-Za-z0-9 ]+$', 'success'],
    ['a'.repeat(100), 100, '^[\\w ]{1,500}$', 'success'],
  ] as const)('%j (max %d, pattern %j) is %s', async (text, maxLength, pattern, result) => {
    expect(await answered(validator(maxLength, pattern).validate(text))).toBe(result);
  });

  it('searches every name of a dialog with one worker, started when it opens, none for the empty pattern', async () => {
    const check = validator(30, '^[A-Za-z ]+$');
    check.open();
    expect(workers.started).toBe(1);
    expect(await resultsOf(check, ['Raid', 'Raid!', '', 'Raid two'])).toEqual([
      'success',
      'invalidRegex',
      'nullOrEmpty',
      'success',
    ]);
    expect([workers.started, workers.terminated]).toEqual([1, 0]);
    check.close();
    expect(workers.terminated).toBe(1);
    // Strict mode opens a view again after closing it.
    expect(await resultsOf(check, ['Raid!'])).toEqual(['invalidRegex']);
    expect(workers.started).toBe(2);

    const open = validator(30, '');
    open.open();
    expect(await resultsOf(open, ['Any *!'])).toEqual(['success']);
    // The empty pattern sets the check to pass everything from the start, so neither opening nor
    // searching adds a worker.
    expect(workers.started).toBe(2);
  });

  it('answers only the newest of the names asked for while one is searched', async () => {
    const check = validator(30, '^[a-z]+$');
    check.open();
    // Lets the worker compile, so 'abc' goes in flight at once. Before that, all three names would
    // share the single waiting slot and 'abc' would be superseded as well. Now 'ab!' waits,
    // 'abcd!' takes its place, and only 'ab!' ends as undefined.
    await vi.runAllTimersAsync();
    const first = check.validate('abc');
    const second = check.validate('ab!');
    const third = check.validate('abcd!');
    await vi.runAllTimersAsync();
    expect([await first, await second, await third]).toEqual(['success', undefined, 'invalidRegex']);
  });

  it('checks nothing against a pattern that does not compile, keeps the other checks and warns once', async () => {
    const broken = validator(5, '([a-z');
    expect(await resultsOf(broken, ['Any!', ' ', 'toolong', 'Any!'])).toEqual([
      'success',
      'nullOrEmpty',
      'tooLong',
      'success',
    ]);
    expect(warnings()).toHaveLength(1);
    expect(warnings()[0]).toContain('"([a-z" does not compile');
    // Giving up ends the one worker, and the later names pass without starting another.
    expect([workers.started, workers.terminated]).toEqual([1, 1]);
  });

  it('passes the one name whose search runs over its limit, warns once, and checks the next with a fresh worker', async () => {
    workers.stalls = (text) => text.endsWith('!');
    const check = validator(100, '^(a+)+$');
    check.open();
    const name = `${'a'.repeat(40)}!`;
    const overrun = check.validate(name);
    // The search's timer starts when the text is posted, so one millisecond short of the limit the
    // worker must still be there.
    await vi.advanceTimersByTimeAsync(patternCheckLimits.searchMs - 1);
    expect(workers.terminated).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(await overrun).toBe('success');
    expect([workers.started, workers.terminated]).toEqual([2, 1]);
    // 'aab' is refused both before and after the second overrun, so an overrun lets through its
    // own name only.
    expect(await resultsOf(check, ['aaa', 'aab', `${name}!`, 'aab'])).toEqual([
      'success',
      'invalidRegex',
      'success',
      'invalidRegex',
    ]);
    expect([workers.started, workers.terminated]).toEqual([3, 2]);
    // The second overrun, on a name of 42 characters, leaves no line: only the first is logged.
    expect(warnings()).toEqual([
      `WARNING The rule name pattern "^(a+)+$" could not be searched in a name of 41 characters, so that name is not checked against it: the search took over ${patternCheckLimits.searchMs} ms`,
    ]);
  });

  it('asks a newer name of the fresh worker after a search that ran over', async () => {
    workers.stalls = (text) => text.endsWith('!');
    const check = validator(100, '^[a-z]+$');
    const overrun = check.validate('abc!');
    // Long enough for the worker to compile and take 'abc!', far short of the 500 ms limit. Were
    // 'abc!' still waiting, the next name would supersede it.
    await vi.advanceTimersByTimeAsync(10);
    const next = check.validate('abc?');
    const newest = check.validate('abc');
    await vi.runAllTimersAsync();
    expect([await overrun, await next, await newest]).toEqual(['success', undefined, 'success']);
    expect(await answered(check.validate('abc?'))).toBe('invalidRegex');
  });

  it.each([
    ['a worker whose script does not load', 'breaks', 'the worker failed'],
    ['a worker that never compiles', 'holds', 'not ready within 5000 ms'],
  ] as const)('checks nothing with %s, and warns once', async (_case, spoil, reason) => {
    // Set before the first name is checked, because that search starts the worker.
    if (spoil === 'breaks') workers.breaksOnStart = true;
    else workers.hold();
    const check = validator(10, '^[a-z]+$');
    // The pattern would refuse both 'Raid!' and 'Raid!!'; they pass because the check has given
    // up, while the length limit still holds: 12 units against 10.
    expect(await resultsOf(check, ['Raid!', 'Raid!!', 'far too long'])).toEqual([
      'success',
      'success',
      'tooLong',
    ]);
    expect(warnings()).toHaveLength(1);
    expect(warnings()[0]).toContain('"^[a-z]+$" cannot be searched');
    expect(warnings()[0]).toContain(reason);
  });

  it('words the messages with the limit, whatever the pattern allows', () => {
    const check = validator(12, '^.*$');
    expect(
      (['nullOrEmpty', 'tooLong', 'invalidRegex', 'success'] as const).map((r) => check.errorText(r)),
    ).toEqual([
      'Please enter at least one character!',
      'The name must not be longer than 12 characters.',
      'The name may only contain A-Z, a-z, 0-9 and spaces.',
      undefined,
    ]);
    expect(ruleNameValidationResultText('tooLong')).toBe('RuleNameValidationResult.tooLong');
  });
});
