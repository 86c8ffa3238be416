/*
 * Types names under a range of demanding patterns and checks that the name dialog accepts or
 * refuses them as the browser's RegExp would. The service's limits are fixed before the dialog
 * opens, so each pattern gets its own test and its names share one dialog. An accepted last name
 * is also confirmed and looked up in the stored rules, and the log must stay free of dialog
 * warnings. A final test compares the dialog's width with and without a message.
 */
import type { Locator } from '@playwright/test';
import type { JsonObject } from '../local_data_service/local_data_service';
import { expect, test } from './fixtures';
import { expectButton, nameFieldOf, openNameDialogOfNewRule, storedRaidRules, tap } from './rule_screens';

const refusalText = 'The name may only contain A-Z, a-z, 0-9 and spaces.';

/** Types the name and waits for the dialog's answer: refused, or CONFIRM enabled. */
async function expectAnswer(dialog: Locator, name: string, accepted: boolean): Promise<void> {
  // Both the button and the message are checked, since either alone could lag behind the typed
  // name.
  const refusal = dialog.getByText(refusalText);
  await nameFieldOf(dialog).fill(name);
  if (accepted) {
    await expectButton(dialog, 'CONFIRM', true);
    await expect(refusal).toHaveCount(0);
  } else {
    await expect(refusal).toBeVisible();
    await expectButton(dialog, 'CONFIRM', false);
  }
}

/**
 * For example, `nested(2, 'x')` gives `^(?:(?:x))$`: the depth grows while the accepted names stay
 * those of the body.
 */
const nested = (depth: number, body: string): string => `^${'(?:'.repeat(depth)}${body}${')'.repeat(depth)}$`;

test.describe('the rule name check', () => {
  // Each pattern with the names typed in turn: those the browser's RegExp refuses must be refused.
  for (const [title, maxLength, validationRegex, names] of [
    [
      'an empty body repeated a hundred million times',
      30,
      '^(?:(?:){10000}){10000}[a-z]+$',
      [
        ['abc', true],
        ['abc1', false],
      ],
    ],
    [
      '2,000 nested groups',
      30,
      nested(2000, '[a-z]+'),
      [
        ['abc1', false],
        ['abc', true],
      ],
    ],
    [
      'a lookahead under a counted repeat, a long name first',
      30,
      '^(?:[\\w ](?!.*  )){1,100}$',
      [
        ['Dragon raid of the ashen peaks', true],
        ['Dragon  raid', false],
        ['Dragon raid', true],
      ],
    ],
    [
      'a lookahead at every letter',
      100,
      '^(?:(?=.*\\w)[\\w ]){1,128}$',
      [
        ['ab'.repeat(50), true],
        [`${'a'.repeat(80)}!`, false],
        ['ab '.repeat(33), false],
        [`${'ab '.repeat(33)}c`, true],
      ],
    ],
    [
      'an alternative with a lookahead',
      100,
      '^(?:\\w|\\s(?!\\s)){1,200}$',
      [
        [`${'ab '.repeat(33)}c`, true],
        [`${'ab '.repeat(30)} cd`, false],
        [`${'a'.repeat(80)}!`, false],
      ],
    ],
    [
      'a long counted class',
      100,
      '^[\\w ]{1,500}$',
      [
        ['a'.repeat(100), true],
        [`${'a'.repeat(99)}!`, false],
      ],
    ],
    [
      'a back reference in a lookahead',
      30,
      '^(?!.*(.)\\1\\1)[A-Za-z0-9 ]+$',
      [
        ['Raaaid', false],
        ['Raaid', true],
      ],
    ],
    [
      'an inline modifier',
      30,
      '^(?i:raid) [a-z]+$',
      [
        ['RAID alert', true],
        ['RAID ALERT', false],
      ],
    ],
  ] as const) {
    // The names all fit `maxLength`, so a refusal comes from the pattern. For instance, 33 times
    // "ab " is 99 characters and fails at its closing blank, where the lookahead finds no further
    // letter; a "c" added makes 100 and passes.
    test(`answers as the browser's RegExp: ${title}`, async ({ page, app, hooks, control }) => {
      const dialog = await openNameDialogOfNewRule(
        { page, app, hooks, control },
        { maxLength, validationRegex },
      );
      for (const [name, accepted] of names) await expectAnswer(dialog, name, accepted);
      const last = names[names.length - 1];
      // CONFIRM is disabled after a refusal, so the store is checked just for lists that end with
      // an accepted name.
      if (last?.[1] === true) {
        await tap(dialog, 'CONFIRM');
        await expect
          .poll(async () => ((await storedRaidRules(control))[3] as JsonObject | undefined)?.ruleName)
          .toBe(last[0]);
      }
      // A search that is given up lets the name pass with a warning, so an empty list shows that
      // these answers came from finished searches.
      expect((await hooks.logLines()).filter((line) => line.startsWith('WARNING RuleNameDialog'))).toEqual(
        [],
      );
    });
  }

  test('keeps the dialog as wide when the message shows', async ({ page, app, hooks, control }) => {
    const dialog = await openNameDialogOfNewRule(
      { page, app, hooks, control },
      { maxLength: 30, validationRegex: '^[A-Za-z0-9 ]+$' },
    );
    const width = async () => (await dialog.boundingBox())?.width;
    await expectAnswer(dialog, 'Raid', true);
    const plain = await width();
    // `boundingBox` can give null, and two undefined widths would compare as equal; this rules
    // that out.
    expect(plain).toBeGreaterThan(0);
    await expectAnswer(dialog, 'Raid!', false);
    expect(await width()).toBe(plain);
    await nameFieldOf(dialog).fill(' ');
    await expect(dialog.getByText('Please enter at least one character!')).toBeVisible();
    expect(await width()).toBe(plain);
  });
});
