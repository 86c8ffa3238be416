/*
 * Walks through the wizard that sets up a rule for mini world changes, in three steps: world,
 * changes, delivery. Each test first decides how the data service will answer the request for the
 * changes (at once, held back, or with a failure), then opens the configure screen and enters the
 * wizard by the add button or a rule's Edit button. The two tests that finish the wizard compare
 * the whole stored rule, so an extra or a lost field fails them too.
 */
import type { Page } from '@playwright/test';
import type { JsonValue } from '../local_data_service/local_data_service';
import { expect, test } from './fixtures';
import {
  changeStoredRule,
  completeWithOfferedName,
  expectButton,
  openConfigure,
  ruleWithId,
  rulesOf,
  settingsOption,
  storedSettings,
  tap,
  wizardOf,
} from './rule_screens';

/**
 * Serves both as the key under which answers are scripted or held and as the name counted in the
 * journal.
 */
const offered = 'MiniWorldChanges/GetMiniWorldChanges';
/**
 * Seeded before the wizard is opened, so that the new rule's id is known and the stored rule can
 * be compared in full.
 */
const newRuleId = '0b6f3a1c-9d42-4e8b-a7c5-2f1e0d9c8b7a';
const staleRuleId = '3e6b7a5d-6f4c-4d8b-a9f3-1a4f5d0e3b7c';

/** The list on offer: two changes and one without an id, which cannot be chosen. */
const offeredChanges: JsonValue[] = [
  { id: 1, name: 'Bandit Camp' },
  { name: 'Nameless Rumour' },
  { id: 3, name: 'Fury Gates' },
];

const wizardRoute = 'SetupMiniWorldChangeNotificationRule';
const card = (page: Page) => page.locator('[data-rule-kind="miniWorldChange"]');
const step = (page: Page) => page.getByTestId('wizard-step');
const radioRow = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const checkRow = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
/**
 * Its test id is also what keeps this toggle out of `changeRows`, which takes only checkboxes
 * without one.
 */
const toggle = (page: Page) => page.getByTestId('three-way-toggle');
/** The rows under the select-all toggle. */
const changeRows = (page: Page) => step(page).locator('div[role="checkbox"]:not([data-testid])');

const list = 'miniWorldChangeNotificationRules';

async function countOfferedLoads(control: { endpoints(): Promise<(string | null)[]> }): Promise<number> {
  return (await control.endpoints()).filter((endpoint) => endpoint === offered).length;
}

test.describe('mini world change rule wizard', () => {
  test('a new rule from world to delivery is stored exactly, the list loaded once', async ({
    page,
    app,
    hooks,
    control,
  }) => {
    await control.scriptAnswers(offered, [{ status: 200, body: offeredChanges }]);
    await openConfigure(page, app, hooks, 'MiniWorldChangesConfig');
    await hooks.seedRuleIds([newRuleId]);
    // Cleared once the configure screen is open, so the checks at the end cover only what is
    // requested from here on.
    await control.clearJournal();
    await card(page).locator('[data-image$="add.png"]').click();

    await expect(step(page)).toHaveAttribute('data-step', '0');
    await expect(page.getByRole('heading', { name: 'MINI WORLD CHANGES', exact: true })).toBeVisible();
    await expect(page.locator('div[role="radio"]')).toHaveText([
      'Aldora',
      'Elder Mire',
      'Stormhold Keep',
      'Vunira Prime',
    ]);
    await expectButton(wizardOf(page, wizardRoute), 'NEXT', false);
    await radioRow(page, 'Elder Mire').click();
    await expectButton(wizardOf(page, wizardRoute), 'NEXT', true);
    await tap(wizardOf(page, wizardRoute), 'NEXT');

    await expect(step(page)).toHaveAttribute('data-step', '1');
    await expect(changeRows(page)).toHaveText(['Bandit Camp', 'Fury Gates']);
    await expect(toggle(page)).toHaveText('Select all mini world changes');
    await expectButton(wizardOf(page, wizardRoute), 'NEXT', false);
    // The toggle goes from none to both and back to none, where NEXT is closed again. One row of
    // two then gives the mixed state, which still reads "Select all".
    await toggle(page).click();
    await expect(checkRow(page, 'Bandit Camp')).toHaveAttribute('aria-checked', 'true');
    await expect(checkRow(page, 'Fury Gates')).toHaveAttribute('aria-checked', 'true');
    await expect(toggle(page)).toHaveText('Deselect all mini world changes');
    await toggle(page).click();
    await expectButton(wizardOf(page, wizardRoute), 'NEXT', false);
    await checkRow(page, 'Fury Gates').click();
    await expect(toggle(page)).toHaveText('Select all mini world changes');
    await expect(toggle(page)).toHaveAttribute('aria-checked', 'mixed');

    // Going back and on again keeps the choice and loads nothing again.
    await tap(wizardOf(page, wizardRoute), 'PREVIOUS');
    await expect(step(page)).toHaveAttribute('data-step', '0');
    await tap(wizardOf(page, wizardRoute), 'NEXT');
    await expect(checkRow(page, 'Fury Gates')).toHaveAttribute('aria-checked', 'true');
    await tap(wizardOf(page, wizardRoute), 'NEXT');

    await expect(step(page)).toHaveAttribute('data-step', '2');
    const delivery = page.getByRole('radiogroup', { name: 'MINI WORLD CHANGES', exact: true });
    await expect(delivery.locator('div[role="radio"]')).toHaveText([
      'In-App Notification',
      'In-App and Push Notification',
    ]);
    // Preselected, so the step needs no tap; it is stored below as `appNotifications`.
    await expect(settingsOption(page, 'MINI WORLD CHANGES', 'In-App Notification')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await completeWithOfferedName(wizardOf(page, wizardRoute), 'Elder Mire');

    await expect(card(page).locator(`[data-rule-id="${newRuleId}"]`)).toBeVisible();
    // The new rule is the last of the list. It keeps its changes as ids: Fury Gates, the one row
    // ticked, is 3.
    expect(rulesOf(await storedSettings(control), list).at(-1)).toEqual({
      ruleId: newRuleId,
      ruleName: 'Elder Mire',
      isEnabled: true,
      world: 'Elder Mire',
      miniworldChanges: [3],
      notifications: 'appNotifications',
    });
    expect(await countOfferedLoads(control)).toBe(1);
    expect(await control.endpoints()).toContain('Account/characters');
  });

  test('a stale rule: its world struck through, NEXT on the changes while they load, the toggle counting ids', async ({
    page,
    app,
    hooks,
    control,
  }) => {
    // The rule's world left the account; one of its ids is not on offer any more.
    await changeStoredRule(control, list, staleRuleId, { world: 'Lost Isle', miniworldChanges: [1, 99, 3] });
    // Held before the screen opens, so the list is still on its way when the second step is
    // reached.
    await control.holdAnswers(offered);
    await openConfigure(page, app, hooks, 'MiniWorldChangesConfig');
    await card(page).locator(`[data-rule-id="${staleRuleId}"]`).getByRole('button', { name: 'Edit' }).click();

    // A world the account lacks is listed after the others, neither checked nor selectable, so
    // NEXT stays closed until another one is picked.
    await expect(page.locator('div[role="radio"]').last()).toHaveText('Lost Isle');
    await expect(radioRow(page, 'Lost Isle')).toHaveAttribute('aria-checked', 'false');
    await expect(radioRow(page, 'Lost Isle')).toHaveAttribute('aria-disabled', 'true');
    await expectButton(wizardOf(page, wizardRoute), 'NEXT', false);
    await radioRow(page, 'Aldora').click();
    await tap(wizardOf(page, wizardRoute), 'NEXT');

    // Still loading: the wait indicator, the stepper and the bar stay, and NEXT follows the rule's ids.
    await expect(step(page)).toHaveAttribute('data-step', '1');
    await expect(step(page).getByRole('progressbar')).toBeVisible();
    await expectButton(wizardOf(page, wizardRoute), 'NEXT', true);
    // Scripted while the request is still held, so that the release below answers it with this
    // list.
    await control.scriptAnswers(offered, [{ status: 200, body: offeredChanges }]);
    await control.releaseAnswers(offered);
    await expect(changeRows(page)).toHaveText(['Bandit Camp', 'Fury Gates']);
    // Three ids against three offered entries (one without an id): the counts are what decide.
    await expect(toggle(page)).toHaveText('Select all mini world changes');
    // The rule holds 1, 99 and 3, three ids against two rows that can be ticked, hence "Select
    // all" above. Unticking Bandit Camp leaves 99 and 3: two against two, so the toggle reads
    // "Deselect all" although only one row is ticked.
    await checkRow(page, 'Bandit Camp').click();
    await expect(toggle(page)).toHaveText('Deselect all mini world changes');
    await toggle(page).click();
    await expectButton(wizardOf(page, wizardRoute), 'NEXT', false);
    // The click before cleared all ids, 99 among them. This one selects just what is on offer,
    // which is why 1 and 3 are stored at the end.
    await toggle(page).click();
    await tap(wizardOf(page, wizardRoute), 'NEXT');
    await completeWithOfferedName(wizardOf(page, wizardRoute), 'Aldora fair');
    await expect(card(page).locator(`[data-rule-id="${staleRuleId}"]`)).toBeVisible();
    const stored = ruleWithId(await storedSettings(control), list, staleRuleId);
    // The test picks neither `isEnabled` nor the delivery: both are expected as the rule had them
    // before the edit, while the id shows that it was changed in place.
    expect(stored).toEqual({
      ruleId: staleRuleId,
      ruleName: 'Aldora fair',
      isEnabled: false,
      world: 'Aldora',
      miniworldChanges: [1, 3],
      notifications: 'appAndPushNotifications',
    });
  });

  test('a list that failed to load offers a retry that loads it again', async ({
    page,
    app,
    hooks,
    control,
  }) => {
    // Answers are used up in order: the failure meets the load that starts as the wizard opens,
    // the list is left for the retry.
    await control.scriptAnswers(offered, [{ status: 500 }, { status: 200, body: offeredChanges }]);
    await openConfigure(page, app, hooks, 'MiniWorldChangesConfig');
    await card(page).locator('[data-image$="add.png"]').click();
    await expect(page.getByText('Something went wrong.')).toBeVisible();
    await page.goBack();
    // The failure took the data service offline; back online, the wizard's own retry is left.
    await page.getByRole('button', { name: 'RETRY CONNECTING', exact: true }).click();
    await radioRow(page, 'Vunira Prime').click();
    await tap(wizardOf(page, wizardRoute), 'NEXT');
    // Reconnecting does not load the list again, so the second step still shows the failure and
    // NEXT stays closed.
    await expect(step(page).getByTestId('wizard-load-failed')).toContainText('The list could not be loaded.');
    await expectButton(wizardOf(page, wizardRoute), 'NEXT', false);
    await expect(page.locator('[data-reached]').first()).toBeVisible();
    await step(page).getByRole('button', { name: 'RETRY', exact: true }).click();
    await expect(changeRows(page)).toHaveText(['Bandit Camp', 'Fury Gates']);
  });
});
