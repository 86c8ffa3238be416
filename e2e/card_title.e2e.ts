/*
 * Opens each titled card or dialog over the dashboard at two widths and checks what is drawn
 * behind the title. The style lookup runs in the browser and yields a plain object, which has to
 * show a solid colour, no image, and full cover of the letters.
 */
import type { Locator, Page } from '@playwright/test';
import type { AppHooks } from './app_hooks';
import { bearerTokens, expect, test } from './fixtures';

/**
 * What lies right behind a title's letters: the nearest box, from the text up, that draws
 * anything, and whether it covers the text.
 */
function backdropOf(title: Locator) {
  return title.evaluate((element) => {
    // A range measures the letters themselves; the element's own box may be larger or smaller than
    // its text.
    const text = document.createRange();
    text.selectNodeContents(element);
    const letters = text.getBoundingClientRect();
    for (let box: Element | null = element; box !== null; box = box.parentElement) {
      const style = getComputedStyle(box);
      // A box with neither image nor colour lets its parent show through, so the search moves on
      // outwards.
      if (style.backgroundImage === 'none' && style.backgroundColor === 'rgba(0, 0, 0, 0)') continue;
      const area = box.getBoundingClientRect();
      return {
        image: style.backgroundImage,
        color: style.backgroundColor,
        covers:
          area.left <= letters.left &&
          area.right >= letters.right &&
          area.top <= letters.top &&
          area.bottom >= letters.bottom,
      };
    }
    return undefined;
  });
}

/** Each title is opened from the dashboard; the back action returns there. */
const titles: readonly {
  readonly title: string;
  readonly open?: (page: Page, hooks: AppHooks) => Promise<unknown>;
}[] = [
  { title: 'Favourites' },
  { title: 'Global Settings', open: (_, hooks) => hooks.pushRoute('/Home/Accounts') },
  { title: 'Add Account', open: (_, hooks) => hooks.pushRoute('AccountsAdd') },
  { title: 'Close app', open: (page) => page.goBack({ waitUntil: 'commit' }) },
];

for (const width of [412, 320]) {
  test(`card and dialog titles sit on a plain plate over the trim, ${width} px wide`, async ({
    app,
    hooks,
    page,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await app.start({ bearerToken: bearerTokens.returningUser });
    await expect(page.getByTestId('dashboard')).toBeVisible();
    for (const { title, open } of titles) {
      // Not awaited, because the promise of pushRoute resolves when the route closes, and that
      // happens only at the back action below.
      if (open !== undefined) void open(page, hooks);
      const text = page.getByText(title, { exact: true }).last();
      await expect(text).toBeVisible();
      expect(await backdropOf(text), title).toEqual({
        image: 'none',
        color: 'rgb(92, 10, 10)',
        covers: true,
      });
      // Favourites sits on the dashboard itself, so there is nothing to go back from.
      if (open === undefined) continue;
      await page.goBack({ waitUntil: 'commit' });
      await expect(text).toBeHidden();
    }
  });
}
