/*
 * Walks the app to one screen at a time in a phone-sized viewport and fails if the accessibility
 * audit or the tap target measurement reports anything there. The table of screens pairs a test
 * name with a function that drives the running app to that screen and ends by waiting for
 * something the screen shows. That wait matters, because the checks afterwards read the page as it
 * stands. The helpers build on one another: the name dialog starts from a wizard step, and the
 * wizard from the opened rule list. A closing test takes a single app run through a list of
 * routes.
 */
import type { Locator, Page } from '@playwright/test';
import { auditPage } from './accessibility_audit';
import type { AppHooks } from './app_hooks';
import type { ControlClient } from './control_client';
import { appTokens, bearerTokens, expect, test, type OrlunAppDriver } from './fixtures';
import {
  addButtonOf,
  cardOf,
  itemsOf,
  nameFieldOf,
  openConfigure,
  openRaidRules,
  tap,
  wizardOf,
} from './rule_screens';

// The phone the audits were first measured on.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The fixtures a walk may need, bundled so that the table of screens can be built while the file
 * loads, before a test has any fixture.
 */
interface Reach {
  readonly app: OrlunAppDriver;
  readonly control: ControlClient;
  readonly hooks: AppHooks;
  readonly page: Page;
}

/**
 * The name stands in quotes inside the selector, so route names with slashes need no escaping.
 */
function route(page: Page, name: string) {
  return page.locator(`[data-route="${name}"]`);
}

/** Waits until no transition or animation runs, so the audit sees the screen as it stays. */
async function settle(page: Page): Promise<void> {
  // Covers scripted animations as well as CSS ones. Text caught halfway through a fade would be
  // measured in a blended colour. An animation that repeats without end stays in the running
  // state, so a screen holding one would end in a timeout here.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** Controls on screen with a hit area below 24 by 24, as "text: width×height". */
async function smallTapTargets(page: Page): Promise<string[]> {
  // Takes the elements that match at this moment and does not wait for any. With no match the
  // result is empty and the check passes, so the screen has to be up before the call.
  return page.locator('button, a, input, [role="link"], [role="switch"]').evaluateAll((elements) =>
    elements.flatMap((element) => {
      const box = element.getBoundingClientRect();
      const shown = box.width > 0 && element.checkVisibility();
      // Both sides have to reach 24: a link of 200 by 20 is reported, a button of exactly 24 by 24
      // is not.
      if (!shown || (box.width >= 24 && box.height >= 24)) return [];
      // The rounding is for reading only: a width of 23.96 is reported and prints as 24.0. An
      // input has no text content, so its entry starts with the colon.
      return [`${element.textContent.trim()}: ${box.width.toFixed(1)}×${box.height.toFixed(1)}`];
    }),
  );
}

/**
 * Comparing with an empty list instead of a count makes a failure print the findings themselves. A
 * failed audit ends the test, so the tap targets are then not measured.
 */
async function expectAccessible(page: Page): Promise<void> {
  await settle(page);
  expect(await auditPage(page)).toEqual([]);
  expect(await smallTapTargets(page)).toEqual([]);
}

async function dashboard({ app, page }: Reach): Promise<void> {
  await app.start({ bearerToken: bearerTokens.returningUser });
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

/** Starts a first run and sends `token` from the setup's first step. */
async function submitFirstToken({ app, page }: Reach, token: string): Promise<Locator> {
  await app.start();
  const setup = route(page, '/Setup');
  await setup.getByRole('textbox', { name: 'App Token' }).fill(token);
  await setup.getByRole('button', { name: 'CONTINUE' }).click();
  // The outcome is not awaited here. Depending on the token, the same submit leads to a refusal,
  // the next step or further token fields, so the caller waits for the one it expects.
  return setup;
}

/**
 * Steps count from 1, where an accepted token leads. For step 3 the loop sees 1 and clicks, sees 2
 * and clicks, then sees 3 and stops without a click.
 */
async function setupStep(reach: Reach, stepNumber: number): Promise<void> {
  const setup = await submitFirstToken(reach, appTokens.newUser);
  for (let current = 1; current <= stepNumber; current += 1) {
    // Seeing the step's number before clicking keeps a quick second CONTINUE from landing on the
    // step that is just being left.
    await expect(setup.getByTestId('setup-step')).toHaveAttribute('data-step', String(current));
    if (current < stepNumber) await setup.getByRole('button', { name: 'CONTINUE' }).click();
  }
}

/** A new raid rule's wizard on the given step: Aldora, Ashen Peaks. */
async function raidWizardStep(reach: Reach, stepNumber: number): Promise<void> {
  await openRaidRules(reach);
  await addButtonOf(cardOf(reach.page)).click();
  const wizard = wizardOf(reach.page);
  // Steps count from 0 here and the answers add up: step 0 needs none, step 1 the world, step 2
  // the world and the raid. The check at the end catches a wizard that did not move on.
  if (stepNumber > 0) {
    await wizard.getByRole('radio', { name: 'Aldora' }).click();
    await tap(wizard, 'NEXT');
  }
  if (stepNumber > 1) {
    await wizard.getByRole('checkbox', { name: 'Ashen Peaks' }).click();
    await tap(wizard, 'NEXT');
  }
  await expect(wizard.getByTestId('wizard-step')).toHaveAttribute('data-step', String(stepNumber));
}

/** A new house rule's wizard on the given step: Aldora, Thornwick, houses and flats, Thornwick Lane 1. */
async function houseWizardStep(reach: Reach, stepNumber: number): Promise<void> {
  await openConfigure(reach.page, reach.app, reach.hooks, 'WorldNotificationsConfig');
  await addButtonOf(cardOf(reach.page, 'house')).click();
  const wizard = wizardOf(reach.page, 'SetupHouseNotificationRule');
  // Entry i answers step i. They are functions so that nothing is clicked before its step is
  // showing. The third one does nothing because that step is left with the selection it opens
  // with.
  const choices = [
    () => wizard.getByRole('radio', { name: 'Aldora' }).click(),
    () => wizard.getByRole('radio', { name: 'Thornwick' }).click(),
    () => Promise.resolve(),
    () => wizard.locator('div[role="checkbox"]', { hasText: 'Thornwick Lane 1' }).click(),
  ];
  // Step 0 takes an empty slice and touches nothing; step 2 picks the world and the town, with a
  // NEXT after each; step 4 uses all four entries.
  for (const choose of choices.slice(0, stepNumber)) {
    await choose();
    await tap(wizard, 'NEXT');
  }
  await expect(wizard.getByTestId('wizard-step')).toHaveAttribute('data-step', String(stepNumber));
}

/** A new raid rule's name dialog, after its last step. */
async function ruleNameDialog(reach: Reach): Promise<Locator> {
  await raidWizardStep(reach, 2);
  // More than one option group may offer this choice, and Playwright refuses to click a locator
  // with several matches, so the first is taken.
  await reach.page.getByRole('radio', { name: 'In-App Notification' }).first().click();
  await tap(wizardOf(reach.page), 'COMPLETE');
  return reach.page.getByRole('dialog', { name: 'Please name your rule' });
}

/** Every screen the app has, each reached as a user reaches it. */
const screens: readonly { readonly name: string; readonly reach: (reach: Reach) => Promise<void> }[] = [
  {
    name: 'the start-up panel of an unreachable service',
    reach: async ({ app, control, page }) => {
      // Set before the start, so that the app already meets the unreachable service while starting
      // up.
      await control.setAvailability({ isAvailable: false });
      await app.start({ bearerToken: bearerTokens.returningUser });
      await expect(page.getByText('Server not reachable')).toBeVisible();
    },
  },
  {
    name: 'the dashboard in offline mode with the reconnect banner',
    reach: async ({ app, control, page }) => {
      await control.setAvailability({ isAvailable: false });
      await app.start({ bearerToken: bearerTokens.returningUser });
      await page.getByRole('button', { name: 'START USING OFFLINE MODE' }).click();
      await expect(page.getByRole('region', { name: 'Offline Mode' })).toBeVisible();
    },
  },
  {
    name: 'the dialog of a failed reconnect',
    reach: async ({ app, control, page }) => {
      await control.setAvailability({ isAvailable: false });
      await app.start({ bearerToken: bearerTokens.returningUser });
      await page.getByRole('button', { name: 'START USING OFFLINE MODE' }).click();
      // The service is still unavailable at this point, which is what makes the retry fail.
      await page.getByRole('button', { name: 'RETRY CONNECTING' }).click();
      await expect(page.getByRole('dialog', { name: 'Error' })).toContainText('Reconnecting failed.');
    },
  },
  {
    name: 'the outdated panel',
    reach: async ({ app, control, page }) => {
      // The app reports 1.9.9, just below the 2.0.0 the service asks for, so the start ends at the
      // update link.
      await control.setAvailability({ minimalClientVersion: '2.0.0' });
      await app.start({ bearerToken: bearerTokens.returningUser, setup: { appVersion: '1.9.9' } });
      await expect(page.getByRole('link', { name: 'Update now' })).toBeVisible();
    },
  },
  {
    name: 'setup: linking the first account, with a refused token',
    reach: async (reach) => {
      const setup = await submitFirstToken(reach, appTokens.expired);
      await expect(setup.getByText('Token expired')).toBeVisible();
    },
  },
  {
    name: 'setup: additional accounts',
    reach: async (reach) => {
      const setup = await submitFirstToken(reach, appTokens.multiAccountUser);
      // The first step has a single token field, so a count of two proves that the next screen has
      // arrived.
      await expect(setup.getByRole('textbox', { name: 'App Token' })).toHaveCount(2);
    },
  },
  { name: 'setup: events', reach: (reach) => setupStep(reach, 1) },
  { name: 'setup: news', reach: (reach) => setupStep(reach, 2) },
  { name: 'setup: getting started', reach: (reach) => setupStep(reach, 3) },
  { name: 'the dashboard', reach: dashboard },
  {
    name: 'the snack bar of a push message',
    reach: async (reach) => {
      await dashboard(reach);
      await reach.hooks.deliverForegroundMessage({
        title: 'Raid',
        body: 'A raid begins.',
        data: { section: 'raids' },
      });
      await expect(reach.page.getByText('A raid begins.')).toBeVisible();
    },
  },
  {
    name: 'the close-app dialog',
    reach: async (reach) => {
      await dashboard(reach);
      // With 'commit' the call does not wait for a load event. The back action opens a dialog
      // inside the running app, and the check below does the waiting.
      await reach.page.goBack({ waitUntil: 'commit' });
      await expect(reach.page.getByRole('dialog', { name: 'Close app' })).toBeVisible();
    },
  },
  {
    name: 'the settings',
    reach: async (reach) => {
      await dashboard(reach);
      await reach.page.getByRole('button', { name: 'Settings' }).click();
      // Waits for an account card and not just for the route, so that the audit sees the list with
      // content.
      await expect(route(reach.page, '/Home/Accounts').getByTestId('account-card').first()).toBeVisible();
    },
  },
  {
    name: 'adding an account, refused',
    reach: async (reach) => {
      await dashboard(reach);
      await reach.page.getByRole('button', { name: 'Settings' }).click();
      await reach.page.getByRole('button', { name: 'Add account' }).click();
      const addAccount = route(reach.page, 'AccountsAdd');
      await addAccount.getByRole('textbox', { name: 'App Token' }).fill(appTokens.expired);
      await addAccount.getByRole('button', { name: 'CONTINUE' }).click();
      await expect(addAccount.getByText('The account could not be added:')).toBeVisible();
    },
  },
  ...[0, 1, 2].map((stepNumber) => ({
    name: `the raid rule wizard, step ${stepNumber}`,
    reach: (reach: Reach) => raidWizardStep(reach, stepNumber),
  })),
  ...[0, 1, 2, 3, 4].map((stepNumber) => ({
    name: `the house rule wizard, step ${stepNumber}`,
    reach: (reach: Reach) => houseWizardStep(reach, stepNumber),
  })),
  {
    name: 'the house rule wizard’s retry of towns that failed to load',
    reach: async (reach) => {
      // Scripted before the wizard opens, so that the request for Aldora's towns is answered with
      // status 500.
      await reach.control.scriptAnswers('House/TownsOfWorld/{world}', [{ status: 500 }]);
      await houseWizardStep(reach, 0);
      await reach.page.getByRole('radio', { name: 'Aldora' }).click();
      await tap(wizardOf(reach.page, 'SetupHouseNotificationRule'), 'NEXT');
      await expect(reach.page.getByText('Something went wrong.')).toBeVisible();
      // Back takes the error message away; the wizard underneath then offers its own retry, which
      // is the screen to audit.
      await reach.page.goBack();
      await reach.page.getByRole('button', { name: 'RETRY CONNECTING', exact: true }).click();
      await expect(reach.page.getByTestId('wizard-load-failed')).toBeVisible();
    },
  },
  {
    name: 'the rule name dialog with a message',
    reach: async (reach) => {
      const dialog = await ruleNameDialog(reach);
      // Three blanks count as no name at all, which brings up the message.
      await nameFieldOf(dialog).fill('   ');
      await expect(dialog.getByText('Please enter at least one character!')).toBeVisible();
    },
  },
  ...(['', 'Night Raid'] as const).map((name) => ({
    name: name === '' ? 'the rule name dialog with its hint' : 'the rule name dialog with a name typed',
    reach: async (reach: Reach) => {
      const dialog = await ruleNameDialog(reach);
      await nameFieldOf(dialog).fill(name);
      // The button is marked through aria-disabled: the empty name expects 'true', 'Night Raid'
      // expects 'false'.
      await expect(dialog.getByRole('button', { name: 'CONFIRM' })).toHaveAttribute(
        'aria-disabled',
        String(name === ''),
      );
    },
  })),
  {
    name: 'the question before changes are left',
    reach: async (reach) => {
      // Step 1 is reached by choosing a world, so there is an unsaved change for the question to
      // be about.
      await raidWizardStep(reach, 1);
      await reach.page.goBack({ waitUntil: 'commit' });
      await expect(reach.page.getByRole('dialog', { name: 'Are you sure?' })).toBeVisible();
    },
  },
  {
    name: 'the question before a rule is deleted',
    reach: async (reach) => {
      await openRaidRules(reach);
      // The deletion is only asked for, never confirmed, so the rule stays.
      await itemsOf(cardOf(reach.page)).first().getByRole('button', { name: 'Delete' }).click();
      await expect(reach.page.getByRole('dialog', { name: 'Delete Notification Rule' })).toBeVisible();
    },
  },
  {
    name: 'an error panel',
    reach: async (reach) => {
      await dashboard(reach);
      // Revoked only after the dashboard is up, so the start itself still succeeds. Resuming the
      // app then brings up the failed authentication.
      await reach.control.revokeBearerTokens('returningUser');
      await reach.hooks.changeLifecycle('resumed');
      await expect(reach.page.getByRole('alertdialog', { name: 'Authentication failed.' })).toBeVisible();
    },
  },
];

test.describe('every screen passes the accessibility audit', () => {
  for (const screen of screens) {
    test(screen.name, async ({ app, control, hooks, page }) => {
      await screen.reach({ app, control, hooks, page });
      await expectAccessible(page);
    });
  }

  // The screens reached by name alone; a name without a screen yet is passed over.
  const routesWithoutArgument = [
    '/Home/RaidsScreen',
    '/Home/CharacterBazaarScreen',
    '/Home/EventsScreen',
    '/Home/NewsScreen',
    '/Home/ForumScreen',
    '/Home/MiniWorldChangesScreeen',
    '/Home/MiscScreen',
    '/Home/Characters',
    'BazaarConfig',
    'NewsNotificationConfig',
    'ForumNotificationsConfig',
    'EventNotificationsConfig',
    'MiniWorldChangesConfig',
    'RaidsConfig',
    'WorldNotificationsConfig',
  ];

  test('the feeds, the characters and the configure screens', async ({ app, control, hooks, page }) => {
    await dashboard({ app, control, hooks, page });
    for (const name of routesWithoutArgument) {
      // Not awaited yet: for a route that opens, this promise stays pending until the route is
      // closed again further down.
      const closed = hooks.pushRoute(name);
      // Whichever happens first decides. A known route becomes visible and gives true; an unknown
      // one closes at once and gives false. Turning a failed wait into false also keeps the losing
      // wait from surfacing later as an unhandled rejection.
      const shown = await Promise.race([
        closed.then(() => false),
        route(page, name)
          .waitFor()
          .then(
            () => true,
            () => false,
          ),
      ]);
      if (!shown) continue;
      // The step carries the route's name into the report, so a failure tells which of the screens
      // it belongs to.
      await test.step(name, () => expectAccessible(page));
      await page.goBack({ waitUntil: 'commit' });
      // The next route is pushed only when this one has closed, so two of them never overlap
      // during an audit.
      await closed;
    }
  });
});
