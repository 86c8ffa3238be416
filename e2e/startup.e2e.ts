/*
 * End-to-end tests of how the app starts, resumes, goes offline, loses its login, is left with the
 * back button and reacts to push messages and shared links. `control` decides how the service
 * answers, `app` starts the client, and `hooks` plays the device. The results are read from the
 * drawn page, the journal of requests and the stack of route names, bottom first. What is set on
 * `control` before the start shapes the start-up; what is set later affects what follows. Requests
 * may trail the screen, so their counts are polled unless something already drawn proves that they
 * were sent.
 */
import type { Page, TestInfo } from '@playwright/test';
import type { ControlClient } from './control_client';
import { bearerTokens, expect, test, type OrlunAppDriver, type TestPushMessage } from './fixtures';
import type { AppHooks } from './app_hooks';
import { pullToRefresh } from './feed_screens';

/**
 * The name that `revokeBearerTokens` takes; the token itself is read from `bearerTokens`.
 */
const returningUser = 'returningUser';
const pushToken = 'e2e-push-token';

/** A data-only push message: it reloads the feeds and shows no snack bar. */
const silentPush: TestPushMessage = { data: { section: 'raids' } };

/**
 * The attribute has to match as a whole: "/Home" does not find "/Home/Characters", and names with
 * and without a leading slash are different routes.
 */
function route(page: Page, name: string) {
  return page.locator(`[data-route="${name}"]`);
}

/**
 * The output path belongs to the running test, so equal picture names in two tests do not
 * overwrite each other.
 */
async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/**
 * A visible dashboard does not mean that the start-up requests are finished; tests that depend on
 * their number still have to poll for it.
 */
async function startReturningUser(app: OrlunAppDriver, page: Page): Promise<void> {
  await app.start({ bearerToken: bearerTokens.returningUser, setup: { pushToken } });
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

/** Waits until the journal holds a request to `endpoint`, then gives its count. */
async function requestsTo(control: ControlClient, endpoint: string): Promise<number> {
  // Reads the journal once and counts exact matches. An endpoint without a request gives 0, so a
  // caller that expects a request still to come wraps this in `expect.poll`.
  return (await control.endpoints()).filter((name) => name === endpoint).length;
}

test('a returning user goes straight to the dashboard after the seven start-up operations', async ({
  app,
  control,
  hooks,
  page,
}, testInfo) => {
  await startReturningUser(app, page);
  expect(await hooks.routeNames()).toEqual(['/Home']);

  const startUp = [
    'Area/GetAreaData',
    'Account/characters',
    'Account/invalidRuleGuids',
    'Skill',
    'Worlds',
    'Account/allNotifications',
    'Account/updateDeviceToken',
  ];
  // The order of the seven is left open; each has to turn up at some point. The cast lets a plain
  // string be looked up among the endpoint names.
  await expect
    .poll(async () => {
      const endpoints = await control.endpoints();
      return startUp.every((endpoint) => endpoints.includes(endpoint as never));
    })
    .toBe(true);
  // Preflight requests would shift the positions checked next, where the status request has to
  // come first and the login second.
  const journal = (await control.journal()).filter((entry) => !entry.preflight);
  expect(journal.slice(0, 2).map((entry) => entry.endpoint)).toEqual(['Status', 'Account/login']);
  expect(journal[1]?.headers.authorization).toBe(`Bearer ${bearerTokens.returningUser}`);
  // Without a registration this is undefined, and the check on its body fails rather than being
  // skipped.
  const registration = journal.find((entry) => entry.endpoint === 'Account/updateDeviceToken');
  expect(registration?.bodyText).toContain(pushToken);
  // The dashboard's own reloads follow the login's.
  await expect.poll(() => requestsTo(control, 'Dashboard/boostedCreature')).toBeGreaterThan(0);
  await shot(page, testInfo, 'dashboard-returning-user');
});

test('an unavailable service: the panel, RETRY after 2 s, offline mode with the reconnect banner', async ({
  app,
  control,
  page,
}, testInfo) => {
  await control.setAvailability({ isAvailable: false });
  await app.start({ bearerToken: bearerTokens.returningUser });
  await expect(page.getByText('Server not reachable')).toBeVisible();
  await shot(page, testInfo, 'startup-server-not-reachable');

  await page.getByRole('button', { name: 'RETRY CONNECTING' }).click();
  await expect(page.getByText('Connecting…')).toBeVisible();
  // Read while "Connecting…" is still shown: the retry has not sent its request yet, so the one
  // counted is from the start. Once the panel is back the count is 2.
  expect(await requestsTo(control, 'Status')).toBe(1);
  await expect(page.getByText('Server not reachable')).toBeVisible();
  expect(await requestsTo(control, 'Status')).toBe(2);
  expect(await requestsTo(control, 'Account/login')).toBe(0);

  await page.getByRole('button', { name: 'START USING OFFLINE MODE' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  const banner = page.getByRole('region', { name: 'Offline Mode' });
  await expect(banner).toBeVisible();
  // Entering offline mode opens the dashboard without a login; the first one follows when the
  // service is back.
  expect(await requestsTo(control, 'Account/login')).toBe(0);
  await shot(page, testInfo, 'home-offline-banner');

  // Still down: the banner stays and says so.
  await banner.getByRole('button', { name: 'RETRY CONNECTING' }).click();
  await expect(page.getByText('Reconnecting failed.')).toBeVisible();
  await shot(page, testInfo, 'home-reconnecting-failed');
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText('Reconnecting failed.')).toBeHidden();
  // Confirming closes the message only; the banner has to stay, as it is the way back online.
  await expect(banner).toBeVisible();

  // Offline, the dashboard knows neither the boosted creature nor the favourites.
  await expect(page.getByTestId('boosted-creature-name')).toHaveText('Unknown');
  await expect(page.getByTestId('world-character-item')).toHaveCount(0);

  // Back: the banner goes, the login runs, and the dashboard reloads what it shows.
  await control.setAvailability({ isAvailable: true });
  await banner.getByRole('button', { name: 'RETRY CONNECTING' }).click();
  await expect(banner).toBeHidden();
  // The banner goes before the login is certain to be in the journal, hence the poll.
  await expect.poll(() => requestsTo(control, 'Account/login')).toBe(1);
  await expect(page.getByTestId('boosted-creature-name')).toHaveText('Swamp Troll');
  await expect(page.getByTestId('world-character-item')).toHaveCount(2);
  // Exactly one: nothing was asked for while offline, and the return asks once. No poll is needed,
  // since the creature's name on screen shows that the answer has arrived.
  expect(await requestsTo(control, 'Dashboard/boostedCreature')).toBe(1);
});

test('a snack bar floats above the offline banner', async ({ app, control, hooks, page }, testInfo) => {
  await control.setAvailability({ isAvailable: false });
  await app.start({ bearerToken: bearerTokens.returningUser });
  await page.getByRole('button', { name: 'START USING OFFLINE MODE' }).click();
  const banner = page.getByRole('region', { name: 'Offline Mode' });
  await expect(banner).toBeVisible();

  await hooks.deliverForegroundMessage({ title: 'Raid announced', body: 'Something stirs on Antica.' });
  await expect(page.getByText('Raid announced')).toBeVisible();
  await shot(page, testInfo, 'home-snack-bar-over-offline-banner');
  const snackBar = await page.locator('.MuiSnackbar-root').boundingBox();
  const bannerBox = await banner.boundingBox();
  // An element that is not drawn has no box. Throwing here gives a clear message and lets the
  // comparison below use both boxes without null checks.
  if (snackBar === null || bannerBox === null) throw new Error('The snack bar or the banner is not drawn.');
  // y grows downwards: a snack bar at 600 with a height of 48 ends at 648, so the banner may begin
  // at 648 or lower.
  expect(snackBar.y + snackBar.height).toBeLessThanOrEqual(bannerBox.y);
  await expect(banner.getByRole('button', { name: 'RETRY CONNECTING' })).toBeVisible();
});

test('an outdated app shows the outdated panel and does not log in', async ({
  app,
  control,
  hooks,
  page,
}, testInfo) => {
  // 1.9.9 is below 2.0.0 by its first part alone; its other parts are higher, so a comparison that
  // gave them weight over the first would let the app in.
  await control.setAvailability({ minimalClientVersion: '2.0.0' });
  await app.start({ bearerToken: bearerTokens.returningUser, setup: { appVersion: '1.9.9' } });
  await expect(
    page.getByText(
      'You are using an outdated version of Orlun Pellwyn. Visit your app store to install the latest update.',
    ),
  ).toBeVisible();
  await expect(page.getByText('Version: 1.9.9')).toBeVisible();
  await shot(page, testInfo, 'startup-outdated');
  await page.getByRole('link', { name: 'Update now' }).click();
  // The address is recorded some time after the click. Waiting for the length first makes the read
  // of the first entry below reliable.
  await expect.poll(() => hooks.openedUrls()).toHaveLength(1);
  expect((await hooks.openedUrls())[0]).toMatch(/^https:\/\//);
  expect(await requestsTo(control, 'Status')).toBe(1);
  expect(await requestsTo(control, 'Account/login')).toBe(0);
});

test('an equal minimal version starts the app', async ({ app, control, page }) => {
  // The limit is inclusive: a version equal to the minimal one is still accepted.
  await control.setAvailability({ minimalClientVersion: '1.4.2' });
  await app.start({ bearerToken: bearerTokens.returningUser, setup: { appVersion: '1.4.2' } });
  await expect(page.getByTestId('dashboard')).toBeVisible();
});

test('a resume after the app became too old leaves only the start-up screen', async ({
  app,
  control,
  hooks,
  page,
}) => {
  await startReturningUser(app, page);
  // Raised after the start, so the app has already logged in and only the check on resume can find
  // it too old.
  await control.setAvailability({ minimalClientVersion: '99.0.0' });
  await hooks.changeLifecycle('paused');
  await hooks.changeLifecycle('resumed');
  await expect(page.getByText('Update now')).toBeVisible();
  // The start-up route replaces "/Home" instead of lying on top of it; otherwise the back step
  // below would uncover the dashboard.
  expect(await hooks.routeNames()).toEqual(['/']);
  await page.goBack({ waitUntil: 'commit' });
  await expect(page.getByText('Update now')).toBeVisible();
  expect(await hooks.routeNames()).toEqual(['/']);
});

test('a resume while the service is unavailable resets and reloads nothing', async ({
  app,
  control,
  hooks,
  page,
}) => {
  await control.setAvailability({ isAvailable: false });
  await app.start({ bearerToken: bearerTokens.returningUser });
  await page.getByRole('button', { name: 'START USING OFFLINE MODE' }).click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // Drops the requests of the start, so that the exact list at the end holds just what came after
  // the resume.
  await control.clearJournal();
  await hooks.changeLifecycle('resumed');
  // The reconnect banner's status request comes after anything the resume could have sent.
  await page.getByRole('button', { name: 'RETRY CONNECTING' }).click();
  await expect(page.getByText('Reconnecting failed.')).toBeVisible();
  // The one status request is the banner's. A login or a feed reload set off by the resume would
  // appear next to it.
  expect(await control.endpoints()).toEqual(['Status']);
});

test('a revoked token: one "Authentication failed." panel for parallel failures, then the setup', async ({
  app,
  control,
  hooks,
  page,
}, testInfo) => {
  await startReturningUser(app, page);
  // Revoked after the login went through, so it is the later reloads that meet the 401 and not the
  // start-up.
  await control.revokeBearerTokens(returningUser);
  // Resume reloads four things at once; every one of them fails with 401.
  await hooks.changeLifecycle('resumed');
  const panel = page.getByRole('alertdialog', { name: 'Authentication failed.' });
  await expect(panel).toBeVisible();
  await expect(
    panel.getByText(
      'Your access token has either expired or it has been revoked. Please request a new access token on the website.',
    ),
  ).toBeVisible();
  // The start accounts for at least one such request; a further one shows that the resume's reload
  // was sent. Counting the panels before that could miss a second one.
  await expect.poll(() => requestsTo(control, 'Dashboard/boostedCreature')).toBeGreaterThan(1);
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  await shot(page, testInfo, 'home-authentication-failed');
  await panel.getByRole('button', { name: 'OKAY' }).click();
  await expect(route(page, '/Setup')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // The setup replaces the whole stack, so no dashboard is left below it to reload without a
  // token.
  expect(await hooks.routeNames()).toEqual(['/Setup']);
});

// Each with a request that follows the failed one: the rest of the characters refresh, or the
// screen notifications the feed refreshes on the way out.
const screensAboveTheDashboard = [
  {
    name: 'the characters',
    route: '/Home/Characters',
    open: (page: Page) => page.locator('[data-image="assets/images/actionIcons/buttonMore.png"]').click(),
    list: 'character-cards',
    following: 'Account/invalidRuleGuids',
  },
  {
    name: 'a feed',
    route: '/Home/ForumScreen',
    open: (page: Page) => page.getByRole('button', { name: 'FORUM' }).click(),
    list: 'feed-list',
    following: 'Account/allNotifications',
  },
];

for (const screen of screensAboveTheDashboard) {
  test(`after an authentication failure on ${screen.name} the setup is the only route, with one panel; back leaves the app`, async ({
    app,
    control,
    hooks,
    page,
  }) => {
    await startReturningUser(app, page);
    await screen.open(page);
    const list = route(page, screen.route).getByTestId(screen.list);
    await expect(list).toBeVisible();
    await control.revokeBearerTokens(returningUser);
    // Both `following` endpoints are also called during the start-up. Without clearing, the wait
    // for them below would be met by those earlier requests.
    await control.clearJournal();
    await pullToRefresh(page, list);
    const panel = page.getByRole('alertdialog', { name: 'Authentication failed.' });
    await panel.getByRole('button', { name: 'OKAY' }).click();
    await expect(route(page, '/Setup')).toBeVisible();
    // What was under way goes on without a token and fails the same way, with no panel of its own.
    await expect.poll(() => control.endpoints()).toContain(screen.following);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await hooks.routeNames()).toEqual(['/Setup']);

    // Nothing below could come back and fail again without a token.
    await control.clearJournal();
    await page.goBack({ waitUntil: 'commit' });
    // Leaving from the setup asks nothing, unlike the dashboard, where a dialog has to be
    // confirmed first.
    await expect.poll(() => hooks.appLeaves()).toBe(1);
    expect(await hooks.routeNames()).toEqual(['/Setup']);
    await expect(page.getByTestId('dashboard')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await control.endpoints()).toEqual([]);
  });
}

test('a slow answer shows "Processing…" until it arrives', async ({
  app,
  control,
  hooks,
  page,
}, testInfo) => {
  await startReturningUser(app, page);
  // The delay holds the answer to one request long enough for the message to be seen and pictured.
  // The silent push then sets off the reload that takes it.
  await control.scriptAnswers('Account/allNotifications', [{ delayMs: 2500 }]);
  await hooks.deliverForegroundMessage(silentPush);
  const processing = page.getByText('Processing…');
  await expect(processing).toBeVisible();
  await shot(page, testInfo, 'home-processing');
  await expect(processing).toBeHidden();
  // Nothing left over means that the slow answer was really used, and that the message was not
  // caused by some other request.
  expect(await control.pendingScriptedAnswers()).toEqual({});
});

test('a connection error offers CANCEL and RETRY; RETRY tries again', async ({
  app,
  control,
  hooks,
  page,
}, testInfo) => {
  await startReturningUser(app, page);
  // An attempt limit below the client's receive time-out: the held request fails at once for good.
  await control.setClientSettings({ clientConnectionTimeoutMilliSec: 1500 });
  await hooks.changeLifecycle('resumed');
  // The login's, the dashboard's and the resume's fetches, before the one that gets no answer.
  await expect.poll(() => requestsTo(control, 'Account/allNotifications')).toBe(3);
  // Scripted only after the three expected fetches are in the journal; set earlier, the missing
  // answer could go to one of them instead of the push's reload.
  await control.scriptAnswers('Account/allNotifications', [{ connection: 'noAnswer' }]);
  await hooks.deliverForegroundMessage(silentPush);
  const panel = page.getByRole('alertdialog', { name: 'Something went wrong.' });
  await expect(panel.getByText('Unable to connect to Orlun. Please try again later.')).toBeVisible();
  // A list of texts checks number and order as well: a third button or a swapped pair fails.
  await expect(panel.getByRole('button')).toHaveText(['CANCEL', 'RETRY']);
  await shot(page, testInfo, 'home-connection-error');
  // The number is read while the panel waits for a choice, so the check does not depend on how
  // many attempts the held request took. RETRY has to add exactly one.
  const before = await requestsTo(control, 'Account/allNotifications');
  await panel.getByRole('button', { name: 'RETRY' }).click();
  await expect(panel).toBeHidden();
  await expect.poll(() => requestsTo(control, 'Account/allNotifications')).toBe(before + 1);
  expect(await hooks.routeNames()).toEqual(['/Home']);
});

test('the back button asks before leaving; NO, a tap outside and YES', async ({
  app,
  hooks,
  page,
}, testInfo) => {
  await startReturningUser(app, page);
  // Picked by its text, so that another dialog on the page could not be taken for this one.
  const dialog = page.getByRole('dialog').filter({ hasText: 'Close app' });

  await page.goBack({ waitUntil: 'commit' });
  await expect(dialog.getByText('Do you really want to leave the Orlun Pellwyn?')).toBeVisible();
  await shot(page, testInfo, 'home-close-app');
  await dialog.getByRole('button', { name: 'NO' }).click();
  await expect(dialog).toBeHidden();

  await page.goBack({ waitUntil: 'commit' });
  await expect(dialog).toBeVisible();
  // A point in the corner of the window, outside the dialog, has to count as a refusal like NO.
  await page.mouse.click(4, 4);
  await expect(dialog).toBeHidden();
  expect(await hooks.routeNames()).toEqual(['/Home']);

  // Still 0 after both refusals, so the 1 expected further down can come from YES alone.
  expect(await hooks.appLeaves()).toBe(0);

  await page.goBack({ waitUntil: 'commit' });
  await dialog.getByRole('button', { name: 'YES' }).click();
  await expect(dialog).toBeHidden();
  await expect.poll(() => hooks.appLeaves()).toBe(1);
  // A browser page cannot close its tab: the dashboard stays as the only route.
  expect(await hooks.routeNames()).toEqual(['/Home']);
});

test('a push message in the foreground shows its snack bar for 5 s and reloads the feeds', async ({
  app,
  control,
  hooks,
  page,
}, testInfo) => {
  await startReturningUser(app, page);
  // The login's and the dashboard's fetches have to be in first; then the third one below can be
  // put down to the push message.
  await expect.poll(() => requestsTo(control, 'Account/allNotifications')).toBe(2);
  await hooks.deliverForegroundMessage({
    title: 'Raid announced',
    body: 'Something stirs on Antica.',
    data: { section: 'raids' },
  });
  await expect(page.getByText('Raid announced')).toBeVisible();
  await expect(page.getByText('Something stirs on Antica.')).toBeVisible();
  await shot(page, testInfo, 'home-push-snack-bar');
  await expect.poll(() => requestsTo(control, 'Account/allNotifications')).toBe(3);
  // Moves the page's clock to 100 ms past the 5 s instead of waiting in real time.
  await page.clock.fastForward(5100);
  await expect(page.getByText('Raid announced')).toBeHidden();
});

test('a launch push naming a section opens its feed over the dashboard', async ({ app, hooks, page }) => {
  await app.start({
    bearerToken: bearerTokens.returningUser,
    setup: { launchMessage: { data: { section: 'world' }, title: 'House', body: 'Auction' } },
  });
  await expect(route(page, '/Home/MiscScreen')).toBeVisible();
  // The section "world" in the message is resolved to `misc`, which is why the misc feed opens and
  // not one named after the world.
  expect(await hooks.logLines()).toContain(
    'INFO _BootstrapState: navigating to NotificationSection.misc because of push notification',
  );
  // The dashboard stays below the feed, so going back from it does not leave the app.
  expect(await hooks.routeNames()).toEqual(['/Home', '/Home/MiscScreen']);
});

test('a link shared at launch opens "AccountsAdd" with its token, sending nothing', async ({
  app,
  control,
  hooks,
  page,
}, testInfo) => {
  // Both a link and a push message are present at launch. The message names the raids section, so
  // a raids feed in the stack below would show that it was followed as well.
  await app.start({
    bearerToken: bearerTokens.returningUser,
    setup: { sharedText: 'https://orlun.example/app?token=linkacc1', launchMessage: silentPush },
  });
  await expect(route(page, 'AccountsAdd')).toBeVisible();
  // The letter case of the token is left open, as the field may show it differently from the link.
  await expect(route(page, 'AccountsAdd').getByRole('textbox')).toHaveValue(/^linkacc1$/i);
  expect(await hooks.routeNames()).toEqual(['/Home', 'AccountsAdd']);
  await shot(page, testInfo, 'accounts-add-shared-token');
  // The launch message is not followed when a token came in.
  expect(await requestsTo(control, 'Account/addAccountLink')).toBe(0);
});

async function sharedWhileRunning(hooks: AppHooks, page: Page, text: string): Promise<void> {
  await hooks.shareText(text);
  // On a second link the screen is already visible and this returns at once, so callers check the
  // stack and the field themselves.
  await expect(route(page, 'AccountsAdd')).toBeVisible();
}

test('links shared while the app runs leave one "AccountsAdd"; a malformed token is ignored', async ({
  app,
  control,
  hooks,
  page,
}) => {
  await startReturningUser(app, page);
  await sharedWhileRunning(hooks, page, 'https://orlun.example/app?token=linkacc1');
  await sharedWhileRunning(hooks, page, 'https://orlun.example/app?token=linkacc2');
  expect(await hooks.routeNames()).toEqual(['/Home', 'AccountsAdd']);
  await expect(route(page, 'AccountsAdd').getByRole('textbox')).toHaveValue(/^linkacc2$/i);

  // The token decodes to "link acc;1". With its space and semicolon it is not taken over, yet the
  // screen opens, with an empty field in place of the previous token.
  await sharedWhileRunning(hooks, page, 'https://orlun.example/app?token=link%20acc%3B1');
  expect(await hooks.routeNames()).toEqual(['/Home', 'AccountsAdd']);
  await expect(route(page, 'AccountsAdd').getByRole('textbox')).toHaveValue('');

  // A text without a link leaves the stack as it was, and nothing shared so far has sent a request
  // to add an account.
  await hooks.shareText('not a link');
  expect(await hooks.routeNames()).toEqual(['/Home', 'AccountsAdd']);
  expect(await requestsTo(control, 'Account/addAccountLink')).toBe(0);
});

test('a tapped push message closes what is above the dashboard and opens its feed', async ({
  app,
  hooks,
  page,
}) => {
  await startReturningUser(app, page);
  // Not awaited, as the route is meant to stay open until a push message further down closes it.
  void hooks.pushRoute('AccountsAdd');
  await expect(route(page, 'AccountsAdd')).toBeVisible();
  // Clears the records of the start, so that the warning expected below has to come from the next
  // message.
  await hooks.clearLogRecords();

  // The case counts: "Raids" is no known section although "raids" is. Such a message logs a
  // warning and leaves the screen above the dashboard open.
  await hooks.deliverOpenedMessage({ data: { section: 'Raids' } });
  expect(await hooks.routeNames()).toEqual(['/Home', 'AccountsAdd']);
  expect(await hooks.logLines()).toContain(
    'WARNING getSectionFromPushNotificationData: no section for Raids found',
  );

  await hooks.deliverOpenedMessage({ data: { section: 'events' }, title: 'Double XP' });
  await expect(route(page, '/Home/EventsScreen')).toBeVisible();
  // "AccountsAdd" is gone and not merely covered: the feed lies directly on the dashboard.
  expect(await hooks.routeNames()).toEqual(['/Home', '/Home/EventsScreen']);
});
