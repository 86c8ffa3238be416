/*
 * Checks that the pictures and fonts of the first screens have arrived by the time those screens
 * are first drawn, so nothing pops in late. `watchFirstDraws` plants a recorder in the page before
 * the app starts; once the last screen is visible, `firstDrawOf` reads the recorded moments and
 * `picturesLateFor` compares them with the browser's resource timings. Recording inside the page
 * is needed because the start-up screen may be gone before a test could look at it.
 */
import type { Page } from '@playwright/test';
import { bearerTokens, expect, test } from './fixtures';

// Frame times and resource timings must share one clock.
test.use({ fixedNow: null });

interface FirstDraw {
  /** When the screen was first in a drawn frame. */
  readonly at: number;
  /** The fonts already loaded then. */
  readonly fonts: readonly string[];
}

/**
 * Records, for each selector, the first animation frame in which it matches and which of the
 * fonts were loaded by then. The script uses nothing of this file: it runs in the page.
 */
async function watchFirstDraws(
  page: Page,
  selectors: readonly string[],
  fonts: readonly string[],
): Promise<void> {
  // An init script runs before the page's own scripts at each load, so this must be called before
  // `app.start`, which does the navigation.
  await page.addInitScript(
    ({ selectors, fonts }) => {
      const draws: Record<string, FirstDraw> = {};
      Reflect.set(window, '__firstDraws', draws);
      const check = (): void => {
        for (const selector of selectors) {
          // An entry is written once and never replaced, so it keeps the first frame even if the
          // element goes away and returns.
          if (draws[selector] === undefined && document.querySelector(selector) !== null) {
            draws[selector] = {
              at: performance.now(),
              fonts: fonts.filter((font) => document.fonts.check(font, 'A')),
            };
          }
        }
        // The loop ends by itself once each selector has matched.
        if (selectors.some((selector) => draws[selector] === undefined)) requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    { selectors, fonts },
  );
}

/**
 * Reads the record once, without waiting, so call it after the last watched screen is known to be
 * visible.
 */
async function firstDrawOf(page: Page, selector: string): Promise<FirstDraw> {
  const draw = await page.evaluate(
    (selector) => (Reflect.get(window, '__firstDraws') as Record<string, FirstDraw | undefined>)[selector],
    selector,
  );
  if (draw === undefined) throw new Error(`${selector} was never drawn.`);
  return draw;
}

/** The pictures that had not arrived by `time`, and those never asked for. */
async function picturesLateFor(page: Page, pictures: readonly string[], time: number): Promise<string[]> {
  return page.evaluate(
    ({ pictures, time }) =>
      pictures.filter((picture) => {
        // Matches on the end of the path, so the host and any query string make no difference.
        const timing = performance
          .getEntriesByType('resource')
          .find((entry) => new URL(entry.name).pathname.endsWith(picture));
        // Both times are milliseconds since the page's time origin. For a screen drawn at 800, a
        // picture finished at 650 is on time; one finished at 900, or without an entry, is
        // returned as late.
        return timing === undefined || (timing as PerformanceResourceTiming).responseEnd > time;
      }),
    { pictures, time },
  );
}

/**
 * Asks for an image inside the route, so an empty start-up route doesn't count as drawn.
 */
const startUp = '[data-route="/"] img';
const startUpPictures = ['backgrounds/setupBackground.jpg', 'backgrounds/orlunLogo.png'];
const startUpFonts = ['500 15px Roboto'];

test.describe('the first screens are drawn with their pictures and fonts', () => {
  test("a returning user's start-up screen and dashboard", async ({ app, page }) => {
    // Waits for a section tile, not just the dashboard's container.
    const dashboard = '[data-testid="dashboard"] [data-section]';
    const dashboardFonts = ['22px OrlunMartel', '400 16px Roboto', '700 16px Roboto'];
    await watchFirstDraws(page, [startUp, dashboard], [...startUpFonts, ...dashboardFonts]);
    await app.start({ bearerToken: bearerTokens.returningUser });
    await expect(page.getByTestId('dashboard')).toBeVisible();

    const startUpDraw = await firstDrawOf(page, startUp);
    expect(await picturesLateFor(page, startUpPictures, startUpDraw.at)).toEqual([]);
    // Fonts beyond the listed ones may be loaded already; only a missing one fails.
    expect(startUpDraw.fonts).toEqual(expect.arrayContaining(startUpFonts));
    const dashboardDraw = await firstDrawOf(page, dashboard);
    const dashboardPictures = [
      'backgrounds/defaultBackground.jpg',
      'backgrounds/ornamentalTrim_green.png',
      'backgrounds/boostedCreatureBackground.jpg',
      'sectionBackgrounds/BG_raids.png',
      'sectionBackgrounds/BG_misc.png',
    ];
    expect(await picturesLateFor(page, dashboardPictures, dashboardDraw.at)).toEqual([]);
    expect(dashboardDraw.fonts).toEqual(expect.arrayContaining(dashboardFonts));
  });

  test("a new user's start-up screen and first setup step", async ({ app, page }) => {
    const setup = '[data-step="0"]';
    const setupFonts = ['22px OrlunMartel', '400 16px Roboto'];
    await watchFirstDraws(page, [startUp, setup], [...startUpFonts, ...setupFonts]);
    // Without a bearer token the app makes a first start, which leads to setup step 0 instead of
    // the dashboard.
    await app.start();
    await expect(page.locator(setup)).toBeVisible();

    const startUpDraw = await firstDrawOf(page, startUp);
    expect(await picturesLateFor(page, startUpPictures, startUpDraw.at)).toEqual([]);
    const setupDraw = await firstDrawOf(page, setup);
    const setupPictures = ['backgrounds/paperTex.png', 'backgrounds/welcomeArtwork.jpg'];
    expect(await picturesLateFor(page, setupPictures, setupDraw.at)).toEqual([]);
    expect(setupDraw.fonts).toEqual(expect.arrayContaining(setupFonts));
  });
});
