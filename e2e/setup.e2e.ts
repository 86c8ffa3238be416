/*
 * Runs the first-time setup and the account screens in the browser and compares what is shown with
 * what the data service received. Tests of the setup begin with startNewUser, which has no bearer
 * token and so lands on step 0; those of the settings start signed in and go on from the
 * dashboard. The helpers read the service's journal for the requests sent, while control.userState
 * gives what the service kept. Refusals and failures come from special tokens or from scripted
 * answers, which have to be in place before the button is pressed.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import type { ControlClient } from './control_client';
import type { JsonValue } from '../local_data_service/local_data_service';
import { appTokens, bearerTokens, expect, test, type OrlunAppDriver } from './fixtures';
import { e2eDataServiceUrl } from './e2e_environment';

/**
 * Base of the help, account and legal pages; the tests compare opened links with it in full.
 */
const websiteBaseUrl = `${e2eDataServiceUrl}/__website`;

/**
 * Matches the whole attribute, so a name needs its exact form: '/Home/Accounts' with a leading
 * slash, but 'AccountsAdd' without one.
 */
function route(page: Page, name: string): Locator {
  return page.locator(`[data-route="${name}"]`);
}

async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** The bodies of the token logins the service received, in order. */
async function tokenLogins(control: ControlClient): Promise<unknown[]> {
  // The browser's CORS preflights go to the same endpoint but carry no JSON body. Left in, they
  // would break JSON.parse and add logins that never took place.
  const journal = await control.journal();
  return journal
    .filter((entry) => !entry.preflight && entry.endpoint === 'Account/LoginWithAccessToken')
    .map((entry): unknown => JSON.parse(entry.bodyText));
}

/** The settings the app stored last. */
async function lastStoredSettings(control: ControlClient): Promise<Record<string, unknown>> {
  const stores = (await control.journal()).filter(
    (entry) => !entry.preflight && entry.endpoint === 'Settings/StoreUserSettings',
  );
  // This is what the app sent last, whether or not the service accepted it. To check what was
  // kept, use control.userState.
  const last = stores.at(-1);
  if (last === undefined) throw new Error('No settings were stored.');
  return JSON.parse(last.bodyText) as Record<string, unknown>;
}

/** The step the setup shows: 0 link accounts, 1 events, 2 news, 3 getting started. */
function step(setup: Locator): Locator {
  return setup.getByTestId('setup-step');
}

/** Lets the buttons' tap cool-down (500 ms by default) run out on the page's clock. */
async function passTapCooldown(page: Page): Promise<void> {
  // runFor also fires the timers that fall due on the way; 600 ms leaves a margin over the 500.
  await page.clock.runFor(600);
}

/**
 * Without a bearer token the app opens the setup instead of the dashboard. The returned locator
 * keeps later lookups within the setup screen.
 */
async function startNewUser(app: OrlunAppDriver, page: Page): Promise<Locator> {
  await app.start();
  const setup = route(page, '/Setup');
  await expect(setup).toBeVisible();
  await expect(step(setup)).toHaveAttribute('data-step', '0');
  return setup;
}

/**
 * Passing the current step's number means the setup is expected to stay where it is. That check
 * can hold before the service has answered, so callers then wait for the error text or another
 * visible change.
 */
async function continueTo(setup: Locator, stepNumber: number): Promise<void> {
  await setup.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(step(setup)).toHaveAttribute('data-step', String(stepNumber));
}

/** Switch rows with labels of two lines stand further apart than the lines of one label. */
async function expectRowsApart(setup: Locator, labels: readonly [string, string]): Promise<void> {
  const [upper, lower] = labels.map((label) => setup.getByText(label, { exact: true }));
  if (upper === undefined || lower === undefined) throw new Error('Two labels are needed.');
  // The computed value is a text such as "20px", from which parseFloat takes 20. A line height of
  // "normal" would give NaN, and the comparisons below would fail.
  const lineHeight = await upper.evaluate((label) => parseFloat(getComputedStyle(label).lineHeight));
  const [upperBox, lowerBox] = await Promise.all([upper.boundingBox(), lower.boundingBox()]);
  if (upperBox === null || lowerBox === null) throw new Error('A switch label is not drawn.');
  // First makes sure the upper label really wraps, or the distance would prove nothing. With a
  // line height of 20, two lines are 40 high and pass the limit of 30, while a single line of 20
  // does not.
  expect(upperBox.height).toBeGreaterThan(1.5 * lineHeight);
  // The gap runs from the bottom of the upper label to the top of the lower one. With the upper at
  // y 100 and 40 high and the lower at y 165, it is 25, enough for a line height of 20.
  expect(lowerBox.y - (upperBox.y + upperBox.height)).toBeGreaterThanOrEqual(lineHeight);
}

test('a new user goes through the four setup steps to the dashboard', async ({
  app,
  control,
  hooks,
  page,
}, testInfo) => {
  const setup = await startNewUser(app, page);
  await shot(page, testInfo, 'setup-link-account');
  const field = setup.getByRole('textbox', { name: 'App Token' });

  // Typing: letters and digits only, in upper case, at most ten.
  await field.pressSequentially('exp-ired 01!xy');
  // Without the hyphen, space and exclamation mark, "expired01xy" has eleven characters, so the
  // final y is dropped. Backspace then removes the X and leaves the expired token.
  await expect(field).toHaveValue('EXPIRED01X');
  await field.press('Backspace');
  await continueTo(setup, 0);
  await expect(setup.getByText('Token expired')).toBeVisible();
  await shot(page, testInfo, 'setup-token-expired');

  // Pasting (a whole new text replacing the old) passes the same rules.
  await field.fill('abcdefghijklmn');
  // Fourteen letters go in and the first ten stay.
  await expect(field).toHaveValue('ABCDEFGHIJ');
  await field.fill('invalid-01');
  // The hyphen is dropped here as well, which leaves the nine characters of the invalid token.
  await expect(field).toHaveValue('INVALID01');
  await continueTo(setup, 0);
  await expect(setup.getByText('Token invalid')).toBeVisible();

  // The keyboard's done action submits too.
  await field.fill(appTokens.newUser);
  await expect(field).toHaveValue('NEWUSER01');
  await field.press('Enter');
  // Reaching step 1 means the third login was answered, so the journal can be read right after
  // without polling.
  await expect(step(setup)).toHaveAttribute('data-step', '1');
  // Every token goes out in lower case.
  expect((await tokenLogins(control)).map((body) => (body as { accessToken: string }).accessToken)).toEqual([
    'expired01',
    'invalid01',
    'newuser01',
  ]);

  // Events: both switches on with the defaults; world events off.
  await expect(setup.getByRole('heading', { name: 'Events' })).toBeVisible();
  // A locator is looked up afresh at each use, so on the news step this same variable finds that
  // step's two switches.
  const switches = setup.getByRole('switch');
  await expect(switches).toHaveCount(2);
  await expect(switches.nth(0)).toBeChecked();
  await expect(switches.nth(1)).toBeChecked();
  await expectRowsApart(setup, [
    'I want to receive notifications about boosted events.',
    'I want to receive notifications about world events.',
  ]);
  // The tap goes to the label, not the switch, so this also checks that the text is part of the
  // tap area.
  await setup.getByText('I want to receive notifications about world events.').click();
  await expect(switches.nth(1)).not.toBeChecked();
  await shot(page, testInfo, 'setup-events');
  // The choices are stored on the way to the next step. Waiting for step 2 is what lets
  // lastStoredSettings find them.
  await continueTo(setup, 2);
  // One switch stands for several values: the world events switch sets both start and end to
  // 'none', while the three values for global events keep their defaults.
  expect((await lastStoredSettings(control)).eventNotificationRule).toEqual({
    globalEventAnnouncements: 'appAndPushNotifications',
    globalEventStart: 'appAndPushNotifications',
    globalEventEndReminder: 'appAndPushNotifications',
    worldEventStart: 'none',
    worldEventEnd: 'none',
  });

  // News: the ticker off, the news on.
  await expect(setup.getByRole('heading', { name: 'News' })).toBeVisible();
  await setup.getByText('I want to receive notifications about latest news ticker entries.').click();
  await expect(switches.nth(0)).not.toBeChecked();
  await expect(switches.nth(1)).toBeChecked();
  await shot(page, testInfo, 'setup-news');
  await continueTo(setup, 3);
  // The ticker switch turns off both ticker values and leaves the news on. Other fields of the
  // rule are left open by objectContaining.
  expect((await lastStoredSettings(control)).newsNotificationRule).toEqual(
    expect.objectContaining({
      marnothTicker: 'none',
      technicalTicker: 'none',
      marnothNews: 'appAndPushNotifications',
    }),
  );

  // Getting started: FINISH fails once and the user stays on the step.
  await expect(setup.getByRole('heading', { name: 'Getting started' })).toBeVisible();
  await expect(setup.getByRole('link', { name: 'How do I set up house notifications?' })).toBeVisible();
  await shot(page, testInfo, 'setup-getting-started');
  // Set only now, since the earlier steps store through the same endpoint and would have used up
  // the failure. One answer is scripted, so the second FINISH gets the service's normal reply.
  await control.scriptAnswers('Settings/StoreUserSettings', [{ status: 500 }]);
  await setup.getByRole('button', { name: 'FINISH' }).click();
  await expect(page.getByText('Internal Error. Please try again later.')).toBeVisible();
  await page.getByRole('button', { name: 'OKAY' }).click();
  await expect(page.getByText('Failed to store user settings.')).toBeVisible();
  expect(await hooks.routeNames()).toEqual(['/Setup']);
  await expect(step(setup)).toHaveAttribute('data-step', '3');
  // The failed store must leave the service with the state of the earlier steps, in which the
  // setup is not completed.
  expect((await control.userState('newUser')).userSettings).toEqual(
    expect.objectContaining({ appSetupCompleted: false }),
  );
  await shot(page, testInfo, 'setup-finish-failed');

  // The failure took the app offline; the banner reconnects, then FINISH works.
  await setup.getByRole('button', { name: 'RETRY CONNECTING' }).click();
  // FINISH has to wait until the app is online again, which the vanished banner shows.
  await expect(setup.getByText('Offline Mode')).toBeHidden();
  await setup.getByRole('button', { name: 'FINISH' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // The setup is replaced, not covered, so there is no way back into it from the dashboard.
  expect(await hooks.routeNames()).toEqual(['/Home']);
  const stored = (await control.userState('newUser')).userSettings;
  expect(stored).toEqual(expect.objectContaining({ appSetupCompleted: true }));
  await shot(page, testInfo, 'setup-dashboard');
});

test('additional accounts: one block per account, each field marked by its own status', async ({
  app,
  control,
  page,
}, testInfo) => {
  const setup = await startNewUser(app, page);
  await setup.getByRole('textbox', { name: 'App Token' }).fill(appTokens.multiAccountUser);
  // The token itself is accepted, but the account has others linked to it, so the setup stays on
  // step 0 and asks for their tokens.
  await continueTo(setup, 0);
  await expect(setup.getByText('Please enter the App tokens to link additional accounts.')).toBeVisible();
  await expect(setup.getByText('Account da***@orlun.test (Dagny Ironroot)')).toBeVisible();
  await expect(setup.getByText('Account pe***@orlun.test (Pell Quickfoot)')).toBeVisible();
  // The same lookup now finds the two fields for the further accounts; the field of the first
  // token is no longer among them.
  const fields = setup.getByRole('textbox', { name: 'App Token' });
  await expect(fields).toHaveCount(2);
  await expect(fields.nth(0)).toHaveValue('');

  await fields.nth(0).fill('second01');
  await fields.nth(1).fill('expired02');
  await continueTo(setup, 0);
  // Two tokens were sent and one was refused, so exactly one mark is expected. The refused token
  // stays in its field to be corrected.
  await expect(setup.getByText('Token expired')).toHaveCount(1);
  await expect(fields.nth(1)).toHaveValue('EXPIRED02');
  await shot(page, testInfo, 'setup-additional-accounts-marked');
  // The first token is sent again together with the further ones, which follow the order of the
  // fields.
  expect((await tokenLogins(control)).at(-1)).toEqual(
    expect.objectContaining({ accessToken: 'multi01', additionalAccessTokens: ['second01', 'expired02'] }),
  );

  // Just the second field is corrected; the body checked next shows that the first one kept its
  // value through the refusal.
  await fields.nth(1).fill('third01');
  await continueTo(setup, 1);
  expect((await tokenLogins(control)).at(-1)).toEqual(
    expect.objectContaining({ additionalAccessTokens: ['second01', 'third01'] }),
  );
  await continueTo(setup, 2);
  await continueTo(setup, 3);
  await setup.getByRole('button', { name: 'FINISH' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();

  // Three linked accounts: the count says so and the add button is gone.
  await page.getByRole('button', { name: 'Settings' }).click();
  const settings = route(page, '/Home/Accounts');
  await expect(settings.getByText('You have 3 of max. 3 accounts linked')).toBeVisible();
  await expect(settings.getByTestId('account-card')).toHaveCount(3);
  // Three accounts are the maximum, so the button is taken away, not merely disabled.
  await expect(settings.locator('[data-image="assets/images/actionIcons/add.png"]')).toHaveCount(0);
  await shot(page, testInfo, 'settings-three-accounts');
});

test('links of the first step: help pages, the token page, and a shared token into the field', async ({
  app,
  hooks,
  page,
}) => {
  const setup = await startNewUser(app, page);
  await setup.getByRole('link', { name: 'How do I link my account?' }).click();
  await setup.getByRole('link', { name: 'Get token' }).click();
  // This address has its own query string. It is encoded as a whole when it becomes the redirect
  // value, or its & signs would split it into parameters of the outer link.
  const inner = `${websiteBaseUrl}/account/?subtopic=accountmanagement&page=orlunpellwyn&step=showconnectorlunpellwyntoken&source=orlunpellwyn`;
  await expect
    .poll(() => hooks.openedUrls())
    .toEqual([
      `${websiteBaseUrl}/support/?subtopic=gethelp&entryid=208`,
      `${websiteBaseUrl}/account/index.php?subtopic=redirectlogin&redirect=${encodeURIComponent(inner)}`,
    ]);

  const field = setup.getByRole('textbox', { name: 'App Token' });
  // %3B decodes to a semicolon, so this token reads "abc;drop". The field is checked after the
  // second share, whose token has to be the one that stands there.
  await hooks.shareText('https://orlun.example/app?token=abc%3Bdrop');
  await hooks.shareText('https://orlun.example/app?token=newuser01');
  // Text the screen sets is shown as it came; nothing is sent before CONTINUE.
  await expect(field).toHaveValue('newuser01');
  await continueTo(setup, 1);
});

test('a token login without an answer starts the app over', async ({ app, control, hooks, page }) => {
  const setup = await startNewUser(app, page);
  // A refused token keeps the user on the step with a text at the field. A server error gives no
  // such verdict, and here it leads to a dialog and a new start.
  await control.scriptAnswers('Account/LoginWithAccessToken', [{ status: 500 }]);
  await setup.getByRole('textbox', { name: 'App Token' }).fill(appTokens.newUser);
  await setup.getByRole('button', { name: 'CONTINUE' }).click();
  await page.getByRole('button', { name: 'OKAY' }).click();
  // The start-up screen checks the service again and, with no stored token, opens the setup anew.
  await expect
    .poll(async () => (await control.endpoints()).filter((name) => name === 'Status').length)
    .toBe(2);
  await expect(route(page, '/Setup')).toBeVisible();
  // One entry shows that the new setup took the old one's place and was not stacked on top of it.
  expect(await hooks.routeNames()).toEqual(['/Setup']);
});

/**
 * The account has no title on purpose: the card then has to say "No title".
 */
const oneAccount: JsonValue[] = [
  { loginDisplayValue: 'br***@orlun.test', numCharacters: 3, creationDate: '2012-04-17T07:12:33.000Z' },
];

test('settings with one linked account, then two accounts added', async ({
  app,
  control,
  hooks,
  page,
}, testInfo) => {
  await control.setAccounts('returningUser', oneAccount);
  await app.start({ bearerToken: bearerTokens.returningUser });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByRole('button', { name: 'Settings' }).click();
  const settings = route(page, '/Home/Accounts');
  await expect(settings.getByText('You have 1 of max. 3 accounts linked')).toBeVisible();
  const card = settings.getByTestId('account-card');
  // The card's parts have no separators in its text content, hence "testNo titleCharacters". A
  // list of one text also checks that there is exactly one card.
  await expect(card).toHaveText(['br***@orlun.testNo titleCharacters: 3Created: Apr 17, 2012']);
  await expect(settings.getByText('You will receive push notifications')).toBeVisible();
  await expect(settings.getByText(/^Version: \d/)).toBeVisible();
  await settings.getByRole('link', { name: 'Privacy Policy' }).click();
  await expect
    .poll(() => hooks.openedUrls())
    .toEqual([`${websiteBaseUrl}/support/?subtopic=legaldocuments&page=privacy`]);
  await shot(page, testInfo, 'settings-one-account');

  // These locators are set up before the add screen exists and are looked up at each use, so they
  // serve both times it is opened.
  const addButton = settings.locator('[data-image="assets/images/actionIcons/add.png"]');
  const addAccount = route(page, 'AccountsAdd');
  const addField = addAccount.getByRole('textbox', { name: 'App Token' });

  // A refusal shows the service's text under the card's title.
  await addButton.click();
  await expect(addField).toHaveValue('');
  await addField.fill('expired01');
  await addAccount.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(addAccount.getByText('The account could not be added:')).toBeVisible();
  // Both buttons have to work again after a refusal, so the user can retry or leave without
  // reopening the screen.
  await expect(addAccount.getByRole('button', { name: 'CONTINUE' })).toBeEnabled();
  await expect(addAccount.getByRole('button', { name: 'CANCEL' })).toBeEnabled();
  await shot(page, testInfo, 'add-account-refused');

  // Typed in upper case, sent in lower case; the screen closes on success.
  await addField.fill('linkacc1');
  await expect(addField).toHaveValue('LINKACC1');
  // CONTINUE was tapped a moment ago on this same screen, and a second tap within the cool-down
  // would be ignored.
  await passTapCooldown(page);
  await addAccount.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(addAccount).toHaveCount(0);
  await expect(settings.getByText('You have 2 of max. 3 accounts linked')).toBeVisible();
  const links = (await control.journal()).filter(
    (entry) => !entry.preflight && entry.endpoint === 'Account/addAccountLink',
  );
  // The refused attempt is listed too, since the journal keeps requests and not successes.
  expect(links.map((entry): unknown => JSON.parse(entry.bodyText))).toEqual([
    { accessToken: 'expired01' },
    { accessToken: 'linkacc1' },
  ]);

  await addButton.click();
  await addField.fill('linkacc2');
  await addAccount.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(settings.getByText('You have 3 of max. 3 accounts linked')).toBeVisible();
  await expect(settings.getByTestId('account-card')).toHaveCount(3);
  await expect(addButton).toHaveCount(0);
  // The add screen has left the route stack after both additions.
  expect(await hooks.routeNames()).toEqual(['/Home', '/Home/Accounts']);
});

test('the add-account screen fills its field once from the route argument; CANCEL closes it', async ({
  app,
  hooks,
  page,
}) => {
  await app.start({ bearerToken: bearerTokens.returningUser });
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // The promise settles when the screen closes, so awaiting it here would block the test. It is
  // awaited after CANCEL.
  const closed = hooks.pushRoute('AccountsAdd', 'linkacc1');
  const addAccount = route(page, 'AccountsAdd');
  const field = addAccount.getByRole('textbox', { name: 'App Token' });
  // A value set by the screen keeps its lower case, unlike the typed one below, which turns into
  // "AB".
  await expect(field).toHaveValue('linkacc1');
  await field.fill('ab');
  // A redraw (the service's availability, say) keeps what the user typed.
  await hooks.changeLifecycle('resumed');
  // If the route argument were applied at each redraw, the field would read "linkacc1" again.
  await expect(field).toHaveValue('AB');
  await addAccount.getByRole('button', { name: 'CANCEL' }).click();
  // CANCEL closes the screen without handing a result back to whoever opened it.
  expect(await closed).toEqual({ none: true });
  expect(await hooks.routeNames()).toEqual(['/Home']);
});
