/*
 * Walks the wizard for offline training rules through its three steps: character, thresholds while
 * the pool fills, thresholds while it empties, and then the naming of the rule. One test creates a
 * rule and follows when NEXT and COMPLETE are allowed; the other edits a rule whose character is
 * gone from the account. Both end by reading the stored settings from the service, so what the
 * screen shows and what was saved are checked separately.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  completeWithOfferedName,
  expectButton,
  openConfigure,
  ruleWithId,
  settingsOption,
  storedSettings,
  tap,
  wizardOf,
} from './rule_screens';

/**
 * Handed to the app through `seedRuleIds`, so that the new rule can be found by a known id on the
 * card and in the stored settings.
 */
const newRuleId = '5c2d8e7f-1a3b-4c6d-9e8f-7a6b5c4d3e2f';
/** The seeded rule of a character that has left the account. */
const departedRuleId = '7a4c9e1b-0d3f-4b62-8e95-6f2a1c7d3b48';

const wizardRoute = 'SetupOfflineTrainingNotificationRule';
const card = (page: Page) => page.locator('[data-rule-kind="offlineTraining"]');
const step = (page: Page) => page.getByTestId('wizard-step');
/**
 * Limited to the current step; `choosers` below searches the whole page and relies on the
 * threshold groups being the radio groups shown.
 */
const characterRows = (page: Page) => step(page).locator('div[role="radio"]');
const choosers = (page: Page) => page.getByRole('radiogroup');

/**
 * The key of the rule list within the stored user settings.
 */
const list = 'offlineTrainingNotificationRules';

test.describe('offline training rule wizard', () => {
  test('a new rule: favourites first, the pool thresholds, stored exactly', async ({
    page,
    app,
    hooks,
    control,
  }) => {
    await openConfigure(page, app, hooks, 'WorldNotificationsConfig');
    // Must come before the wizard creates the rule, or the rule would get an id the checks below
    // do not know.
    await hooks.seedRuleIds([newRuleId]);
    // The suffix matches `add.png` but not `add_inactive.png`, so the click also needs the button
    // to be in its active state.
    await card(page).locator('[data-image$="add.png"]').click();

    await expect(page.getByRole('heading', { name: 'MISC', exact: true })).toBeVisible();
    // The array fixes both order and number: five characters, without the departed one that the
    // other test meets.
    await expect(characterRows(page)).toHaveText([
      'Brannoc Steelgrip',
      'Mirabel Ashvale',
      'Kael Duskarrow',
      'Tomas Reed',
      'Ysolde Fenwhisper',
    ]);
    // No character is chosen in advance for a new rule, so the first step cannot be left yet.
    await expectButton(wizardOf(page, wizardRoute), 'NEXT', false);
    await page.getByRole('radio', { name: 'Kael Duskarrow', exact: true }).click();
    await tap(wizardOf(page, wizardRoute), 'NEXT');

    // Steps count from 0, so 1 is the second step.
    await expect(step(page)).toHaveAttribute('data-step', '1');
    await expect(
      page.getByText(
        'Note that it can take up to 15 minutes after reaching the selected threshold before the notification is displayed.',
      ),
    ).toBeVisible();
    // The two blanks in the second title are intended and are compared exactly, both in the label
    // and in the drawn text.
    const filling = ['Pool full', '30m  until pool full', '1h until pool full', '6h until pool full'];
    for (const [index, title] of filling.entries()) {
      await expect(choosers(page).nth(index)).toHaveAttribute('aria-label', title);
    }
    // Drawn with both blanks, not only kept in the text.
    expect(
      await choosers(page)
        .nth(1)
        .locator('p')
        .evaluate((title) => (title instanceof HTMLElement ? title.innerText : null)),
    ).toBe('30m  until pool full');
    // All four at none still lets the user on.
    await settingsOption(page, 'Pool full', 'None').click();
    await expectButton(wizardOf(page, wizardRoute), 'NEXT', true);
    // This one threshold keeps the rule valid later on, when everything on the last step is set to
    // none.
    await settingsOption(page, '1h until pool full', 'In-App and Push Notification').click();
    await tap(wizardOf(page, wizardRoute), 'NEXT');

    await expect(step(page)).toHaveAttribute('data-step', '2');
    const emptying = ['6h until pool empty', '1h until pool empty', '30m until pool empty', 'Pool empty'];
    for (const [index, title] of emptying.entries()) {
      await expect(choosers(page).nth(index)).toHaveAttribute('aria-label', title);
    }
    await expectButton(wizardOf(page, wizardRoute), 'COMPLETE', true);
    // The last step now has nothing set, so whether COMPLETE is allowed depends on the step
    // before.
    await settingsOption(page, 'Pool empty', 'None').click();
    // "1h until pool full" is still set on the step before.
    await expectButton(wizardOf(page, wizardRoute), 'COMPLETE', true);
    await tap(wizardOf(page, wizardRoute), 'PREVIOUS');
    // Now all eight thresholds are at none. Going on to the last step is still possible, but
    // completing is not: a rule needs at least one threshold over both steps together.
    await settingsOption(page, '1h until pool full', 'None').click();
    await tap(wizardOf(page, wizardRoute), 'NEXT');
    await expectButton(wizardOf(page, wizardRoute), 'COMPLETE', false);
    // One threshold on either step is enough to allow COMPLETE again. It is stored below as
    // `thirtyMinutesDescending: 'appNotifications'`.
    await settingsOption(page, '30m until pool empty', 'In-App Notification').click();
    await expectButton(wizardOf(page, wizardRoute), 'COMPLETE', true);

    await completeWithOfferedName(wizardOf(page, wizardRoute), 'Kael Duskarrow');
    await expect(card(page).locator(`[data-rule-id="${newRuleId}"]`)).toBeVisible();
    // Compares the whole rule, so the threshold set and then cleared on the way must be back at
    // `none` and no extra member may be stored.
    expect(ruleWithId(await storedSettings(control), list, newRuleId)).toEqual({
      ruleId: newRuleId,
      ruleName: 'Kael Duskarrow',
      isEnabled: true,
      characterId: 1003,
      sixHoursAscending: 'none',
      oneHourAscending: 'none',
      thirtyMinutesAscending: 'none',
      poolFull: 'none',
      sixHoursDescending: 'none',
      oneHourDescending: 'none',
      thirtyMinutesDescending: 'appNotifications',
      poolEmpty: 'none',
      characterName: 'Kael Duskarrow',
    });
  });

  test('a departed character is listed last, struck through and chosen, until another is picked', async ({
    page,
    app,
    hooks,
    control,
  }) => {
    await openConfigure(page, app, hooks, 'WorldNotificationsConfig');
    await card(page)
      .locator(`[data-rule-id="${departedRuleId}"]`)
      .getByRole('button', { name: 'Edit' })
      .click();

    // The departed character is added as a sixth row after the five of the account.
    const departed = characterRows(page).last();
    await expect(departed).toHaveText('Corwin Ashgrove');
    await expect(departed).toHaveAttribute('aria-checked', 'true');
    await expect(departed).toHaveAttribute('aria-disabled', 'true');
    await expect(departed.locator('span', { hasText: 'Corwin Ashgrove' })).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );
    // A row is checked, yet it does not count as a choice: the rule cannot go on with a character
    // that is no longer there.
    await expectButton(wizardOf(page, wizardRoute), 'NEXT', false);

    await page.getByRole('radio', { name: 'Tomas Reed', exact: true }).click();
    // Picking another character removes the departed row altogether, so there is no way back to it
    // in this wizard.
    await expect(characterRows(page)).toHaveCount(5);
    await expect(page.getByText('Corwin Ashgrove')).toHaveCount(0);
    await expectButton(wizardOf(page, wizardRoute), 'NEXT', true);
    // Two taps pass both threshold steps unchanged; the thresholds the rule already has are enough
    // to complete it.
    await tap(wizardOf(page, wizardRoute), 'NEXT');
    await tap(wizardOf(page, wizardRoute), 'NEXT');
    await completeWithOfferedName(wizardOf(page, wizardRoute), 'Old friend');
    await expect(card(page).locator(`[data-rule-id="${departedRuleId}"]`)).toContainText('Old friend');
    // Found under its old id, the rule was changed in place. Its character is now Tomas Reed while
    // its name is "Old friend", so the name does not follow the character.
    expect(ruleWithId(await storedSettings(control), list, departedRuleId)).toMatchObject({
      characterId: 1005,
      characterName: 'Tomas Reed',
      ruleName: 'Old friend',
    });
  });
});
