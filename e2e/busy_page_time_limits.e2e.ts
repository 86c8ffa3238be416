/*
 * Runs the app in a page whose main thread is kept busy and measures when requests with no answer
 * end, and whether an answer that arrives during one long task still counts. The control client
 * scripts the answer and the watch is installed before the app start or the message that sets off
 * the request. The waits come from the page's own `performance.now()` stamps, so the test runner's
 * polling delay is not counted in them.
 */
import { MAX_BUSY_EXTENSION_MILLI_SEC } from '../src/data_api_client/http/busy_aware_timer';
import { pageWatch, watchFromLoad, watchNow, type BusyLoad } from './busy_page';
import { bearerTokens, expect, test } from './fixtures';

// The limits are measured on the page's own clock.
test.use({ fixedNow: null });

/**
 * Nothing here sends this value to the app, so it has to agree with the client's own limit;
 * attemptLimitMilliSec is sent as a client setting.
 */
const receiveTimeoutMilliSec = 3000;
const attemptLimitMilliSec = 1500;
/** How long past its limit a request with no answer may still be waited for, however busy the page. */
const boundMilliSec = 1000;

const loads: readonly (BusyLoad & { readonly name: string })[] = [
  { name: '45 ms of work every frame', workMilliSec: 45, pause: 'frame', forMilliSec: 8000 },
  { name: '50 ms of work every 60 ms', workMilliSec: 50, pause: 10, forMilliSec: 8000 },
];

for (const load of loads) {
  test(`a status request with no answer fails within a second of the receive time-out: ${load.name}`, async ({
    app,
    control,
    page,
  }) => {
    await control.scriptAnswers('Status', [{ connection: 'noAnswer' }]);
    await watchFromLoad(page, { urlPart: '/Status', load });
    await app.start();

    await expect
      .poll(async () => (await pageWatch(page)).requests[0]?.settledAt, { timeout: 10_000 })
      .toBeDefined();

    const [first] = (await pageWatch(page)).requests;
    expect(first?.answered).toBe(false);
    // A missing stamp makes the wait Infinity, which fails the upper bound below, so absent data
    // cannot pass.
    const waited = (first?.settledAt ?? Infinity) - (first?.startedAt ?? 0);
    expect(waited).toBeGreaterThanOrEqual(receiveTimeoutMilliSec);
    expect(waited).toBeLessThan(receiveTimeoutMilliSec + boundMilliSec);
  });

  test(`an attempt with no answer ends within a second of the attempt limit: ${load.name}`, async ({
    app,
    control,
    hooks,
    page,
  }) => {
    await app.start({ bearerToken: bearerTokens.returningUser, setup: { pushToken: 'e2e-push-token' } });
    await expect(page.getByTestId('dashboard')).toBeVisible();
    // Below the receive time-out, so that the runner's limit ends the attempt.
    await control.setClientSettings({ clientConnectionTimeoutMilliSec: attemptLimitMilliSec });
    // The changed limit has to reach the app before the measured request; a second Status request,
    // after the one at the start, is taken as the sign.
    await hooks.changeLifecycle('resumed');
    await expect
      .poll(async () => (await control.endpoints()).filter((name) => name === 'Status').length)
      .toBe(2);
    await control.scriptAnswers('Account/allNotifications', [{ connection: 'noAnswer' }]);
    await watchNow(page, { urlPart: '/Account/allNotifications', load });

    await hooks.deliverForegroundMessage({ data: { section: 'raids' } });

    const panel = page.getByRole('alertdialog', { name: 'Something went wrong.' });
    await expect(panel.getByText('Unable to connect to Orlun. Please try again later.')).toBeVisible({
      timeout: 10_000,
    });
    const watch = await pageWatch(page);
    const waited = (watch.alertAt ?? Infinity) - (watch.requests[0]?.startedAt ?? 0);
    expect(waited).toBeGreaterThanOrEqual(attemptLimitMilliSec);
    expect(waited).toBeLessThan(attemptLimitMilliSec + boundMilliSec);
  });
}

for (const longTaskEnd of [
  {
    name: 'before the longest extension',
    atMilliSec: receiveTimeoutMilliSec + MAX_BUSY_EXTENSION_MILLI_SEC / 2,
  },
  {
    name: 'after the longest extension',
    atMilliSec: receiveTimeoutMilliSec + MAX_BUSY_EXTENSION_MILLI_SEC + 600,
  },
]) {
  test(`an answer that came in during a long task past the receive time-out is taken: the task ends ${longTaskEnd.name}`, async ({
    app,
    control,
    page,
  }) => {
    const arrivesAfterMilliSec = receiveTimeoutMilliSec - 400;
    await control.scriptAnswers('Status', [{ delayMs: arrivesAfterMilliSec }]);
    // The answer comes at 3000 - 400 = 2600 ms and the task begins at 2300 ms, so the thread is
    // already held when it arrives. The zero is replaced below by atMilliSec - 2300, which makes
    // the task end atMilliSec after the request.
    const longTask = { afterMilliSec: arrivesAfterMilliSec - 300, forMilliSec: 0 };
    await watchFromLoad(page, {
      urlPart: '/Status',
      longTask: { ...longTask, forMilliSec: longTaskEnd.atMilliSec - longTask.afterMilliSec },
    });
    await app.start();

    await expect(page.locator('[data-route="/Setup"]')).toBeVisible({ timeout: 10_000 });

    // A retry could also lead to the setup screen; a single request shows that the first answer
    // was the one used.
    expect((await control.endpoints()).filter((name) => name === 'Status')).toHaveLength(1);
    const [first] = (await pageWatch(page)).requests;
    expect(first?.answered).toBe(true);
  });
}
