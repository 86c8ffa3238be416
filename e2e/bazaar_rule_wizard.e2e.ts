/*
 * Drives the wizard for character bazaar rules in the browser and compares what it stores with
 * exact expected settings. The tests prepare the data service through the control client, open the
 * configure screen, walk the wizard with NEXT and PREVIOUS, and read the stored settings back. One
 * group covers a new rule, the filters by category and worlds that arrive late; the other opens a
 * stored rule with bounded ranges and checks that nothing is lost or shown wrongly. Service data
 * has to be set up before the app loads it, so those calls come ahead of opening the screen or the
 * wizard.
 */
import type { Locator, Page } from '@playwright/test';
import type { JsonObject, JsonValue } from '../local_data_service/local_data_service';
import type { AppHooks } from './app_hooks';
import type { ControlClient } from './control_client';
import { expect, test, type OrlunAppDriver } from './fixtures';
import {
  changeStoredRule,
  completeWithOfferedName,
  expectButton,
  nameFieldOf,
  openConfigure,
  ruleWithId,
  settingsOption,
  storeCount,
  storedSettings,
  tap,
  wizardOf,
} from './rule_screens';

/**
 * Also handed into the page by the recorder below, where it has to match the wizard's data-route
 * attribute.
 */
const route = 'SetupBazaarNotificationRule';
const list = 'characterBazaarNotificationRules';
/**
 * Seeded into the app before the rule is created, so that the test can find the new rule and
 * compare it whole, id included.
 */
const newRuleId = '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b6a';
/** The seeded rules: both filter by categories. */
const strongKnights = '0b9e4d2a-7c3f-4a18-b6e5-8d1f2c7a9e40';
const castersAnywhere = '1c8f5e3b-4d2a-4b69-a7f1-9e2d3b8c1f5a';

/**
 * These helpers build a fresh locator on each use. Locators resolve when acted upon, so the same
 * expression follows the wizard from step to step.
 */
const wizard = (page: Page) => wizardOf(page, route);
const card = (page: Page) => page.locator('[data-rule-kind="characterBazaar"]');
const step = (page: Page) => wizard(page).getByTestId('wizard-step');
/**
 * Controls with a data-testid of their own, such as the three-way toggle, are left out, so the
 * lists compared below hold the options alone.
 */
const rows = (page: Page, role: 'radio' | 'checkbox') =>
  step(page).locator(`div[role="${role}"]:not([data-testid])`);
/**
 * The exact match is needed: without it 'Hardcore PvP' would also find 'Retro Hardcore PvP'.
 */
const row = (page: Page, role: 'radio' | 'checkbox', name: string) =>
  step(page).getByRole(role, { name, exact: true });
const toggle = (page: Page) => step(page).getByTestId('three-way-toggle');
/**
 * The level step and the skill step use the same two labels, so a field is told apart only by the
 * step that is showing.
 */
const field = (page: Page, label: string): Locator => step(page).getByRole('textbox', { name: label });

async function editRule(page: Page, ruleId: string): Promise<void> {
  await card(page).locator(`[data-rule-id="${ruleId}"]`).getByRole('button', { name: 'Edit' }).click();
}

test.describe('character bazaar rule wizard', () => {
  test('a new rule by world names, with the level checks, stored exactly', async ({
    page,
    app,
    hooks,
    control,
  }) => {
    await openConfigure(page, app, hooks, 'BazaarConfig');
    // The hook lives in the running page, so the id can be seeded only after the app is open, and
    // it has to be there before the rule is made.
    await hooks.seedRuleIds([newRuleId]);
    await card(page).locator('[data-image$="add.png"]').click();

    await expect(rows(page, 'radio')).toHaveText(['Game Worlds', 'Game World Categories']);
    await expectButton(wizard(page), 'NEXT', false);
    await row(page, 'radio', 'Game Worlds').click();
    await tap(wizard(page), 'NEXT');

    await expect(rows(page, 'checkbox')).toHaveText([
      'Aldora',
      'Elder Mire',
      'Quintera Bay',
      'Stormhold Keep',
      'Vunira Prime',
    ]);
    await expect(toggle(page)).toHaveText('Select all worlds');
    await expectButton(wizard(page), 'NEXT', false);
    // Clicked against the order of the list on purpose: the stored rule is expected to hold
    // Quintera Bay before Aldora, in the order of the clicks.
    await row(page, 'checkbox', 'Quintera Bay').click();
    await row(page, 'checkbox', 'Aldora').click();
    await tap(wizard(page), 'NEXT');

    await expect(rows(page, 'checkbox')).toHaveText(['None', 'Knight', 'Paladin', 'Sorcerer', 'Druid']);
    await expect(field(page, 'Min Level')).toHaveValue('');
    await expect(field(page, 'Max Level')).toHaveValue('');
    await row(page, 'checkbox', 'Knight').click();
    await field(page, 'Min Level').fill('100');
    await field(page, 'Max Level').fill('50');
    // Messages show only once NEXT validates.
    await expect(step(page).getByText('Minimum must be less than maximum')).toHaveCount(0);
    // 100 is above 50, so NEXT marks both fields and the wizard stays on step 2.
    await tap(wizard(page), 'NEXT');
    await expect(step(page).getByText('Minimum must be less than maximum')).toBeVisible();
    await expect(step(page).getByText('Maximum must be greater than minimum')).toBeVisible();
    await expect(step(page)).toHaveAttribute('data-step', '2');
    // Nine digits go in and eight stay: 123456789 becomes 12345678.
    await field(page, 'Max Level').fill('123456789');
    await expect(field(page, 'Max Level')).toHaveValue('12345678');
    // An empty maximum means no upper bound. It passes the check against 100 and is stored as
    // 2147483647, the largest signed 32-bit number.
    await field(page, 'Max Level').fill('');
    await tap(wizard(page), 'NEXT');

    await expect(step(page)).toHaveAttribute('data-step', '3');
    await expect(rows(page, 'radio')).toHaveText([
      'no skill filter',
      'Axe Fighting',
      'Club Fighting',
      'Distance Fighting',
      'Fishing',
      'Fist Fighting',
      'Magic Level',
      'Shielding',
      'Sword Fighting',
    ]);
    // Without a skill there is no range to enter; the card appears once one is chosen.
    await expect(step(page).getByTestId('level-selection-card')).toHaveCount(0);
    await row(page, 'radio', 'Fishing').click();
    await expect(step(page).getByTestId('level-selection-card')).toBeVisible();
    // A minimum typed as -0 is accepted and expected in the store as plain 0. The maximum is left
    // empty and again becomes 2147483647.
    await field(page, 'Min Level').fill('-0');
    await tap(wizard(page), 'NEXT');

    await expect(step(page)).toHaveAttribute('data-step', '4');
    const delivery = step(page).getByRole('radiogroup', { name: 'Auction available', exact: true });
    await expect(delivery.locator('div[role="radio"]')).toHaveText([
      'In-App Notification',
      'In-App and Push Notification',
    ]);
    // The in-app choice is already made when the step opens, so COMPLETE follows without a click,
    // and the rule stores it as 'appNotifications'.
    await expect(settingsOption(step(page), 'Auction available', 'In-App Notification')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await tap(wizard(page), 'COMPLETE');
    const dialog = page.getByRole('dialog');
    await expect(nameFieldOf(dialog)).toHaveValue('');
    await nameFieldOf(dialog).fill('Island knights');
    await tap(dialog, 'CONFIRM');

    await expect(card(page).locator(`[data-rule-id="${newRuleId}"]`)).toBeVisible();
    // The whole rule is compared, so an additional field or a changed default fails as well. As
    // the rule goes by world names, its category fields stay empty or false.
    expect(ruleWithId(await storedSettings(control), list, newRuleId)).toEqual({
      ruleId: newRuleId,
      ruleName: 'Island knights',
      isEnabled: true,
      worlds: ['Quintera Bay', 'Aldora'],
      worldTypes: [],
      battlEyeProtected: false,
      battlEyeInitiallyActive: false,
      notProtected: false,
      vocations: ['knight'],
      minLevel: 100,
      maxLevel: 2147483647,
      skillId: 7,
      minSkillLevel: 0,
      maxSkillLevel: 2147483647,
      characterAuctionStarted: 'appNotifications',
    });
  });

  test('categories: filter changes deselect the worlds that no longer match, odd world types match none', async ({
    page,
    app,
    hooks,
    control,
  }) => {
    // Types that fit none of the five PvP options: one above the range, one below it and one
    // missing altogether.
    const odd: JsonValue[] = [
      { name: 'Odd Five', type: 5, battlEyeProtected: false, battlEyeInitiallyActive: false },
      { name: 'Minus One', type: -1, battlEyeProtected: true, battlEyeInitiallyActive: false },
      { name: 'No Type', battlEyeProtected: false },
    ];
    // Given out of alphabetical order, while the wizard is expected to list the worlds sorted by
    // name.
    await control.setWorlds([
      { name: 'Aldora', type: 0, battlEyeProtected: true, battlEyeInitiallyActive: true },
      { name: 'Vunira Prime', type: 1, battlEyeProtected: true, battlEyeInitiallyActive: false },
      { name: 'Stormhold Keep', type: 2, battlEyeProtected: false, battlEyeInitiallyActive: false },
      { name: 'Elder Mire', type: 3, battlEyeProtected: true, battlEyeInitiallyActive: true },
      ...odd,
    ]);
    await openConfigure(page, app, hooks, 'BazaarConfig');
    await editRule(page, strongKnights);

    // Derived from the stored rule, and not a change.
    await expect(row(page, 'radio', 'Game World Categories')).toHaveAttribute('aria-checked', 'true');
    await tap(wizard(page), 'NEXT');
    await expect(rows(page, 'checkbox')).toHaveText([
      'Open PvP',
      'Optional PvP',
      'Hardcore PvP',
      'Retro Open PvP',
      'Retro Hardcore PvP',
    ]);
    await toggle(page).click();
    // The toggle's text names what the next click does, so 'Deselect' here proves that every type
    // is selected.
    await expect(toggle(page)).toHaveText('Deselect all PvP types');
    await tap(wizard(page), 'NEXT');
    await expect(toggle(page)).toHaveText('Select all BattlEye types');
    await toggle(page).click();
    await tap(wizard(page), 'NEXT');
    // Every known world is offered, whatever the filters.
    await expect(rows(page, 'checkbox')).toHaveText([
      'Aldora',
      'Elder Mire',
      'Minus One',
      'No Type',
      'Odd Five',
      'Stormhold Keep',
      'Vunira Prime',
    ]);
    // Selects all seven worlds, the three odd ones included, so that the filter change below has
    // something to take away.
    await toggle(page).click();
    await expect(toggle(page)).toHaveText('Deselect all worlds');

    // Removing a type keeps only the worlds still passing; those of unknown type never pass.
    await tap(wizard(page), 'PREVIOUS');
    // Two steps back, past the second filter to the PvP types.
    await tap(wizard(page), 'PREVIOUS');
    await row(page, 'checkbox', 'Hardcore PvP').click();
    await tap(wizard(page), 'NEXT');
    await tap(wizard(page), 'NEXT');
    // Resolved anew at each check, so the same locator serves again after the next filter change.
    // Without Hardcore PvP, Stormhold Keep with type 2 drops out along with the three odd worlds,
    // which leaves types 0, 3 and 1.
    const checked = step(page).locator('div[role="checkbox"][aria-checked="true"]:not([data-testid])');
    await expect(checked).toHaveText(['Aldora', 'Elder Mire', 'Vunira Prime']);

    // Deselecting all BattlEye types deselects every world; selecting them again brings none back.
    await tap(wizard(page), 'PREVIOUS');
    // The first click empties the filter, so no world passes and the selection is cleared. The
    // second fills the filter again, but the cleared selection is not remembered.
    await toggle(page).click();
    await toggle(page).click();
    await tap(wizard(page), 'NEXT');
    await expect(checked).toHaveCount(0);
    await expectButton(wizard(page), 'NEXT', false);
  });

  test('opened before the worlds arrive, a stored rule keeps its worlds and asks nothing on leaving', async ({
    page,
    app,
    hooks,
    control,
  }) => {
    // The app gets an empty list when it opens, so it knows no world by the time the wizard is
    // reached.
    await control.scriptAnswers('Worlds', [{ status: 200, body: [] }]);
    // The held reload would otherwise bring up "Processing…" over the buttons.
    await control.setClientSettings({ showProcessingMessageDelayMilliSec: 600000 });
    await openConfigure(page, app, hooks, 'BazaarConfig');
    // Held only now, after the screen has opened with the empty answer, so that the wizard's own
    // request for worlds stays open until it is released.
    await control.holdAnswers('Worlds');
    await editRule(page, castersAnywhere);
    await tap(wizard(page), 'NEXT');
    await tap(wizard(page), 'NEXT');
    // Third NEXT: past the filter kind, the PvP types and the second filter, on to the worlds.
    await tap(wizard(page), 'NEXT');
    // No world known yet: the stored ones show struck through, and two empty sets read as all.
    await expect(step(page).locator('div[role="checkbox"][aria-disabled="true"]')).toHaveText([
      'Stormhold Keep',
      'Quintera Bay',
    ]);
    await expect(toggle(page)).toHaveText('Deselect all worlds');
    await control.releaseAnswers('Worlds');
    // The stored worlds turn into ordinary checked options once the list is known, without a
    // click.
    await expect(row(page, 'checkbox', 'Stormhold Keep')).toHaveAttribute('aria-checked', 'true');
    await expect(row(page, 'checkbox', 'Quintera Bay')).toHaveAttribute('aria-checked', 'true');
    await page.goBack();
    // The wizard has to be gone before the missing question is checked. A count of zero would also
    // pass at once while a question was still on its way.
    await expect(wizard(page)).toHaveCount(0);
    await expect(
      page.getByText('Do you really want to leave this menu without saving your changes?'),
    ).toHaveCount(0);
  });
});

/**
 * Records each showing of the level fields (the step, then the fields' values) the moment they
 * are first in the page: at the first change of the page or the first frame that holds them.
 */
async function recordLevelShowings(page: Page): Promise<() => Promise<string[][]>> {
  // The function runs in the browser and cannot see this file's constants, so the route goes in as
  // an argument.
  await page.evaluate((wizardRoute) => {
    const showings: string[][] = [];
    // Kept on the window so that the later call can read the same list. A reload of the page would
    // lose it.
    (window as unknown as { levelShowings: string[][] }).levelShowings = showings;
    let last = '';
    const record = (): void => {
      const shownStep = document.querySelector(`[data-route="${wizardRoute}"] [data-testid="wizard-step"]`);
      const inputs = [...(shownStep?.querySelectorAll('input[inputmode="numeric"]') ?? [])];
      // An empty key stands for no level fields on the page; otherwise the key is the step's
      // number.
      const key = inputs.length === 0 ? '' : (shownStep?.getAttribute('data-step') ?? '');
      // Only a change of key is recorded, so fields that first show blank and are filled a moment
      // later leave the blank values in the list and fail the comparison.
      if (key !== '' && key !== last) {
        showings.push([key, ...inputs.map((input) => (input as HTMLInputElement).value)]);
      }
      // Also set when the fields are gone, so that their return on the same step counts as a new
      // showing.
      last = key;
    };
    // The observer reports soon after a change to the page, ahead of the next painted frame; the
    // frame loop below looks again at each frame.
    new MutationObserver(record).observe(document.body, { subtree: true, childList: true, attributes: true });
    const eachFrame = (): void => {
      record();
      requestAnimationFrame(eachFrame);
    };
    requestAnimationFrame(eachFrame);
  }, route);
  // Hands back a reader instead of the list, because the list goes on growing in the page and each
  // read yields a copy of its state at that time.
  return () => page.evaluate(() => (window as unknown as { levelShowings: string[][] }).levelShowings);
}

/** Opens "Strong knights" with both ranges bounded; gives the stored settings from before. */
async function openRuleWithRanges(
  page: Page,
  app: OrlunAppDriver,
  hooks: AppHooks,
  control: ControlClient,
): Promise<JsonObject> {
  // Changed before the app opens, so that the app loads the bounded rule. The lower level bound,
  // 200, comes with the seeded rule.
  await changeStoredRule(control, list, strongKnights, {
    maxLevel: 500,
    minSkillLevel: 100,
    maxSkillLevel: 120,
  });
  // Read after the change above, so the later comparison expects the bounded rule and not the
  // seeded one.
  const before = await storedSettings(control);
  await openConfigure(page, app, hooks, 'BazaarConfig');
  await editRule(page, strongKnights);
  return before;
}

test.describe('character bazaar rule wizard, a stored rule', () => {
  test('with level and skill ranges, opened and completed without a change, stores the same settings', async ({
    page,
    app,
    hooks,
    control,
  }) => {
    const before = await openRuleWithRanges(page, app, hooks, control);
    // The PvP types, the second filter and the worlds all carry step number 1, so the number
    // repeats while NEXT moves through the three screens.
    for (const expected of ['0', '1', '1', '1']) {
      await expect(step(page)).toHaveAttribute('data-step', expected);
      await tap(wizard(page), 'NEXT');
    }
    // Both ranges sit in the same place; each step shows its own bounds.
    for (const [expected, min, max] of [
      ['2', '200', '500'],
      ['3', '100', '120'],
    ] as const) {
      await expect(step(page)).toHaveAttribute('data-step', expected);
      await expect(field(page, 'Min Level')).toHaveValue(min);
      await expect(field(page, 'Max Level')).toHaveValue(max);
      await tap(wizard(page), 'NEXT');
    }
    // Counted before completing. The settings should come out unchanged, so comparing them alone
    // would pass even before the store had happened; one more store proves that it did.
    const stores = await storeCount(control);
    await completeWithOfferedName(wizard(page), 'Strong knights');
    await expect.poll(() => storeCount(control)).toBe(stores + 1);
    expect(await storedSettings(control)).toEqual(before);
  });

  test('shows its level and skill bounds in the fields from their first frame', async ({
    page,
    app,
    hooks,
    control,
  }) => {
    await openRuleWithRanges(page, app, hooks, control);
    await expect(step(page)).toHaveAttribute('data-step', '0');
    // Started on step 0, where no level field exists yet, so that even the first showing is
    // caught.
    const showings = await recordLevelShowings(page);
    for (const expected of ['0', '1', '1', '1', '2']) {
      await expect(step(page)).toHaveAttribute('data-step', expected);
      await tap(wizard(page), 'NEXT');
    }
    await expect(step(page)).toHaveAttribute('data-step', '3');
    // The skill range goes with its skill and comes back with the rule's bounds.
    await row(page, 'radio', 'no skill filter').click();
    await expect(field(page, 'Min Level')).toHaveCount(0);
    await row(page, 'radio', 'Sword Fighting').click();
    await expect(field(page, 'Min Level')).toHaveValue('100');
    await tap(wizard(page), 'PREVIOUS');
    await expect(step(page)).toHaveAttribute('data-step', '2');
    await expect(field(page, 'Max Level')).toHaveValue('500');
    // Four showings in order: levels on the way forward, skill range, skill range after the skill
    // was chosen again, levels on the way back. A blank or foreign bound in any first showing
    // would appear here.
    expect(await showings()).toEqual([
      ['2', '200', '500'],
      ['3', '100', '120'],
      ['3', '100', '120'],
      ['2', '200', '500'],
    ]);
  });
});
