/*
 * Drives the wizard for raid rules in a browser page, from the world through its areas and
 * notification settings to the name dialog. The tests start on the returning user's configure
 * screen, then act on the page while `control` steers the data service and `hooks` the app.
 * Outcomes are read from aria attributes, the stored settings, the usage events and the log. Order
 * matters: limits, permissions and held answers are set before the step that reads them, and
 * baselines are taken after the opening, which itself stores settings twice. Locators resolve at
 * each use, so one `wizard` constant serves several openings.
 */
import type { Locator, Page } from '@playwright/test';
import type { JsonObject } from '../local_data_service/local_data_service';
import { expect, test } from './fixtures';
import {
  addButtonOf,
  cardOf,
  eventsFrom,
  expectButton,
  itemsOf,
  nameFieldOf,
  openNameDialogOfNewRule,
  openConfigure,
  openRaidRules,
  settingsOption,
  stepOf,
  storeCount,
  storedRaidRules,
  tap,
  wizardOf,
} from './rule_screens';

/**
 * The text filter is needed because the name dialog has the role `dialog` too; without it a check
 * that the question is absent could hit the wrong dialog.
 */
const leaveQuestion = (page: Page) =>
  page
    .getByRole('dialog')
    .filter({ hasText: 'Do you really want to leave this menu without saving your changes?' });

const backArrow = (page: Page) => wizardOf(page).getByRole('button', { name: 'Back' });

/**
 * `index` counts from 0, so rule 1 of the list is index 0. Waiting for step 0 ensures that the
 * wizard is drawn before a caller taps NEXT.
 */
async function editRule(page: Page, index: number): Promise<void> {
  await itemsOf(cardOf(page)).nth(index).getByRole('button', { name: 'Edit' }).click();
  await expect(stepOf(wizardOf(page))).toHaveAttribute('data-step', '0');
}

const pushPermissionNotice =
  "Please allow push notifications for the Orlun Pellwyn app on your device. Otherwise you won't receive any notifications.";

/** A new rule of Aldora's Ashen Peaks, at the step of its notification settings. */
async function settingsStepOfNewRule(page: Page): Promise<Locator> {
  // Ends at step 2 with a world and an area chosen but no notification option, so a caller's first
  // pick there is the rule's first setting.
  await addButtonOf(cardOf(page)).click();
  const wizard = wizardOf(page);
  await wizard.getByRole('radio', { name: 'Aldora' }).click();
  await tap(wizard, 'NEXT');
  await wizard.getByRole('checkbox', { name: 'Ashen Peaks' }).click();
  await tap(wizard, 'NEXT');
  return wizard;
}

test.describe('the raid rule wizard', () => {
  test('asks before changes are left, by the back action or the app bar arrow, and only then', async ({
    page,
    app,
    hooks,
    control,
  }) => {
    await openRaidRules({ page, app, hooks, control });
    const wizard = wizardOf(page);
    // Both baselines come after `openRaidRules`, whose two flips of rule 3 have already sent
    // stores; taken earlier, the final comparison would count those as well.
    const stores = await storeCount(control);
    const events = await eventsFrom(hooks);

    // A new rule left untouched closes at once.
    await addButtonOf(cardOf(page)).click();
    await expect(wizard).toBeVisible();
    await page.goBack();
    await expect(wizard).toBeHidden();

    // After a change: NO and a tap outside keep the page and its edit; YES leaves it.
    await addButtonOf(cardOf(page)).click();
    await wizard.getByRole('radio', { name: 'Aldora' }).click();
    await backArrow(page).click();
    await expect(leaveQuestion(page).getByText('Are you sure?')).toBeVisible();
    await tap(leaveQuestion(page), 'NO');
    await expect(leaveQuestion(page)).toBeHidden();
    // The radio is still checked after NO, which shows that the edit itself survived and not just
    // the page.
    await expect(wizard.getByRole('radio', { name: 'Aldora' })).toHaveAttribute('aria-checked', 'true');
    await page.goBack();
    await expect(leaveQuestion(page)).toBeVisible();
    // The point 8, 8 lies near the page's top left corner, outside the dialog, so this click
    // dismisses the question without choosing either answer.
    await page.mouse.click(8, 8);
    await expect(leaveQuestion(page)).toBeHidden();
    await expect(wizard).toBeVisible();
    await backArrow(page).click();
    await tap(leaveQuestion(page), 'YES');
    await expect(wizard).toBeHidden();

    // Rule 1 has areas 1, 2 and 4 of Vunira Prime, whose two entries list area 4 twice.
    await editRule(page, 0);
    await tap(wizard, 'NEXT');
    // Given an array, `toHaveText` demands exactly these entries in this order, so an area that
    // two entries of the rule share must still appear as a single checkbox.
    await expect(wizard.getByRole('checkbox')).toHaveText([
      'Select all areas',
      'Ashen Peaks',
      'Frostfang Glacier',
      'Mirelund Swamps',
      'Port Hollow Docks',
      'Thornwick Outskirts',
    ]);
    const portHollow = wizard.getByRole('checkbox', { name: 'Port Hollow Docks' });
    const thornwick = wizard.getByRole('checkbox', { name: 'Thornwick Outskirts' });
    // Deselected and chosen again at the end of the list: the same order, so leaving is silent.
    await portHollow.click();
    // Stored areas 1, 2, 4 become 1, 2 and then 1, 2, 4 again: a re-chosen area is appended, and
    // this one was last already.
    await portHollow.click();
    await backArrow(page).click();
    await expect(wizard).toBeHidden();

    await editRule(page, 0);
    await tap(wizard, 'NEXT');
    // Here the first area is taken out and appended, so 1, 2, 4 turns into 2, 4, 1. The same set
    // in another order must bring up the question.
    await thornwick.click();
    await thornwick.click();
    // Another order counts as a change; PREVIOUS keeps the choice.
    await tap(wizard, 'PREVIOUS');
    await tap(wizard, 'NEXT');
    await expect(thornwick).toHaveAttribute('aria-checked', 'true');
    await page.goBack();
    await expect(leaveQuestion(page)).toBeVisible();
    await tap(leaveQuestion(page), 'YES');
    await expect(wizard).toBeHidden();

    // Several openings, edits and a YES later, nothing may have been stored and no usage event
    // sent: leaving discards the draft without a trace.
    expect(await storeCount(control)).toBe(stores);
    expect(await events()).toEqual([]);
  });

  test('a stored rule’s areas are trimmed in both copies when its world changes', async ({
    page,
    app,
    hooks,
    control,
  }) => {
    await openRaidRules({ page, app, hooks, control });
    const wizard = wizardOf(page);
    // Rule 2: Aldora, area 2. Stormhold Keep has area 3 only, so area 2 goes from both copies.
    await editRule(page, 1);
    // Passing through Stormhold Keep is what drops area 2. Returning to Aldora must not bring it
    // back, which the unchecked box on the next step proves.
    await wizard.getByRole('radio', { name: 'Stormhold Keep' }).click();
    await wizard.getByRole('radio', { name: 'Aldora' }).click();
    await tap(wizard, 'NEXT');
    await expect(wizard.getByRole('checkbox', { name: 'Mirelund Swamps' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect(wizard.getByTestId('three-way-toggle')).toHaveAttribute('aria-checked', 'false');
    // A rule needs at least one area, so NEXT stays disabled while none is chosen.
    await expectButton(wizard, 'NEXT', false);
    // Both copies lost the id: nothing counts as changed.
    await page.goBack();
    await expect(wizard).toBeHidden();
    await expect(leaveQuestion(page)).toHaveCount(0);

    // A world that is no longer explored shows struck through and cannot be chosen.
    await control.setExploredAreas('returningUser', [
      { world: 'Aldora', exploredAreas: [{ areaId: 2, name: 'Mirelund Swamps' }] },
    ]);
    await hooks.clearLogRecords();
    // Flipping a rule's switch makes the app refetch its raid data, and that is how the shortened
    // list of explored areas reaches it.
    await itemsOf(cardOf(page)).nth(2).getByRole('switch').click();
    await expect(itemsOf(cardOf(page)).nth(2).getByRole('switch')).toBeChecked();
    // Two of the three requests come from the two flips in `openRaidRules`, the third from the
    // switch above. The wizard is opened after that request has been made.
    await expect
      .poll(async () => (await control.endpoints()).filter((e) => e === 'Area/ExploredAreas').length)
      .toBe(3);
    await editRule(page, 0);
    const vunira = wizard.getByRole('radio', { name: 'Vunira Prime' });
    // Rule 1 is stored with Vunira Prime, yet the world is shown unchecked as well as disabled, so
    // the rule cannot go on to NEXT with it.
    await expect(vunira).toHaveAttribute('aria-disabled', 'true');
    await expect(vunira).toHaveAttribute('aria-checked', 'false');
    await expectButton(wizard, 'NEXT', false);
  });

  test('the name dialog checks the name as it is typed; a cancel keeps the name and the wizard', async ({
    page,
    app,
    hooks,
    control,
  }) => {
    const dialog = await openNameDialogOfNewRule(
      { page, app, hooks, control },
      { maxLength: 12, validationRegex: 'a' },
    );
    const wizard = wizardOf(page);
    const field = nameFieldOf(dialog);
    // Matches the helper text by its MUI class and not by wording, so a count of 0 rules out every
    // message, not just a particular one.
    const message = dialog.locator('.MuiFormHelperText-root');
    // An untouched empty field already blocks CONFIRM, but no message shows until something is
    // typed.
    await expectButton(dialog, 'CONFIRM', false);
    await expect(message).toHaveCount(0);

    // Each row breaks one rule at the limit of 12. "Eleven rasasa" has 13 characters and "Eleven
    // rasas" exactly 12. Three blanks also lack an "a", so their message shows that the blank
    // check comes before the pattern. "SUN ALERT" has a capital A alone and is refused, while "
    // Raid " matches in its middle.
    for (const [typed, shown, enabled] of [
      ['   ', 'Please enter at least one character!', false],
      ['Eleven rasasa', 'The name must not be longer than 12 characters.', false],
      ['Eleven rasas', null, true],
      // The pattern is searched anywhere, case-sensitive, and its own text is never shown.
      ['SUN ALERT', 'The name may only contain A-Z, a-z, 0-9 and spaces.', false],
      [' Raid ', null, true],
    ] as const) {
      await field.fill(typed);
      if (shown === null) await expect(message).toHaveCount(0);
      else await expect(message).toHaveText(shown);
      await expectButton(dialog, 'CONFIRM', enabled);
    }
    await tap(dialog, 'CANCEL');
    await expect(dialog).toBeHidden();
    await expect(stepOf(wizard)).toHaveAttribute('data-step', '2');
    await tap(wizard, 'COMPLETE');
    // The last text typed was " Raid ", a valid name, but CANCEL dropped it, so the dialog opens
    // empty again.
    await expect(nameFieldOf(page.getByRole('dialog'))).toHaveValue('');
    await tap(page.getByRole('dialog'), 'CANCEL');
    await page.goBack();
    // The new rule holds choices by now, so leaving it asks first, unlike the stored rule below.
    await tap(leaveQuestion(page), 'YES');

    // A stored rule: a cancel leaves its name, so COMPLETE offers it again and leaving stays silent.
    await editRule(page, 1);
    // The stored world and areas are complete, so two NEXT lead straight to the settings step,
    // where COMPLETE is.
    await tap(wizard, 'NEXT');
    await tap(wizard, 'NEXT');
    await tap(wizard, 'COMPLETE');
    await nameFieldOf(page.getByRole('dialog')).fill('Another');
    await tap(page.getByRole('dialog'), 'CANCEL');
    await tap(wizard, 'COMPLETE');
    // "Aldora swamp" has 12 characters and contains an "a", so it meets both limits and CONFIRM is
    // enabled without typing.
    await expect(nameFieldOf(page.getByRole('dialog'))).toHaveValue('Aldora swamp');
    await expectButton(page.getByRole('dialog'), 'CONFIRM', true);
    await tap(page.getByRole('dialog'), 'CANCEL');
    await page.goBack();
    await expect(wizard).toBeHidden();
    await expect(leaveQuestion(page)).toHaveCount(0);
  });

  test('a rule-name pattern that does not compile checks nothing and is logged once per dialog', async ({
    page,
    app,
    hooks,
    control,
  }) => {
    // The pattern leaves a group and a class open, so it cannot be compiled to a RegExp.
    const dialog = await openNameDialogOfNewRule(
      { page, app, hooks, control },
      { maxLength: 12, validationRegex: '([a-z' },
    );
    await nameFieldOf(dialog).fill('Any * name!');
    await expectButton(dialog, 'CONFIRM', true);
    // The length rule does not depend on the pattern: these 19 characters are refused, while the
    // 11 of "Any * name!" pass despite the signs in it.
    await nameFieldOf(dialog).fill('Far too long a name');
    await expect(dialog.getByText('The name must not be longer than 12 characters.')).toBeVisible();
    await nameFieldOf(dialog).fill('Any * name!');
    await tap(dialog, 'CONFIRM');
    await expect(wizardOf(page)).toBeHidden();
    // The user starts with three rules, so index 3 is the new one. It is undefined until the store
    // arrives, hence the optional access and the polling.
    await expect
      .poll(async () => ((await storedRaidRules(control))[3] as JsonObject | undefined)?.ruleName)
      .toBe('Any * name!');
    const warnings = (await hooks.logLines()).filter((line) => line.startsWith('WARNING RuleNameDialog'));
    // Three names were typed, so a warning per check would give three lines; one line shows that
    // the broken pattern is reported once for the dialog.
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain('"([a-z"');
  });

  // Nested repeats can split a run of n letters in 2^(n-1) ways, 2^32 for the 33 here, and a
  // closing "!" makes the search try them all. The second name has 27 + 2 letters and digits, so
  // with "!" it is exactly 30 long and the length rule does not step in.
  for (const [maxLength, validationRegex, letters] of [
    [100, '^(a+)+$', 'a'.repeat(33)],
    [30, '^([A-Za-z0-9]+ ?)+$', `${'Ab1'.repeat(9)}xy`],
  ] as const) {
    test(`a name whose search runs without end passes unchecked, alone, and the dialog keeps answering (${validationRegex})`, async ({
      page,
      app,
      hooks,
      control,
    }) => {
      const dialog = await openNameDialogOfNewRule(
        { page, app, hooks, control },
        { maxLength, validationRegex },
      );
      const field = nameFieldOf(dialog);
      const refusal = dialog.getByText('The name may only contain A-Z, a-z, 0-9 and spaces.');
      const warnings = async () =>
        (await hooks.logLines()).filter((line) => line.startsWith('WARNING RuleNameDialog'));
      // Without the "!" the first attempt matches, so the same pattern answers at once and no
      // warning is due.
      await field.fill(letters);
      await expectButton(dialog, 'CONFIRM', true);
      // The browser's engine backtracks without end here: the search is cut off, the name passes.
      await field.press('!');
      // The warning is awaited first because it marks the end of the cut-off search; the states
      // checked below are then the final ones.
      await expect.poll(warnings).toHaveLength(1);
      await expectButton(dialog, 'CONFIRM', true);
      await expect(refusal).toHaveCount(0);
      // A fresh search answers the next names.
      await field.fill('Ab!');
      // Three characters leave few ways to split, so this search finishes and truly refuses the
      // name. One cut-off must not switch the check off for later names.
      await expect(refusal).toBeVisible();
      await expectButton(dialog, 'CONFIRM', false);
      await field.fill(`${letters}!`);
      await expectButton(dialog, 'CONFIRM', true);
      await expect(refusal).toHaveCount(0);
      await tap(dialog, 'CONFIRM');
      await expect
        .poll(async () => ((await storedRaidRules(control))[3] as JsonObject | undefined)?.ruleName)
        .toBe(`${letters}!`);
      const logged = await warnings();
      // The endless name was searched twice, by key press and by fill, and still leaves one
      // warning. Its length includes the "!": 34 for the first pattern, 30 for the second.
      expect(logged).toHaveLength(1);
      expect(logged[0]).toContain(`could not be searched in a name of ${letters.length + 1} characters`);
    });
  }

  for (const [permission, notice] of [
    ['denied', true],
    ['authorized', false],
    ['never', false],
  ] as const) {
    test(`asks to allow push notifications only when the permission is refused (${permission})`, async ({
      page,
      app,
      hooks,
      control,
    }) => {
      await openRaidRules({ page, app, hooks, control });
      await hooks.setNotificationPermission(permission);
      const wizard = await settingsStepOfNewRule(page);
      // An in-app pick comes before the push pick because it draws the options again, and the
      // permission is asked at that point.
      await settingsOption(wizard, 'Subarea of raid revealed', 'In-App Notification').click();
      const push = settingsOption(wizard, 'Raid started', 'In-App and Push Notification');
      await push.click();
      // The push option stays chosen even when the permission is refused; the notice informs and
      // does not undo the pick.
      await expect(push).toHaveAttribute('aria-checked', 'true');
      if (notice) {
        await expect(page.getByText(pushPermissionNotice)).toHaveCount(1);
      } else {
        // An absence check passes at once, so the page clock moves on 500 ms first to give a late
        // notice its chance to appear.
        await page.clock.fastForward(500);
        await expect(page.getByText(pushPermissionNotice)).toHaveCount(0);
      }
    });
  }

  test('the push permission is asked again after a pick and when the app returns to the foreground', async ({
    page,
    app,
    hooks,
    control,
  }) => {
    await openRaidRules({ page, app, hooks, control });
    const wizard = await settingsStepOfNewRule(page);
    const notice = page.getByText(pushPermissionNotice);
    // Waits until the choice is checked, so that the next pick or permission change does not
    // overtake this one.
    const pick = async (title: string, option: string): Promise<void> => {
      const choice = settingsOption(wizard, title, option);
      await choice.click();
      await expect(choice).toHaveAttribute('aria-checked', 'true');
    };
    // Also sees the notice off, by 3 seconds of page clock; otherwise the second call could be
    // satisfied by the notice of the first.
    const expectNotice = async (): Promise<void> => {
      await expect(notice).toBeVisible();
      await page.clock.fastForward(3000);
      await expect(notice).toBeHidden();
    };

    // Taken back in the system settings: the pick before draws the options again.
    await hooks.setNotificationPermission('denied');
    await pick('Raid started', 'In-App Notification');
    await pick('Raid started', 'In-App and Push Notification');
    await expectNotice();

    // Granted, then taken back again while the app was in the background.
    await hooks.setNotificationPermission('authorized');
    // This pick lets the app learn that the permission is granted. The refusal that follows comes
    // without another pick, so the return to the foreground has to reveal it.
    await pick('Subarea of raid revealed', 'In-App Notification');
    await hooks.setNotificationPermission('denied');
    await hooks.changeLifecycle('paused');
    await hooks.changeLifecycle('resumed');
    await pick('Subarea of raid revealed', 'In-App and Push Notification');
    await expectNotice();
  });

  test('offline, the reconnect banner replaces PREVIOUS and NEXT inside the wizard', async ({
    page,
    app,
    hooks,
    control,
  }) => {
    await openRaidRules({ page, app, hooks, control });
    await addButtonOf(cardOf(page)).click();
    const wizard = wizardOf(page);
    await wizard.getByRole('radio', { name: 'Aldora' }).click();
    await control.setAvailability({ isAvailable: false });
    // Coming to the foreground makes the app notice that the service is unavailable, with no tap
    // in the wizard.
    await hooks.changeLifecycle('resumed');
    const banner = wizard.getByRole('region', { name: 'Offline Mode' });
    await expect(banner).toBeVisible();
    await expect(wizard.getByRole('button', { name: 'NEXT', exact: true })).toHaveCount(0);
    await expect(wizard.getByRole('button', { name: 'PREVIOUS', exact: true })).toHaveCount(0);

    // The service must be available before the retry, or the banner would have reason to stay.
    await control.setAvailability({ isAvailable: true });
    await tap(banner, 'RETRY CONNECTING');
    await expect(banner).toBeHidden();
    await expectButton(wizard, 'NEXT', true);
    // The world chosen before the outage is still there, which is also why NEXT is enabled
    // straight away.
    await expect(wizard.getByRole('radio', { name: 'Aldora' })).toHaveAttribute('aria-checked', 'true');
  });

  test('a stored rule keeps its areas while the explored areas have not arrived', async ({
    page,
    app,
    hooks,
    control,
  }) => {
    // Uses `openConfigure` and not `openRaidRules`, since the latter would load the explored areas
    // whose absence is needed here.
    await openConfigure(page, app, hooks);
    await control.holdAnswers('Area/ExploredAreas');
    // The refetch after a switch asks for the explored areas, which the service holds.
    await itemsOf(cardOf(page)).nth(2).getByRole('switch').click();
    // One held answer proves that the request is under way, so the wizard opens while the areas
    // are still pending.
    await expect.poll(async () => (await control.heldAnswers())['Area/ExploredAreas']).toBe(1);
    await editRule(page, 0);
    const wizard = wizardOf(page);
    await expect(
      wizard.getByText(
        'You need to explore all subareas of at least one area before you can set up raid notification rules.',
      ),
    ).toBeVisible();
    await expectButton(wizard, 'NEXT', false);

    await control.releaseAnswers('Area/ExploredAreas');
    // The open wizard picks up the late answer by itself. Not having the areas yet differs from an
    // answer without the world: the rule's choices must not be trimmed meanwhile.
    await expect(wizard.getByRole('radio', { name: 'Vunira Prime' })).toHaveAttribute('aria-checked', 'true');
    await tap(wizard, 'NEXT');
    for (const name of ['Thornwick Outskirts', 'Mirelund Swamps', 'Port Hollow Docks']) {
      await expect(wizard.getByRole('checkbox', { name })).toHaveAttribute('aria-checked', 'true');
    }
    // Leaving without a question shows that the wait did not alter the draft.
    await page.goBack();
    await expect(wizard).toBeHidden();
  });
});
