/*
 * Checks what a user sees between tapping a tile and the arrival of that screen's code. A route
 * handler on the page holds the raids chunk back and has to be in place before the app starts. One
 * test then lets the chunk through and compares the frame with the finished screen; the other
 * leaves while it is still held.
 */
import type { Page, Route } from '@playwright/test';
import { routeOf } from './feed_screens';
import { bearerTokens, expect, test } from './fixtures';

/** Holds every request for the raids feed's chunk until `release` is called. */
async function holdRaidsChunk(page: Page): Promise<{ release: () => void }> {
  let release = (): void => undefined;
  // The executor runs during `new Promise`, so `release` is already the real resolver when it is
  // returned below.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The hash in the file name is left open. Matching requests all wait on one promise, so any made
  // after the release pass at once.
  await page.route(/\/assets\/raids_screen-[\w-]+\.js$/, async (route: Route) => {
    await released;
    await route.continue();
  });
  return { release };
}

test.describe('a screen whose code is still loading', () => {
  test('shows its frame at once: the title, the back arrow and the wait; then the screen', async ({
    app,
    page,
  }, testInfo) => {
    const chunk = await holdRaidsChunk(page);
    await app.start({ bearerToken: bearerTokens.returningUser });
    await expect(page.getByTestId('dashboard')).toBeVisible();

    await page.getByRole('button', { name: 'RAIDS' }).click();
    const feed = routeOf(page, '/Home/RaidsScreen');
    await expect(feed.getByRole('heading', { name: 'RAIDS' })).toBeVisible();
    await expect(feed.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(feed.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // Measured while the chunk is held, for the comparison at the end.
    const frameBar = await feed.locator('header').boundingBox();
    expect(await page.evaluate(() => document.fonts.check('22px OrlunMartel', 'RAIDS'))).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('raids-loading-frame.png') });

    chunk.release();
    await expect(feed.getByRole('button', { name: 'Notification rules' })).toBeVisible();
    await expect(feed.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
    await expect(feed.getByRole('heading', { name: 'RAIDS' })).toBeVisible();
    // The frame's bar was where the screen's own bar is.
    expect(await feed.locator('header').boundingBox()).toEqual(frameBar);
  });

  test("the frame's back arrow leaves the screen before it has come", async ({ app, hooks, page }) => {
    const chunk = await holdRaidsChunk(page);
    await app.start({ bearerToken: bearerTokens.returningUser });
    await expect(page.getByTestId('dashboard')).toBeVisible();

    await page.getByRole('button', { name: 'RAIDS' }).click();
    const feed = routeOf(page, '/Home/RaidsScreen');
    await feed.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    expect(await hooks.routeNames()).toEqual(['/Home']);
    // Let go only after the checks, so the return to /Home is shown to work without the chunk.
    chunk.release();
  });
});
