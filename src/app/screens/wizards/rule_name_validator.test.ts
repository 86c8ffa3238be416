import { describe, expect, it } from 'vitest';
import { RuleNameValidationParameters } from '../../../data_api_client/model/rule_name_validation_parameters';
import { linesOf, recordLogs } from '../../operations/local_app_stack';
import { RuleNameValidator, ruleNameValidationResultText } from './rule_name_validator';

const validator = (maxLength: number, validationRegex: string) =>
  new RuleNameValidator(
    RuleNameValidationParameters.create((b) => {
      b.maxLength = maxLength;
      b.validationRegex = validationRegex;
    }),
  );

const logs = recordLogs();

describe('RuleNameValidator', () => {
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
  ] as const)('%j (max %d, pattern %j) is %s', (text, maxLength, pattern, result) => {
    expect(validator(maxLength, pattern).validate(text)).toBe(result);
  });

  it('checks nothing against a pattern that does not compile, keeps the other checks and warns once', () => {
    const broken = validator(5, '([a-z');
    expect([broken.validate('Any!'), broken.validate(' '), broken.validate('toolong')]).toEqual([
      'success',
      'nullOrEmpty',
      'tooLong',
    ]);
    const warnings = linesOf(logs(), 'RuleNameDialog').filter((line) => line.startsWith('WARNING'));
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain('"([a-z"');
  });

  it('answers patterns that backtrack without end on the browser engine, at once and exactly', () => {
    const name = (letters: number, end: string) => 'a'.repeat(letters) + end;
    expect([
      validator(30, '^(a+)+$').validate(name(29, '!')),
      validator(100, '^(a+)+$').validate(name(33, '!')),
      validator(100, '^(a+)+$').validate(name(99, '')),
      validator(100, '^([A-Za-z0-9]+ ?)+$').validate(name(60, '!')),
      validator(100, '^([A-Za-z0-9]+ ?)+$').validate(`${name(40, ' ')}b${name(40, '')}`),
      validator(30, "^[A-Za-z0-9 .,'_-]+$").validate("Bob's raid, 2nd_try-1."),
      validator(30, "^[A-Za-z0-9 .,'_-]+$").validate('Raid!'),
    ]).toEqual([
      'invalidRegex',
      'invalidRegex',
      'success',
      'invalidRegex',
      'success',
      'success',
      'invalidRegex',
    ]);
  });

  it('checks nothing against a pattern it cannot search safely, and warns once', () => {
    const unsafe = validator(100, '^(a|aa)+\\1$');
    expect([
      unsafe.validate(`${'a'.repeat(40)}!`),
      unsafe.validate('  '),
      unsafe.validate('b'.repeat(101)),
    ]).toEqual(['success', 'nullOrEmpty', 'tooLong']);
    const warnings = linesOf(logs(), 'RuleNameDialog').filter((line) => line.startsWith('WARNING'));
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain('"^(a|aa)+\\\\1$" cannot be searched in bounded time');
  });

  it('drops a pattern whose search of a name would take too many steps, warns once, and checks no more', () => {
    const costly = validator(100, '^(?:(?=[a-z]{0,400}$)[a-z])*$');
    expect([costly.validate('abc'), costly.validate('abc!')]).toEqual(['success', 'invalidRegex']);
    expect([costly.validate('a'.repeat(100)), costly.validate('abc!'), costly.validate('')]).toEqual([
      'success',
      'success',
      'nullOrEmpty',
    ]);
    const warnings = linesOf(logs(), 'RuleNameDialog').filter((line) => line.startsWith('WARNING'));
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain('cannot be searched in bounded time');
    expect(warnings[0]).toContain('a name of 100 characters');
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
