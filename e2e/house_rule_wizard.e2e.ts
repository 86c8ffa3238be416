/*
 * Walks a browser through the house rule wizard and compares what it draws, requests and stores
 * with exact values. The tests enter through openHouseWizard and move from the world over town
 * (step 1), category (2) and houses (3) to the delivery settings (4), then check the stored rule,
 * the request journal or both. The control client decides how the data service answers, so a hold,
 * delay or failure has to be set before the tap that sends the request. The locators are functions
 * of the page that look elements up at the time of use, so the same ones serve several steps.
 */
import type { Page } from '@playwright/test';
import type { EndpointName } from '../local_data_service/local_data_service';
import type { ControlClient } from './control_client';
import { expect, test } from './fixtures';
import {
  completeWithOfferedName,
  expectButton,
  openConfigure,
  ruleWithId,
  type RuleTestFixtures,
  rulesOf,
  settingsOption,
  storedSettings,
  tap,
  wizardOf,
} from './rule_screens';

/**
 * Endpoints are named by their template, with {world} left in place. Journal entries are compared
 * with this template, while their url holds the real world, so one name covers the requests for
 * different worlds.
 */
const towns: EndpointName = 'House/TownsOfWorld/{world}';
const houses: EndpointName = 'House/HousesOfTowns/{world}';
/**
 * Handed to the app as the id of the next new rule, so the test can find the rule's card and
 * compare the stored rule including its id.
 */
const newRuleId = '2b7e4c1a-8d3f-4a6b-9c5e-1f0a7d3b8e24';
/** The seeded rule on Quintera Bay, a world none of the account's characters is on. */
const staleRuleId = '6d1b9f3e-2a7c-4c85-9e40-8b3f5a1d7c26';

const wizardRoute = 'SetupHouseNotificationRule';
/**
 * Key of the house rules in the stored user settings.
 */
const list = 'houseNotificationRules';
const wizard = (page: Page) => wizardOf(page, wizardRoute);
const card = (page: Page) => page.locator('[data-rule-kind="house"]');
const step = (page: Page) => page.getByTestId('wizard-step');
const loadingPage = (page: Page) => page.getByTestId('wizard-loading-page');
const radioRows = (page: Page) => step(page).locator('div[role="radio"]');
/**
 * The exact match matters because Playwright otherwise accepts a name that merely contains the
 * text.
 */
const radioRow = (page: Page, name: string) => step(page).getByRole('radio', { name, exact: true });
const toggle = (page: Page) => page.getByTestId('three-way-toggle');
/** The house rows under the select-all toggle. */
const houseRows = (page: Page) => step(page).locator('div[role="checkbox"]:not([data-testid])');
/**
 * Matches on part of the text, since a row also shows the size and the rent next to the house
 * name.
 */
const houseRow = (page: Page, name: string) => houseRows(page).filter({ hasText: name });

/** The URLs of the requests to the endpoint, in order. */
async function requested(control: ControlClient, endpoint: EndpointName): Promise<string[]> {
  // A cross-origin call may be preceded by a preflight request to the same endpoint; counting it
  // would make one load look like two.
  return (await control.journal())
    .filter((entry) => !entry.preflight && entry.endpoint === endpoint)
    .map((entry) => entry.url);
}

/** The misc configure screen of the returning user, then the wizard of a new rule or of the rule `editRuleId`. */
async function openHouseWizard(
  { page, app, hooks }: Pick<RuleTestFixtures, 'page' | 'app' | 'hooks'>,
  editRuleId?: string,
): Promise<void> {
  await openConfigure(page, app, hooks, 'WorldNotificationsConfig');
  if (editRuleId === undefined) {
    // The id is seeded before the click, so it is ready when the new rule needs one. The edit
    // branch seeds nothing because an edited rule keeps its id.
    await hooks.seedRuleIds([newRuleId]);
    await card(page).locator('[data-image$="add.png"]').click();
  } else {
    await card(page).locator(`[data-rule-id="${editRuleId}"]`).getByRole('button', { name: 'Edit' }).click();
  }
  await expect(wizard(page)).toBeVisible();
}

test.describe('house rule wizard', () => {
  test('a new rule: towns as received, the category, the houses of the town, stored exactly', async ({
    page,
    app,
    hooks,
    control,
  }) => {
    await openHouseWizard({ page, app, hooks });

    await expect(page.getByRole('heading', { name: 'MISC', exact: true })).toBeVisible();
    // An array in toHaveText checks number, order and text of the rows together, so this also
    // proves that Quintera Bay is not offered for a new rule.
    await expect(radioRows(page)).toHaveText(['Aldora', 'Elder Mire', 'Stormhold Keep', 'Vunira Prime']);
    await expectButton(wizard(page), 'NEXT', false);
    await radioRow(page, 'Aldora').click();

    // While the towns load, the whole page waits: stepper, PREVIOUS, NEXT disabled, and leaving asks.
    await control.holdAnswers(towns);
    await tap(wizard(page), 'NEXT');
    // The loading page already carries the number of the step it leads to, so step 1 is announced
    // before its rows exist.
    await expect(loadingPage(page)).toHaveAttribute('data-step', '1');
    await expect(loadingPage(page).getByRole('progressbar')).toBeVisible();
    await expect(wizard(page).locator('[data-reached]').first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'MISC', exact: true })).toBeVisible();
    await expectButton(wizard(page), 'PREVIOUS', true);
    await expectButton(wizard(page), 'NEXT', false);
    // Going back in the browser during the load brings up the question instead of closing the
    // wizard; NO has to leave the pending load intact, which the town list after the release
    // confirms.
    await page.goBack();
    const question = page.getByRole('dialog', { name: 'Are you sure?' });
    await tap(question, 'NO');
    await expect(question).toBeHidden();
    await control.releaseAnswers(towns);

    await expect(step(page)).toHaveAttribute('data-step', '1');
    // The towns are not in alphabetical order, so a client that sorted them would fail here.
    await expect(radioRows(page)).toHaveText(['Thornwick', 'Port Hollow', 'Mirelund']);
    await expectButton(wizard(page), 'NEXT', false);
    await radioRow(page, 'Thornwick').click();
    await tap(wizard(page), 'NEXT');

    await expect(step(page)).toHaveAttribute('data-step', '2');
    await expect(radioRows(page)).toHaveText(['Guildhalls', 'Houses and Flats']);
    // The category starts on Houses and Flats, which is why the next tap needs no choice first.
    await expect(radioRow(page, 'Houses and Flats')).toHaveAttribute('aria-checked', 'true');
    await tap(wizard(page), 'NEXT');

    // The house without an id is not offered, nor the guildhall.
    await expect(step(page)).toHaveAttribute('data-step', '3');
    await expect(houseRows(page)).toHaveCount(3);
    await expect(houseRows(page).nth(0)).toContainText('Thornwick Lane 1');
    await expect(houseRows(page).nth(0)).toContainText('24 square meters');
    await expect(houseRows(page).nth(0)).toContainText('Rent: 1000 gold');
    await expect(houseRows(page).nth(1)).toContainText('Thornwick Lane 2');
    await expect(houseRows(page).nth(2)).toContainText('Old Mill');
    await expect(toggle(page)).toHaveText('Select all houses in Thornwick');
    await expectButton(wizard(page), 'NEXT', false);
    // Selecting all takes three houses; the click on Thornwick Lane 2 then leaves two of three.
    // That is the mixed state, and NEXT stays enabled because at least one house is chosen.
    await toggle(page).click();
    await expect(toggle(page)).toHaveText('Deselect all houses in Thornwick');
    await houseRow(page, 'Thornwick Lane 2').click();
    await expect(toggle(page)).toHaveAttribute('aria-checked', 'mixed');
    await expectButton(wizard(page), 'NEXT', true);

    // Guildhalls instead: the chosen houses leave the rule once the guildhalls are drawn.
    await tap(wizard(page), 'PREVIOUS');
    await radioRow(page, 'Guildhalls').click();
    await tap(wizard(page), 'NEXT');
    await expect(houseRows(page)).toHaveCount(1);
    await expect(houseRows(page)).toContainText('Hall of the Oak');
    // The label and the disabled NEXT show that the two houses chosen before no longer count;
    // otherwise the rule could be completed with ids of the other category.
    await expect(toggle(page)).toHaveText('Select all houses in Thornwick');
    await expectButton(wizard(page), 'NEXT', false);
    await houseRow(page, 'Hall of the Oak').click();
    await tap(wizard(page), 'NEXT');

    await expect(step(page)).toHaveAttribute('data-step', '4');
    // Only the auction setting is changed. The owner-change setting is left alone, so the stored
    // appNotifications below is its preset value.
    await settingsOption(page, 'House auctioned', 'None').click();
    await completeWithOfferedName(wizard(page), 'Aldora Thornwick Guildhalls');

    await expect(card(page).locator(`[data-rule-id="${newRuleId}"]`)).toBeVisible();
    // The new rule is expected at the end of the list. Its houseIds hold the guildhall 20150
    // alone, so nothing of the earlier house selection was stored.
    expect(rulesOf(await storedSettings(control), list).at(-1)).toEqual({
      ruleId: newRuleId,
      ruleName: 'Aldora Thornwick Guildhalls',
      isEnabled: true,
      world: 'Aldora',
      town: 'Thornwick',
      isGuildHall: true,
      houseIds: [20150],
      houseOwnerChanged: 'appNotifications',
      houseAuctioned: 'none',
    });
    // Entering the houses step after the change of category asks again. The category is not part
    // of the URL, so both requests look the same.
    expect(await requested(control, houses)).toEqual([
      '/api/v1.0/House/HousesOfTowns/Aldora?towns=Thornwick',
      '/api/v1.0/House/HousesOfTowns/Aldora?towns=Thornwick',
    ]);
  });

  test('a rule on a world outside the account: struck through, and its town must be one the new world has', async ({
    page,
    app,
    hooks,
    control,
  }) => {
    await openHouseWizard({ page, app, hooks }, staleRuleId);

    // The rule's own world is added after the account's worlds, so the user sees what the rule was
    // set to although it can't be chosen.
    await expect(radioRows(page).last()).toHaveText('Quintera Bay');
    await expect(radioRow(page, 'Quintera Bay')).toHaveAttribute('aria-checked', 'false');
    await expect(radioRow(page, 'Quintera Bay')).toHaveAttribute('aria-disabled', 'true');
    // The rule does have a world, but one that is not selectable doesn't satisfy the step.
    await expectButton(wizard(page), 'NEXT', false);

    // Elder Mire has no Port Hollow: the kept town is not offered, so NEXT waits for a choice.
    await radioRow(page, 'Elder Mire').click();
    await tap(wizard(page), 'NEXT');
    await expect(radioRows(page)).toHaveText(['Mirelund', 'Ashford Vale']);
    await expect(step(page).locator('div[role="radio"][aria-checked="true"]')).toHaveCount(0);
    await expectButton(wizard(page), 'NEXT', false);

    await tap(wizard(page), 'PREVIOUS');
    await radioRow(page, 'Aldora').click();
    await tap(wizard(page), 'NEXT');
    await expect(radioRows(page)).toHaveText(['Thornwick', 'Port Hollow', 'Mirelund']);
    // Port Hollow is checked again without a click: passing through Elder Mire, which lacks the
    // town, did not erase it from the rule.
    await expect(radioRow(page, 'Port Hollow')).toHaveAttribute('aria-checked', 'true');
    // Two taps in a row, for town and category, as both are already filled from the rule.
    await tap(wizard(page), 'NEXT');
    await tap(wizard(page), 'NEXT');

    await expect(houseRows(page)).toHaveCount(2);
    // The toggle offers to deselect because both houses of the town, 20201 and 20202, are already
    // in the rule.
    await expect(toggle(page)).toHaveText('Deselect all houses in Port Hollow');
    await tap(wizard(page), 'NEXT');
    await completeWithOfferedName(wizard(page), 'Harbour flats');

    await expect(page.getByText('The rule has been saved.')).toBeVisible();
    // The world is the one value picked in this test. The rule stays disabled and keeps its id, so
    // saving an edit neither enables the rule nor creates another.
    expect(ruleWithId(await storedSettings(control), list, staleRuleId)).toEqual({
      ruleId: staleRuleId,
      ruleName: 'Harbour flats',
      isEnabled: false,
      world: 'Aldora',
      town: 'Port Hollow',
      isGuildHall: false,
      houseIds: [20201, 20202],
      houseOwnerChanged: 'none',
      houseAuctioned: 'appAndPushNotifications',
    });
  });

  test('an older towns answer arriving after a newer one is dropped', async ({
    page,
    app,
    hooks,
    control,
  }) => {
    // The first request (Aldora) answers late; the second (Elder Mire) at once.
    await control.scriptAnswers(towns, [{ status: 200, delayMs: 1500 }, { status: 200 }]);
    await openHouseWizard({ page, app, hooks });
    await radioRow(page, 'Aldora').click();
    await tap(wizard(page), 'NEXT');
    await expect(loadingPage(page)).toBeVisible();
    // PREVIOUS has to work while the first answer is outstanding, or a second request could not
    // overtake it.
    await tap(wizard(page), 'PREVIOUS');
    await radioRow(page, 'Elder Mire').click();
    await tap(wizard(page), 'NEXT');
    await expect(radioRows(page)).toHaveText(['Mirelund', 'Ashford Vale']);

    // Waits until both town requests have an end time, that is, until the late answer for Aldora
    // has been sent. Without this the last check could pass before the old answer had a chance to
    // replace the list.
    await expect
      .poll(
        async () =>
          (await control.journal()).filter((e) => !e.preflight && e.endpoint === towns && e.endTime !== null)
            .length,
      )
      .toBe(2);
    // A request made after the late answer was sent comes back after it.
    await radioRow(page, 'Mirelund').click();
    await tap(wizard(page), 'NEXT');
    await tap(wizard(page), 'NEXT');
    await expect(houseRows(page)).toHaveCount(2);
    await expect(houseRows(page).first()).toContainText('Fen Cottage');
    // Two steps back, from houses over category to towns. The list must still be that of Elder
    // Mire; had the late answer been accepted, Aldora's towns would stand here.
    await tap(wizard(page), 'PREVIOUS');
    await tap(wizard(page), 'PREVIOUS');
    await expect(radioRows(page)).toHaveText(['Mirelund', 'Ashford Vale']);
    // Exactly two requests also means that returning to the towns did not load them again.
    expect(await requested(control, towns)).toEqual([
      '/api/v1.0/House/TownsOfWorld/Aldora',
      '/api/v1.0/House/TownsOfWorld/Elder%20Mire',
    ]);
  });

  test('failed loads of towns and houses offer a retry that asks the same again', async ({
    page,
    app,
    hooks,
    control,
  }) => {
    // Each endpoint gets one scripted failure; the requests after it are answered normally, so the
    // retry can succeed.
    await control.scriptAnswers(towns, [{ status: 500 }]);
    await control.scriptAnswers(houses, [{ status: 500 }]);
    await openHouseWizard({ page, app, hooks });
    await radioRow(page, 'Stormhold Keep').click();

    // Each pair holds the step that NEXT leads to and the URL expected twice. Step 2 is left out
    // because the category needs no load: the first round ends on it, and the second starts from
    // it.
    for (const [next, retried] of [
      [1, '/api/v1.0/House/TownsOfWorld/Stormhold%20Keep'],
      [3, '/api/v1.0/House/HousesOfTowns/Stormhold%20Keep?towns=Thornwick'],
    ] as const) {
      await tap(wizard(page), 'NEXT');
      await expect(page.getByText('Something went wrong.')).toBeVisible();
      // Leaves the error page and returns to the wizard, where the connection has to be restored
      // before the list can be asked for.
      await page.goBack();
      // The failure took the data service offline; back online, the wizard's own retry is left.
      await page.getByRole('button', { name: 'RETRY CONNECTING', exact: true }).click();
      const failed = loadingPage(page).getByTestId('wizard-load-failed');
      await expect(failed).toContainText('The list could not be loaded.');
      await expect(loadingPage(page)).toHaveAttribute('data-step', String(next));
      await expectButton(wizard(page), 'NEXT', false);
      await failed.getByRole('button', { name: 'RETRY', exact: true }).click();
      await expect(step(page)).toHaveAttribute('data-step', String(next));
      const endpoint = next === 1 ? towns : houses;
      // One entry is the failed request and one the retry. Equal URLs show that the retry kept the
      // chosen world and, for the houses, the town.
      expect(await requested(control, endpoint)).toEqual([retried, retried]);
      if (next === 1) {
        await radioRow(page, 'Thornwick').click();
        await tap(wizard(page), 'NEXT');
      }
    }
    await expect(houseRows(page)).toHaveCount(3);
  });
});
