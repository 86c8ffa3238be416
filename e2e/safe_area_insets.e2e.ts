/*
 * Checks in a landscape phone viewport that the app keeps its texts and controls out of the
 * safe-area insets. The insets are overridden before the app's screens open, so that these are
 * laid out with them from the start. Routes are found by their `data-route` attribute, and two
 * helpers measure inside the page: one lists the paddings that equal an inset, the other what is
 * drawn across one, where an empty list is the pass.
 */
import type { Page } from '@playwright/test';
import { bearerTokens, expect, test } from './fixtures';
import { addButtonOf, cardOf, openRaidRules } from './rule_screens';

// A phone in landscape with the notch on the right: each side gets an inset of its own.
const insets = { top: 0, bottom: 21, left: 11, right: 47 };
// The check on the "Notification rules" button further down subtracts from a literal 844, so it
// has to change together with this width.
test.use({ viewport: { width: 844, height: 390 } });

interface Insets {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

async function emulateNotch(page: Page, notch: Insets = insets): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets: notch });
}

/**
 * What the route draws across a side inset, as "what: left–right": texts, controls, pictures
 * and boxes with a background of their own. A box as wide as the route is the frame's
 * background (app bar trim, screen picture, paper) and may fill the insets.
 */
async function drawnIntoInsets(page: Page, route: string, { left, right }: Insets): Promise<string[]> {
  return page.locator(`[data-route="${route}"]`).evaluate(
    (root, { left, right }) => {
      const width = root.getBoundingClientRect().width;
      // For a route 844 wide with a right inset of 47 this is 797. Boxes are measured from the
      // viewport's edge, so the comparison needs a route that starts at x = 0.
      const end = width - right;
      // Half a pixel of rounding is let through: with a left inset of 11 a box at 10.6 passes and
      // one at 10.4 is reported. Boxes without an area draw nothing and are skipped.
      const across = (box: DOMRect): boolean =>
        box.width > 0 && box.height > 0 && (box.left < left - 0.5 || box.right > end + 0.5);
      const describe = (what: string, box: DOMRect): string =>
        `${what}: ${box.left.toFixed(1)}–${box.right.toFixed(1)}`;
      const found: string[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        if (text === '' || node.parentElement?.checkVisibility() !== true) continue;
        // The range gives the box of the text itself; its parent may span the whole route and
        // would cross the insets even where the text stays clear.
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (across(box)) found.push(describe(text, box));
      }
      for (const element of root.querySelectorAll('*')) {
        // A switch's input is transparent and wider than the switch.
        if (!element.checkVisibility({ opacityProperty: true })) continue;
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        const control = element.matches('button, a, input, [role="link"], img, svg');
        const painted = style.backgroundImage !== 'none' || style.backgroundColor !== 'rgba(0, 0, 0, 0)';
        // Controls count at any width, painted boxes only when narrower than the route: a
        // full-width button is reported, a full-width paper is not.
        if ((control || (painted && box.width < width - 0.5)) && across(box)) {
          const name = element.getAttribute('aria-label') ?? element.textContent.trim().slice(0, 30);
          found.push(describe(`${element.tagName.toLowerCase()} ${name}`, box));
        }
      }
      return found;
    },
    { left, right },
  );
}

/** The paddings of every element of the route that is padded by a side inset. */
async function sidePaddings(page: Page, route: string): Promise<string[]> {
  return page.locator(`[data-route="${route}"]`).evaluate((root, { left, right }) => {
    // The last case is there for a right side padded by the left inset: "0px 11px" would come out
    // as an entry and break the expected list.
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
  test('the home frame, both configure frames and the account frame pad each side by its own inset, the app bar and the body apart', async ({
    page,
    app,
    hooks,
  }) => {
    await emulateNotch(page);
    await app.start({ bearerToken: bearerTokens.returningUser });
    await expect(page.getByTestId('dashboard')).toBeVisible();
    expect(await sidePaddings(page, '/Home')).toEqual(['11px 47px', '11px 47px']);

    for (const route of ['RaidsConfig', 'NewsNotificationConfig', '/Home/Accounts']) {
      // The route stays open here, and the test below awaits this promise only after going back,
      // so the loop goes on without it. The catch keeps a late rejection from going unhandled.
      void hooks.pushRoute(route).catch(() => undefined);
      // A lazy screen draws once its chunk is in.
      await expect
        .poll(() => sidePaddings(page, route), { message: route })
        .toEqual(['11px 47px', '11px 47px']);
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

  // A layout with a fixed margin of 16 px would clear the left inset of 11 by chance; the second
  // round, with 47 on both sides, catches it.
  for (const notch of [insets, { ...insets, left: 47 }]) {
    test(`nothing but the frames' backgrounds is drawn into side insets of ${notch.left} and ${notch.right}`, async ({
      page,
      app,
      hooks,
    }) => {
      await emulateNotch(page, notch);
      await app.start({ bearerToken: bearerTokens.returningUser });
      await expect(page.getByTestId('dashboard')).toBeVisible();
      expect(await drawnIntoInsets(page, '/Home', notch)).toEqual([]);

      // Each route with what shows that its content is drawn.
      const routes = [
        ['/Home/RaidsScreen', '[data-testid="feed-group"]'],
        ['RaidsConfig', '[data-rule-kind="raid"]'],
        ['/Home/Accounts', '[data-testid="account-card"]'],
        ['/Home/Characters', '[data-testid="world-character-item"]'],
      ] as const;
      for (const [route, content] of routes) {
        const closed = hooks.pushRoute(route);
        const shown = page.locator(`[data-route="${route}"]`);
        // An undrawn screen has nothing in the insets either, so its content must be there before
        // an empty list can mean anything.
        await expect(shown.locator(content).first()).toBeVisible();
        const back = await shown.getByRole('button', { name: 'Back' }).boundingBox();
        expect(back?.x, route).toBeGreaterThanOrEqual(notch.left);
        expect(await drawnIntoInsets(page, route, notch), route).toEqual([]);
        if (route === '/Home/RaidsScreen') {
          const rules = await shown.getByRole('button', { name: 'Notification rules' }).boundingBox();
          // A button that is not drawn gives 0 + Infinity and fails; a drawn one has to end at 844
          // - 47 = 797 or before.
          expect((rules?.x ?? 0) + (rules?.width ?? Infinity)).toBeLessThanOrEqual(844 - notch.right);
        }
        await page.goBack({ waitUntil: 'commit' });
        await closed;
      }
    });

    test(`a rule wizard's steps keep clear of side insets of ${notch.left} and ${notch.right}`, async ({
      page,
      app,
      hooks,
      control,
    }) => {
      await emulateNotch(page, notch);
      await openRaidRules({ page, app, hooks, control });
      await addButtonOf(cardOf(page)).click();
      await expect(page.locator('[data-route="RaidNotificationRule"]')).toBeVisible();
      expect(await drawnIntoInsets(page, 'RaidNotificationRule', notch)).toEqual([]);
    });
  }
});
