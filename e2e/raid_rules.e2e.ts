/*
 * Adds one raid rule through the three wizard steps and the name dialog, then looks for it in the
 * rule list, in the settings the data service holds and among the usage events. openRaidRules has
 * to run first, because it starts the app and brings in the explored areas. On each step the
 * button that leads on is checked to be disabled before a choice is made.
 */
import { expect, test } from './fixtures';
import {
  addButtonOf,
  cardOf,
  eventsFrom,
  expectButton,
  itemsOf,
  newRuleId,
  openRaidRules,
  stepOf,
  tap,
  storedRaidRules,
  wizardOf,
} from './rule_screens';

test.describe('raid rules', () => {
  test('a new raid rule is set up step by step, named, stored exactly and counted once', async ({
    page,
    app,
    hooks,
    control,
  }, testInfo) => {
    await openRaidRules({ page, app, hooks, control });
    const card = cardOf(page);
    await expect(card.getByTestId('rule-count')).toHaveText('You have 3 of max. 15 rules configured');
    await expect(itemsOf(card)).toHaveCount(3);
    await expect(itemsOf(card).getByTestId('rule-summary')).toHaveText(['App and Push', 'App', 'None']);
    await page.screenshot({ path: testInfo.outputPath('raids-config.png') });
    // Fixes the id of the rule about to be made, so the stored rule can be compared as a whole.
    await hooks.seedRuleIds([newRuleId]);
    // Events are counted from here, which keeps anything openRaidRules caused, with its switching
    // of rule 3, out of the final comparison.
    const events = await eventsFrom(hooks);

    await addButtonOf(card).click();
    const wizard = wizardOf(page);
    await expect(stepOf(wizard)).toHaveAttribute('data-step', '0');
    await expectButton(wizard, 'PREVIOUS', false);
    await expectButton(wizard, 'NEXT', false);
    await expect(wizard.getByRole('radio')).toHaveText(['Aldora', 'Stormhold Keep', 'Vunira Prime']);
    await wizard.getByRole('radio', { name: 'Aldora' }).click();
    await expectButton(wizard, 'NEXT', true);
    await tap(wizard, 'NEXT');

    await expect(stepOf(wizard)).toHaveAttribute('data-step', '1');
    await expect(wizard.getByRole('checkbox')).toHaveText([
      'Select all areas',
      'Ashen Peaks',
      'Mirelund Swamps',
      'Thornwick Outskirts',
    ]);
    await expectButton(wizard, 'NEXT', false);
    await wizard.getByRole('checkbox', { name: 'Thornwick Outskirts' }).click();
    await wizard.getByRole('checkbox', { name: 'Ashen Peaks' }).click();
    // Two of the three areas are ticked, the last one first; the stored regionIds are still
    // expected as [1, 3].
    await expect(wizard.getByTestId('three-way-toggle')).toHaveAttribute('aria-checked', 'mixed');
    await tap(wizard, 'NEXT');

    await expect(stepOf(wizard)).toHaveAttribute('data-step', '2');
    await expectButton(wizard, 'COMPLETE', false);
    await wizard
      .getByRole('radiogroup', { name: 'Raid started' })
      .getByRole('radio', { name: 'In-App Notification' })
      .click();
    await expectButton(wizard, 'COMPLETE', true);
    await page.screenshot({ path: testInfo.outputPath('raid-wizard-settings.png') });
    await tap(wizard, 'COMPLETE');

    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Please name your rule')).toBeVisible();
    const field = dialog.getByRole('textbox', { name: 'Enter rule name' });
    await expect(field).toBeFocused();
    await expectButton(dialog, 'CONFIRM', false);
    // The outer spaces have to survive. toHaveText normalizes whitespace, so it is the toEqual on
    // the stored rule that proves they were kept.
    await field.fill('  Aldora raids ');
    await expectButton(dialog, 'CONFIRM', true);
    await tap(dialog, 'CONFIRM');

    await expect(page.getByText('The rule has been saved.')).toBeVisible();
    await expect(itemsOf(card)).toHaveCount(4);
    await expect(itemsOf(card).nth(3).getByTestId('rule-title')).toHaveText('4  Aldora raids ');
    await expect(card.getByTestId('rule-count')).toHaveText('You have 4 of max. 15 rules configured');
    expect((await storedRaidRules(control))[3]).toEqual({
      ruleId: newRuleId,
      ruleName: '  Aldora raids ',
      isEnabled: true,
      world: 'Aldora',
      regionIds: [1, 3],
      areaRevealed: 'none',
      subareaRevealed: 'none',
      raidStarted: 'appNotifications',
    });
    await expect.poll(events).toEqual(['notificationRuleAdded', 'raidRuleAdded']);
  });
});
