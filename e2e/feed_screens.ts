import type { Locator, Page } from '@playwright/test';
import type { ControlClient } from './control_client';
import { expect } from './fixtures';

export function routeOf(page: Page, name: string): Locator {
  return page.locator(`[data-route="${name}"]`);
}

/** The data service's clock from now on follows the page's: both run on from the page's time. */
export async function followPageClock(page: Page, control: ControlClient): Promise<void> {
  await control.setNow(await page.evaluate(() => new Date().toISOString()), true);
}

/** Opens a feed by its dashboard tile and waits for its route. */
export async function openFeed(page: Page, tileTitle: string, routeName: string): Promise<Locator> {
  await page.getByRole('button', { name: tileTitle }).click();
  const route = routeOf(page, routeName);
  await expect(route).toBeVisible();
  return route;
}

/** Drags the content down with one finger from near its top, as a user pulling to refresh. */
export async function pullToRefresh(page: Page, content: Locator): Promise<void> {
  const box = await content.boundingBox();
  if (box === null) throw new Error('Nothing to pull.');
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + 20);
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  for (let step = 1; step <= 8; step += 1) await touch('touchMove', step * 30);
  await touch('touchEnd', 240);
  await session.detach();
}

/** The requests to `endpoint` the service received so far. */
export async function requestCount(control: ControlClient, endpoint: string): Promise<number> {
  return (await control.endpoints()).filter((name) => name === endpoint).length;
}

/** The labels of the feed's age groups and the texts of their entries, in order. */
export async function feedGroups(route: Locator): Promise<{ label: string | null; text: string }[]> {
  return route
    .getByTestId('feed-group')
    .evaluateAll((groups) =>
      groups.map((group) => ({ label: group.getAttribute('data-label'), text: group.textContent })),
    );
}
