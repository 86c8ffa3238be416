import type { Locator, Page } from '@playwright/test';
import { isJsonObject, type JsonObject } from '../local_data_service/json_value';
import type { FeedName } from '../local_data_service/feed_state';
import type { JsonValue } from '../local_data_service/local_data_service';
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

/** The returning user's stored settings, as the service keeps them. */
export async function returningUserSettings(control: ControlClient): Promise<JsonObject> {
  const settings = (await control.userState('returningUser')).userSettings;
  if (settings === null) throw new Error('The returning user has no settings.');
  return settings;
}

/** Turns every setting of one of the returning user's single rules to "none". */
export async function turnSingleRuleOff(
  control: ControlClient,
  rule: 'newsNotificationRule' | 'forumNotificationRule' | 'eventNotificationRule',
): Promise<void> {
  const settings = await returningUserSettings(control);
  const current = settings[rule];
  if (!isJsonObject(current)) throw new Error(`The returning user has no ${rule}.`);
  const off = Object.fromEntries(Object.keys(current).map((key) => [key, 'none']));
  await control.setUserSettings('returningUser', { ...settings, [rule]: off });
}

/** The service takes at most about a megabyte at once: long lists go in parts. */
const partSize = 2000;

/** Gives the returning user's feed or characters a long list, in parts. */
export async function fillLongList(
  control: ControlClient,
  list: FeedName | 'characters',
  items: readonly JsonValue[],
): Promise<void> {
  for (let start = 0; start < items.length || start === 0; start += partSize) {
    const part = items.slice(start, start + partSize);
    if (list === 'characters') {
      await (start === 0
        ? control.setCharacters('returningUser', part)
        : control.addCharacters('returningUser', part));
    } else {
      await (start === 0
        ? control.setFeedItems('returningUser', list, part)
        : control.addFeedItems('returningUser', list, part));
    }
  }
}

/**
 * Scrolls the list to `top` as a user does and rests there: the window takes its view as
 * scrolled only after a short calm (the page's clock is moved on past it).
 */
export async function scrollAndRest(page: Page, scroller: Locator, top: number): Promise<void> {
  await scroller.evaluate(
    (element, to) =>
      new Promise<void>((resolve) => {
        element.addEventListener(
          'scroll',
          () => {
            resolve();
          },
          { once: true },
        );
        element.scrollTop = to;
      }),
    top,
  );
  await page.clock.runFor(300);
}

/** Where the list stands: its offset and the rows in or near its view, each with its top. */
export function listView(scroller: Locator): Promise<{ top: number; rows: string[] }> {
  return scroller.evaluate((element) => ({
    top: element.scrollTop,
    rows: Array.from(
      element.querySelectorAll('[role="listitem"]'),
      (row) => `${Math.round(row.getBoundingClientRect().top)} ${row.textContent}`,
    ),
  }));
}

/** Counts from now on every change the page makes inside the list; read by `listChanges`. */
export async function watchListChanges(scroller: Locator): Promise<void> {
  await scroller.evaluate((element) => {
    const seen = { count: 0 };
    new MutationObserver((changes) => {
      seen.count += changes.length;
    }).observe(element, { subtree: true, childList: true, attributes: true, characterData: true });
    Object.assign(element, { listChanges: seen });
  });
}

export function listChanges(scroller: Locator): Promise<number> {
  return scroller.evaluate(
    (element) => (element as Element & { listChanges?: { count: number } }).listChanges?.count ?? -1,
  );
}

/**
 * Waits until the list stays still for a few frames: rows measured as they are drawn, and the
 * window's corrections for them, may move it a frame or two after a change.
 */
export async function listAtRest(scroller: Locator): Promise<void> {
  await scroller.evaluate(async (element) => {
    const frame = () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => {
          resolve();
        });
      });
    const state = () =>
      [
        element.scrollTop,
        element.scrollHeight,
        ...Array.from(element.querySelectorAll('[role="listitem"]'), (row) =>
          Math.round(row.getBoundingClientRect().top),
        ),
      ].join();
    let last = state();
    for (let still = 0, frames = 0; still < 5 && frames < 120; frames++) {
      await frame();
      const now = state();
      still = now === last ? still + 1 : 0;
      last = now;
    }
  });
}
