import type { Page } from '@playwright/test';
import { bearerTokens, expect, test } from './fixtures';

// A phone in landscape with the notch on the right: each side gets an inset of its own.
const insets = { top: 0, bottom: 21, left: 11, right: 47 };
test.use({ viewport: { width: 844, height: 390 } });

async function emulateNotch(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

/** The paddings of every element of the route that is padded by a side inset. */
async function sidePaddings(page: Page, route: string): Promise<string[]> {
  return page.locator(`[data-route="${route}"]`).evaluate((root, { left, right }) => {
    const padded = [root, ...root.querySelectorAll('*')].filter((element) => {
      const style = getComputedStyle(element);
      return (
        style.paddingLeft === `${left}px` ||
        style.paddingRight === `${right}px` ||
        style.paddingRight === `${left}px`
      );
    });
    return padded.map((element) => {
      const style = getComputedStyle(element);
      return `${style.paddingLeft} ${style.paddingRight}`;
    });
  }, insets);
}

test.describe('safe-area insets', () => {
  test('the home frame, both configure frames and the account frame pad each side by its own inset', async ({
    page,
    app,
    hooks,
  }) => {
    await emulateNotch(page);
    await app.start({ bearerToken: bearerTokens.returningUser });
    await expect(page.getByTestId('dashboard')).toBeVisible();
    expect(await sidePaddings(page, '/Home')).toEqual(['11px 47px']);

    for (const route of ['RaidsConfig', 'NewsNotificationConfig', '/Home/Accounts']) {
      void hooks.pushRoute(route).catch(() => undefined);
      // A lazy screen draws once its chunk is in.
      await expect.poll(() => sidePaddings(page, route), { message: route }).toEqual(['11px 47px']);
    }
  });

  test('the first-run setup pads every side', async ({ page, app }) => {
    await emulateNotch(page);
    await app.start();
    const setup = page.locator('[data-route="/Setup"]');
    await expect(setup).toBeVisible();
    expect(await sidePaddings(page, '/Setup')).toEqual(['11px 47px']);
    const bottom = await setup.evaluate((root) =>
      [root, ...root.querySelectorAll('*')].some(
        (element) => getComputedStyle(element).paddingBottom === '21px',
      ),
    );
    expect(bottom).toBe(true);
  });
});
