/*
 * Drives the dashboard in a browser against the local data service: the unread badges on its
 * tiles, the favourites, the narrow layout and the boosted creature panel. Each test puts its data
 * in place through `control`, starts the app as the returning user through `openDashboard`, then
 * checks what is drawn or which address was opened. The data has to come before the start, because
 * the checks expect the app to find it at launch. The `control` fixture resets the service before
 * each test, so nothing set here carries over.
 */
import type { Page } from '@playwright/test';
import type { JsonValue } from '../local_data_service/local_data_service';
import { e2eDataServiceUrl } from './e2e_environment';
import { bearerTokens, expect, test } from './fixtures';

const website = `${e2eDataServiceUrl}/__website`;

/** `n` raids announced 10 minutes ago, each with an id of its own. */
const raids = (n: number): JsonValue[] =>
  Array.from({ length: n }, (_, index) => ({
    raidId: `raid-e2e-${index + 1}`,
    raidTypeId: 1,
    announcementDate: { minutesFromNow: -10 },
    startDate: { minutesFromNow: 20 },
    category: 'areaRevealed',
    worldName: 'Vunira Prime',
    areaName: 'Thornwick Outskirts',
  }));

/** `n` auctions, each with an auction id of its own. */
const auctions = (n: number): JsonValue[] =>
  Array.from({ length: n }, (_, index) => ({
    characterVocation: 'knight',
    promotion: true,
    characterLevel: 312,
    skillName: 'Sword Fighting',
    skillLevel: 115,
    dateUtc: { minutesFromNow: -15 },
    auctionId: 480001 + index,
    minimumBid: 5000,
    auctionEnd: { minutesFromNow: 2880 },
  }));

const tileOf = (page: Page, section: string) => page.locator(`[data-section="${section}"]`);
/**
 * Looks inside the tile's element, so a count can't be mistaken for that of another section.
 */
const badgeOf = (page: Page, section: string) => tileOf(page, section).getByTestId('unread-badge');

/**
 * Takes the start as a callback so that each test chooses its own launch options; returns once the
 * dashboard is visible, so later one-time reads find it drawn.
 */
async function openDashboard(page: Page, start: () => Promise<void>): Promise<void> {
  await start();
  await expect(page.getByTestId('dashboard')).toBeVisible();
}

test.describe('dashboard', () => {
  test('section tiles show the unread counts; a tile opens its feed, which marks only its section read', async ({
    page,
    app,
    hooks,
    control,
  }, testInfo) => {
    await control.setFeedItems('returningUser', 'raidAnnouncements', raids(12));
    await control.setFeedItems('returningUser', 'characterBazaarNotification', auctions(250));
    await control.setFeedItems('returningUser', 'events', []);
    await openDashboard(page, () => app.start({ bearerToken: bearerTokens.returningUser }));

    const tiles = page.locator('[data-section]');
    // Waits for all seven tiles first: `evaluateAll` below reads the page once, without retrying,
    // and would return a shorter list from a half-drawn dashboard.
    await expect(tiles).toHaveCount(7);
    expect(
      await tiles.evaluateAll((elements) => elements.map((e) => e.getAttribute('data-section'))),
    ).toEqual(['raids', 'characterBazaar', 'news', 'miniWorldChanges', 'forum', 'events', 'misc']);
    await expect(badgeOf(page, 'raids')).toHaveText('12');
    // The full number is shown, with no shortening such as "99+".
    await expect(badgeOf(page, 'characterBazaar')).toHaveText('250');
    // An empty feed has no badge element at all, rather than one reading "0".
    await expect(badgeOf(page, 'events')).toHaveCount(0);

    // The badge sits over the tile's top right corner.
    const tileBox = await tileOf(page, 'raids').getByRole('button', { name: 'RAIDS' }).boundingBox();
    const badgeBox = await badgeOf(page, 'raids').boundingBox();
    // `boundingBox` gives null for an element that isn't visible; throwing here gives a clear
    // message and narrows both types for the comparisons.
    if (tileBox === null || badgeBox === null) throw new Error('The raids tile or its badge is not drawn.');
    // The badge must stick out past the button's right edge and, below, above its top edge: for a
    // button ending at x = 200, a badge from 185 to 205 passes.
    expect(badgeBox.x + badgeBox.width).toBeGreaterThan(tileBox.x + tileBox.width);
    expect(badgeBox.y).toBeLessThan(tileBox.y);

    // The favourites of the returning user, highest level first, with their worlds.
    const favourites = page.getByTestId('world-character-item');
    await expect(favourites).toHaveCount(2);
    await expect(favourites.nth(0)).toContainText('Brannoc Steelgrip');
    await expect(favourites.nth(1)).toContainText('Mirabel Ashvale');
    await expect(favourites.nth(0)).toContainText('World: Vunira Prime');
    await expect(page.getByTestId('dashboard')).not.toContainText(/undefined|NaN|Invalid Date/);
    await page.screenshot({ path: testInfo.outputPath('dashboard.png') });

    await page.getByRole('button', { name: 'RAIDS' }).click();
    await expect(page.locator('[data-route="/Home/RaidsScreen"]')).toBeVisible();
    // The feed lies on top of `/Home` in the route stack, which is why going back leads to the
    // dashboard.
    expect(await hooks.routeNames()).toEqual(['/Home', '/Home/RaidsScreen']);
    await page.goBack();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    // Opening the raids feed cleared its own badge; the bazaar's 250 must survive, or reading one
    // section would mark others too.
    await expect(badgeOf(page, 'raids')).toHaveCount(0);
    await expect(badgeOf(page, 'characterBazaar')).toHaveText('250');

    // On a narrow phone nothing runs off the side, and the end of the list can be scrolled to.
    await page.setViewportSize({ width: 320, height: 700 });
    await page.screenshot({ path: testInfo.outputPath('dashboard-narrow.png') });
    const list = page.getByTestId('dashboard').locator('div').first();
    // Gives two widths: how far the list's content exceeds the list, and the width of the whole
    // document. At a 320 pixel viewport `[0, 320]` means that neither scrolls sideways. It is
    // polled because the layout may still be settling after the resize.
    const overflow = () =>
      list.evaluate((element) => [
        element.scrollWidth - element.clientWidth,
        document.documentElement.scrollWidth,
      ]);
    await expect.poll(overflow).toEqual([0, 320]);
    const end = list.locator(':scope > *').last();
    // Shows that the list really is longer than the view; otherwise the check after scrolling
    // would prove nothing. With ratio 1, a last item that is partly visible still counts as not in
    // view.
    await expect(end).not.toBeInViewport({ ratio: 1 });
    await list.evaluate((element) => {
      // `scrollHeight` is more than the largest possible offset; the browser clamps it to the very
      // end.
      element.scrollTop = element.scrollHeight;
    });
    await expect(end).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: testInfo.outputPath('dashboard-narrow-end.png') });
  });

  test('a section opened just before the app closes is still read at the next start', async ({
    page,
    app,
    control,
  }) => {
    await control.setFeedItems('returningUser', 'raidAnnouncements', raids(3));
    await control.setFeedItems('returningUser', 'characterBazaarNotification', auctions(2));
    await openDashboard(page, () => app.start({ bearerToken: bearerTokens.returningUser }));
    await expect(badgeOf(page, 'raids')).toHaveText('3');

    await page.getByRole('button', { name: 'RAIDS' }).click();
    await expect(page.locator('[data-route="/Home/RaidsScreen"]')).toBeVisible();
    // Reloads straight from the feed, without going back to the dashboard first, so the read mark
    // must already be stored by then. The start script writes the bearer token only before the
    // first load, so the reload runs on what the app itself has kept.
    await page.reload();
    await expect(page.getByTestId('dashboard')).toBeVisible();
    // Counted anew: the other section is still unread.
    await expect(badgeOf(page, 'characterBazaar')).toHaveText('2');
    // A missing badge would also match a dashboard that hasn't counted yet, so this comes after
    // the bazaar's badge has appeared.
    await expect(badgeOf(page, 'raids')).toHaveCount(0);
  });

  // The creature's `fileName`, not its name, becomes the `race` parameter: "Demon Lord" leads to
  // `race=demonlord`. With null the parameter is left out altogether.
  const creatures = [
    {
      case: 'the boosted creature opens its page of the creature library',
      creature: { name: 'Demon Lord', fileName: 'demonlord' },
      name: 'Demon Lord',
      url: `${website}/library/?subtopic=creatures&race=demonlord`,
    },
    {
      case: 'without a boosted creature the panel shows "Unknown" and opens the library overview',
      creature: null,
      name: 'Unknown',
      url: `${website}/library/?subtopic=creatures`,
    },
  ] as const;

  for (const { case: title, creature, name, url } of creatures) {
    test(title, async ({ page, app, hooks, control }, testInfo) => {
      await control.setBoostedCreature(creature);
      await openDashboard(page, () => app.start({ bearerToken: bearerTokens.returningUser }));
      await expect(page.getByTestId('boosted-creature-name')).toHaveText(name);
      const panel = page.getByRole('link', { name: `BOOSTED CREATURE ${name}` });
      await panel.screenshot({ path: testInfo.outputPath('boosted-creature.png') });
      const appUrl = page.url();
      await panel.click();
      // Compares the whole list, so a second opening from the same click would fail too.
      await expect.poll(() => hooks.openedUrls()).toEqual([url]);
      // The address must go through the app's opener: the app's own page stays where it was, and
      // no second tab appears.
      expect(page.url()).toBe(appUrl);
      expect(page.context().pages()).toHaveLength(1);
    });
  }
});
