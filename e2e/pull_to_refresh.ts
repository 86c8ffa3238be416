import type { Locator, Page } from '@playwright/test';

/** Pulls the content under `target` down far enough to start a refresh, with the mouse. */
export async function pullToRefresh(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('Nothing to pull: the target is not drawn.');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(20, box.height / 2);
  // A mouse drag selects text, and pressing on a selection would start a drag of it instead.
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The indicator follows at half the pointer's travel and starts a refresh at 64.
  await page.mouse.move(x, y + 200, { steps: 10 });
  await page.mouse.up();
}
