/*
 * Tests the rule lists of the configure screens, mostly the one for raids: editing, switching,
 * deleting, limits, the lock during a store, invalid rules and failed stores. Locators from
 * `rule_screens` drive the page, while `control` sets up the service and reads back what it
 * stored, so a change is checked both on screen and in the settings. The later tests deliver
 * several taps in a single task and watch the route stack to see that just one wizard or question
 * opens. Several tests are generated from tables, so a new case is mostly a new row.
 */
import type { Locator, Page } from '@playwright/test';
import type { AppHooks } from './app_hooks';
import type { JsonObject } from '../local_data_service/local_data_service';
import { expect, test } from './fixtures';
import {
  addButtonOf,
  cardOf,
  eventsFrom,
  expectButton,
  itemsOf,
  nameFieldOf,
  openConfigure,
  openRaidRules,
  raidRuleIds,
  rulesOf,
  setUpAldoraRule,
  settingsOption,
  storeCount,
  storedRaidRules,
  tap,
  wizardOf,
} from './rule_screens';

test.describe('the raid rule list', () => {
  test('edits, switches and deletes rules; a deletion asks and removes exactly once', async ({
    page,
    app,
    hooks,
    control,
  }) => {
    await openRaidRules({ page, app, hooks, control });
    const card = cardOf(page);
    const items = itemsOf(card);
    // Taken before any change; the comparisons below spread these rules and override the one
    // member that may differ.
    const before = await storedRaidRules(control);
    // Collects from here on, so the empty list at the end covers the edit, the switch and the
    // deletion.
    const events = await eventsFrom(hooks);

    // Edit rule 2: its world and area are chosen; the dialog offers its name, ready to confirm.
    await items.nth(1).getByRole('button', { name: 'Edit' }).click();
    const wizard = wizardOf(page);
    await expect(wizard.getByRole('radio', { name: 'Aldora' })).toHaveAttribute('aria-checked', 'true');
    await tap(wizard, 'NEXT');
    await expect(wizard.getByRole('checkbox', { name: 'Mirelund Swamps' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await tap(wizard, 'NEXT');
    await settingsOption(wizard, 'Raid started', 'None').click();
    await tap(wizard, 'COMPLETE');
    const dialog = page.getByRole('dialog');
    await expect(nameFieldOf(dialog)).toHaveValue('Aldora swamp');
    await expect(nameFieldOf(dialog)).toBeFocused();
    // Selected whole, so that typing replaces it.
    expect(
      await nameFieldOf(dialog).evaluate((field: HTMLInputElement) => [
        field.selectionStart,
        field.selectionEnd,
      ]),
    ).toEqual([0, 12]);
    // The offered name can be confirmed as it is, without typing.
    await expectButton(dialog, 'CONFIRM', true);
    await tap(dialog, 'CONFIRM');
    await expect(wizard).toBeHidden();
    // Polled, because the service may not have the change yet when the wizard closes. The rule
    // must stay at index 1 and differ in `raidStarted` alone.
    await expect
      .poll(async () => (await storedRaidRules(control))[1])
      .toEqual({
        ...(before[1] as JsonObject),
        raidStarted: 'none',
      });
    // An edit replaces the rule; it does not add a fourth.
    await expect(items).toHaveCount(3);

    // Switch rule 1 off: only its flag changes.
    const stores = await storeCount(control);
    await items.nth(0).getByRole('switch').click();
    // Waits for the store to be counted before the settings are read, or the old ones could be
    // compared. The counts are relative, since the edit above has already stored once.
    await expect.poll(() => storeCount(control)).toBe(stores + 1);
    const switched = await storedRaidRules(control);
    expect(switched[0]).toEqual({ ...(before[0] as JsonObject), isEnabled: false });
    // Rule 2 is left out of the comparison with `before`, as the edit changed it.
    expect(switched[2]).toEqual(before[2]);
    // The leading number is the position in the list, not a part of the stored name.
    await expect(items.nth(0).getByTestId('rule-title')).toHaveText('1 Vunira raids');
    await expect(items.nth(0).getByRole('switch')).not.toBeChecked();

    // Delete rule 2: a tap outside keeps the question, back and CANCEL remove nothing.
    const deleteSecond = items.nth(1).getByRole('button', { name: 'Delete' });
    // The locator is looked up anew on each use, so it can open the question three times although
    // the list may have been redrawn in between.
    await deleteSecond.click();
    const question = page.getByRole('dialog');
    await expect(question.getByText('Do you really want to delete this notification rule?')).toBeVisible();
    await expect(question.getByText('Delete Notification Rule')).toBeVisible();
    await page.mouse.click(8, 8);
    await expect(question).toBeVisible();
    // Going back closes the question alone and stays on the configure screen.
    await page.goBack();
    await expect(question).toBeHidden();
    await deleteSecond.click();
    await tap(question, 'CANCEL');
    await expect(question).toBeHidden();
    // The one store since `stores` was read is the switch; neither the back step nor CANCEL has
    // added another.
    expect(await storeCount(control)).toBe(stores + 1);
    await deleteSecond.click();
    await tap(question, 'CONFIRM');
    await expect(items).toHaveCount(2);
    // Exactly one more, so confirming sends a single store for the deletion.
    expect(await storeCount(control)).toBe(stores + 2);
    expect((await storedRaidRules(control)).map((rule) => (rule as JsonObject).ruleId)).toEqual([
      raidRuleIds[0],
      raidRuleIds[2],
    ]);
    // The former third rule moves up and is renumbered from 3 to 2.
    await expect(items.nth(1).getByTestId('rule-title')).toHaveText('2 Stormhold peaks');
    expect(await events()).toEqual([]);
  });

  // `undefined` keeps the three seeded rules, so a maximum of 3 is just reached and one of 2 is
  // exceeded. The empty array replaces them.
  for (const [what, maximum, rules] of [
    ['at the limit', 3, undefined],
    ['above a lowered limit', 2, undefined],
    ['with a limit of 0 and no rules', 0, []],
  ] as const) {
    test(`shows no add button ${what}`, async ({ page, app, hooks, control }) => {
      // Set before the screen is opened, so that its first drawing already uses this limit.
      await control.setClientSettings({ maximumRaidNotificationRules: maximum });
      if (rules !== undefined) {
        const settings = (await control.userState('returningUser')).userSettings;
        // Spreads the other settings so that just the raid list is replaced. The inner spread
        // turns the readonly tuple of the table into an ordinary array.
        await control.setUserSettings('returningUser', { ...settings, raidNotificationRules: [...rules] });
      }
      await openConfigure(page, app, hooks);
      const card = cardOf(page);
      // An empty array has length 0, which `??` keeps; the 3 is used just for `undefined`. The
      // second case thus reads "You have 3 of max. 2 rules configured".
      const count = rules?.length ?? 3;
      await expect(card.getByTestId('rule-count')).toHaveText(
        `You have ${count} of max. ${maximum} rules configured`,
      );
      await expect(addButtonOf(card)).toHaveCount(0);
      if (count === 0) {
        await expect(card.getByTestId('empty-rule-item')).toHaveText(
          'Set up a notification rule to receive information about raids.',
        );
      }
    });
  }

  test('locks every change while a store is in flight', async ({ page, app, hooks, control }) => {
    await openConfigure(page, app, hooks);
    const card = cardOf(page);
    const items = itemsOf(card);
    await expect(addButtonOf(card)).toHaveAttribute('data-image', 'assets/images/actionIcons/add.png');
    // The service holds the store open, so the in-flight state lasts until it is released below
    // and can be checked without a race.
    await control.setUserSettingsStoreGate('hold');
    await items.nth(0).getByRole('switch').click();
    // The checks of the lock start once the service really has the request.
    await expect.poll(() => control.heldUserSettingsStores()).toBe(1);

    await expect(addButtonOf(card)).toHaveAttribute(
      'data-image',
      'assets/images/actionIcons/add_inactive.png',
    );
    await expect(addButtonOf(card)).toBeDisabled();
    // The lock covers the whole list, not just the rule that was switched.
    for (const index of [0, 1, 2]) {
      await expect(items.nth(index).getByRole('switch')).toBeDisabled();
      await expect(items.nth(index).getByRole('button', { name: 'Edit' })).toBeDisabled();
      await expect(items.nth(index).getByRole('button', { name: 'Delete' })).toBeDisabled();
    }
    // The edit icon turns grey as well, so the lock can be seen and not just felt.
    await expect(items.nth(0).locator('svg[data-asset$="edit.svg"]')).toHaveCSS(
      'color',
      'rgb(158, 158, 158)',
    );
    // `force` skips the wait for an enabled button, which would otherwise run into the timeout
    // here.
    await addButtonOf(card).click({ force: true });
    // The stack is unchanged, so the forced click opened no wizard.
    expect(await hooks.routeNames()).toEqual(['/Home', 'RaidsConfig']);

    // One released store means that nothing else was sent or queued during the lock.
    expect(await control.releaseUserSettingsStores()).toBe(1);
    await expect(addButtonOf(card)).toHaveAttribute('data-image', 'assets/images/actionIcons/add.png');
    await expect(items.nth(1).getByRole('switch')).toBeEnabled();
    await expect(items.nth(1).getByRole('button', { name: 'Edit' })).toBeEnabled();
    await expect(items.nth(0).locator('svg[data-asset$="edit.svg"]')).not.toHaveCSS(
      'color',
      'rgb(158, 158, 158)',
    );
  });

  test('warns of invalid rules, in any letter case or without an id; such a rule can only be switched off', async ({
    page,
    app,
    hooks,
    control,
  }) => {
    const settings = (await control.userState('returningUser')).userSettings;
    // Appends a fourth rule without a `ruleId`. It is switched off already, which matters for its
    // switch below.
    await control.setUserSettings('returningUser', {
      ...settings,
      raidNotificationRules: [
        ...rulesOf(settings),
        {
          ruleName: 'No id',
          isEnabled: false,
          world: 'Aldora',
          regionIds: [],
          areaRevealed: 'none',
          subareaRevealed: 'none',
          raidStarted: 'none',
        },
      ],
    });
    // The upper-case id has to match the rule's own spelling, so the comparison must ignore letter
    // case.
    await control.setInvalidRuleIds('returningUser', [raidRuleIds[0].toUpperCase()]);
    await openConfigure(page, app, hooks);
    const items = itemsOf(cardOf(page));
    const warned = items.filter({ has: page.getByTestId('invalid-rule-warning') });
    // Two rules are warned of for different reasons: the first because its id is on the list, the
    // fourth because it has none.
    await expect(warned).toHaveCount(2);
    await expect(warned.getByTestId('rule-title')).toHaveText(['1 Vunira raids', '4 No id']);
    // Switching off is the one change left to an invalid rule. This one is off already, so nothing
    // remains to be switched.
    await expect(items.nth(3).getByRole('switch')).toBeDisabled();

    const first = items.nth(0).getByRole('switch');
    await expect(first).toBeEnabled();
    await first.click();
    await expect(first).not.toBeChecked();
    // Awaited before the next check because switches are also disabled while a store is in flight.
    // After the message, a disabled switch can be put down to the rule being off and invalid.
    await expect(page.getByText('The rule has been saved.')).toBeVisible();
    await expect(first).toBeDisabled();
    expect(((await storedRaidRules(control))[0] as JsonObject).isEnabled).toBe(false);
  });

  test('a failed store keeps the list and sends no event; an answer other than the request is shown, not confirmed', async ({
    page,
    app,
    hooks,
    control,
  }) => {
    await openRaidRules({ page, app, hooks, control });
    const card = cardOf(page);
    const items = itemsOf(card);
    const events = await eventsFrom(hooks);

    // From here each store fails until the gate is opened again further down.
    await control.setUserSettingsStoreGate('fail');
    await addButtonOf(card).click();
    const dialog = await setUpAldoraRule(page);
    // A name found nowhere else, for the rule that must not survive the failed store.
    await nameFieldOf(dialog).fill('Lost rule');
    await tap(dialog, 'CONFIRM');
    await expect(page.getByText('Internal Error. Please try again later.')).toBeVisible();
    await tap(page.locator('body'), 'OKAY');
    // Giving up after a fatal error goes back to the first route.
    await expect(page.getByText('Failed to store user settings.')).toBeVisible();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    expect(await events()).toEqual([]);
    // The new rule reached neither the service nor the events; the three seeded rules remain.
    expect(await storedRaidRules(control)).toHaveLength(3);

    // Back online; the service now stores something other than what was sent.
    await control.setUserSettingsStoreGate('open');
    await tap(page.locator('body'), 'RETRY CONNECTING');
    // The connection has to be back before the configure screen is opened again and a store is
    // tried.
    await expect(page.getByText('Offline Mode')).toBeHidden();
    // Not awaited; the row count on the next line shows when the screen is there. The `catch`
    // keeps a late rejection from surfacing as an unhandled one.
    void hooks.pushRoute('RaidsConfig').catch(() => undefined);
    await expect(items).toHaveCount(3);
    const settings = (await control.userState('returningUser')).userSettings;
    // Renames the first rule and leaves the others as stored, so the second is still switched on
    // in the answer.
    const renamed = rulesOf(settings).map((rule, index) =>
      index === 0 ? { ...(rule as JsonObject), ruleName: 'Renamed by the service' } : rule,
    );
    // Answers the next store with these settings whatever was sent, which makes the answer differ
    // from the request in two places: the first rule's name and the second rule's switch.
    await control.scriptAnswers('Settings/StoreUserSettings', [
      { body: { ...settings, raidNotificationRules: renamed } },
    ]);
    // Moves the page clock on before the next store, since the same failure message was shown
    // above and is expected again below.
    await page.clock.fastForward(5000);
    await items.nth(1).getByRole('switch').click();
    await expect(items.nth(0).getByTestId('rule-title')).toHaveText('1 Renamed by the service');
    // The tap asked for off, but the answer says on, and the list follows the answer.
    await expect(items.nth(1).getByRole('switch')).toBeChecked();
    await expect(page.getByText('Failed to store user settings.')).toBeVisible();
    // An answer that does not match the request must not be reported as a success, even though the
    // call itself went through.
    await expect(page.getByText('The rule has been saved.')).toHaveCount(0);
  });
});

/** Clicks the targets one after the other in one task, as taps delivered together. */
async function tapTogether(page: Page, targets: readonly Locator[]): Promise<void> {
  // The handles are fetched first, so that no round trip to the browser falls between the clicks.
  // The same locator may appear twice, which clicks one element twice.
  const elements = await Promise.all(targets.map((target) => target.elementHandle()));
  await page.evaluate((all) => {
    // `click()` dispatches synchronously, so no timer or later task of the page can run between
    // two clicks. An element that was not found is skipped.
    for (const element of all) (element as HTMLElement | null)?.click();
  }, elements);
}

/** The routes above the configure screen. */
async function routesAbove(hooks: AppHooks, route: string): Promise<(string | null)[]> {
  // The stack lists the lowest route first, and a route without a name appears as null. With the
  // question open, `['/Home', 'RaidsConfig', null]` gives `[null]` for RaidsConfig.
  const names = await hooks.routeNames();
  // If `route` is not on the stack, `indexOf` gives -1 and the whole stack is returned, so a check
  // for an empty list fails instead of passing by mistake.
  return names.slice(names.indexOf(route) + 1);
}

/**
 * `targets` is a function because the page exists only once a test runs, while this table is built
 * when the module loads.
 */
const tapsTogether: readonly {
  readonly what: string;
  readonly route: string;
  readonly targets: (page: Page) => Locator[];
}[] = [
  {
    what: 'edit on two rules',
    route: 'RaidsConfig',
    // Both buttons lead to a wizard for a different rule, so opening both would stack two wizards.
    targets: (page) => [0, 1].map((n) => itemsOf(cardOf(page)).nth(n).getByRole('button', { name: 'Edit' })),
  },
  {
    what: 'add and edit',
    route: 'RaidsConfig',
    targets: (page) => [
      addButtonOf(cardOf(page)),
      itemsOf(cardOf(page)).nth(0).getByRole('button', { name: 'Edit' }),
    ],
  },
  {
    what: 'delete and edit',
    route: 'RaidsConfig',
    // Delete opens a question and not a wizard. The test below just counts routes, so both kinds
    // are treated alike.
    targets: (page) => [
      itemsOf(cardOf(page)).nth(0).getByRole('button', { name: 'Delete' }),
      itemsOf(cardOf(page)).nth(1).getByRole('button', { name: 'Edit' }),
    ],
  },
  {
    what: 'add on both cards of the misc screen',
    route: 'WorldNotificationsConfig',
    // The buttons sit on two separate cards, so a lock kept by each card on its own would not be
    // enough.
    targets: (page) => [addButtonOf(cardOf(page, 'offlineTraining')), addButtonOf(cardOf(page, 'house'))],
  },
];

for (const { what, route, targets } of tapsTogether) {
  test(`taps on ${what} delivered together open one wizard; after it, the next tap opens one`, async ({
    page,
    app,
    hooks,
  }) => {
    await openConfigure(page, app, hooks, route);
    await tapTogether(page, targets(page));
    // Either tap could have opened a route; exactly one may have done so.
    await expect.poll(() => routesAbove(hooks, route)).toHaveLength(1);
    // Remembered for the end of the test, where the first target alone must open the same route.
    // Together these show that the first of the two taps wins.
    const wizard = (await routesAbove(hooks, route))[0];
    await page.goBack();
    // The stack has to be clear again before the next tap, or its route could not be told from the
    // first one.
    await expect.poll(() => routesAbove(hooks, route)).toEqual([]);
    // A single tap shows that the guard is released after the wizard closes and does not block the
    // screen for good.
    await tapTogether(page, targets(page).slice(0, 1));
    await expect.poll(() => routesAbove(hooks, route)).toEqual([wizard]);
  });
}

// The misc screen appears twice because it holds two cards, each with its own list and its own
// delete buttons.
for (const [route, kind] of [
  ['RaidsConfig', 'raid'],
  ['BazaarConfig', 'characterBazaar'],
  ['MiniWorldChangesConfig', 'miniWorldChange'],
  ['WorldNotificationsConfig', 'offlineTraining'],
  ['WorldNotificationsConfig', 'house'],
] as const) {
  test(`${kind}: two taps on a rule's delete delivered together ask once; after CANCEL, the next tap asks once`, async ({
    page,
    app,
    hooks,
    control,
  }) => {
    await openConfigure(page, app, hooks, route);
    const stores = await storeCount(control);
    const deleteFirst = itemsOf(cardOf(page, kind)).nth(0).getByRole('button', { name: 'Delete' });
    const question = page.getByRole('dialog');
    // First two taps at once, then one alone: the second round shows that deleting can be asked
    // again after CANCEL.
    for (const taps of [2, 1]) {
      await tapTogether(
        page,
        Array.from({ length: taps }, () => deleteFirst),
      );
      await expect(question).toHaveCount(1);
      // The question is one route without a name. A second one hidden behind it would make this
      // `[null, null]`.
      expect(await routesAbove(hooks, route)).toEqual([null]);
      await tap(question, 'CANCEL');
      await expect(question).toHaveCount(0);
      // Waits until the route itself is gone, not just its drawing, before the next round taps
      // again.
      await expect.poll(() => routesAbove(hooks, route)).toEqual([]);
    }
    // Asking and cancelling twice must leave the number of stores as it was.
    expect(await storeCount(control)).toBe(stores);
  });
}

test('the other configure screens list their rules, the misc screen in two cards', async ({
  page,
  app,
  hooks,
}) => {
  for (const [route, cards] of [
    ['BazaarConfig', [['characterBazaar', 'CHAR BAZAAR']]],
    ['MiniWorldChangesConfig', [['miniWorldChange', 'MINI WORLD CHANGES']]],
    [
      'WorldNotificationsConfig',
      [
        ['offlineTraining', 'Offline Training Notifications'],
        ['house', 'House Notifications'],
      ],
    ],
  ] as const) {
    // The first screen is opened by `openConfigure`, the later ones are pushed onto the app
    // already running. This is why BazaarConfig has to stay first in the table.
    if (route === 'BazaarConfig') await openConfigure(page, app, hooks, route);
    else void hooks.pushRoute(route).catch(() => undefined);
    // Limits the search to this route, so that cards of another screen in the page cannot be
    // counted.
    const screen = page.locator(`[data-route="${route}"]`);
    await expect(screen).toBeVisible();
    const shown = screen.getByTestId('notification-rules-card');
    await expect(shown).toHaveCount(cards.length);
    // Cards are compared by position, so on the misc screen offline training has to come before
    // houses.
    for (const [index, [kind, title]] of cards.entries()) {
      await expect(shown.nth(index)).toHaveAttribute('data-rule-kind', kind);
      await expect(shown.nth(index).getByText(title, { exact: true })).toBeVisible();
      // The wording is fixed but the numbers are left open, as they depend on the seeded rules and
      // limits.
      await expect(shown.nth(index).getByTestId('rule-count')).toHaveText(
        /^You have \d+ of max\. \d+ rules configured$/,
      );
    }
    await page.goBack();
    // The screen must be gone before the next one is pushed, so each is opened from the same
    // starting point.
    await expect(screen).toBeHidden();
  }
});
