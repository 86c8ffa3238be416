import type { Locator, Page } from '@playwright/test';
import type { FeedName } from '../local_data_service/feed_state';
import type { JsonObject } from '../local_data_service/json_value';
import { gameEvent } from './events_feed_items';
import {
  fillLongList,
  listAtRest,
  listChanges,
  listView,
  openFeed,
  pullToRefresh,
  requestCount,
  routeOf,
  scrollAndRest,
  watchListChanges,
} from './feed_screens';
import type { ControlClient } from './control_client';
import { bearerTokens, expect, test, type OrlunAppDriver } from './fixtures';
import { raidAnnouncement } from './raid_feed_items';

const eventsRoute = '/Home/EventsScreen';
/** Event n is n minutes old, so the feed lists them 1 to `count`, over more than two days. */
const count = 3000;

const titleOf = (n: number) => `Event ${n}`;

/** A returning user's feed of the given items, opened from its tile. */
async function openLongFeed(
  { app, control, page }: { app: OrlunAppDriver; control: ControlClient; page: Page },
  feedName: FeedName,
  items: readonly JsonObject[],
  tile: string,
  route: string,
): Promise<Locator> {
  await fillLongList(control, feedName, items);
  await app.start({ bearerToken: bearerTokens.returningUser });
  return openFeed(page, tile, route);
}

/** The scrolling box of the feed's list: its keyboard tab stop. */
const scrollerOf = (feed: Locator) => feed.locator('[tabindex="0"]:has([data-testid="feed-list"])');

interface Seen {
  /** The event numbers of the rows drawn, top to bottom, each once. */
  readonly events: number[];
  /** The group labels drawn, top to bottom, each once. */
  readonly labels: string[];
  /** The most elements the list held at any step. */
  readonly mostElements: number;
}

/**
 * Scrolls the list from its top to its end, nine tenths of a view at a time, noting what is
 * drawn at each step once the rows drawn stay the same for a frame: a busy machine may draw a
 * step late, and rows measured as they are drawn may move the ones below.
 */
function scrollThrough(scroller: Locator): Promise<Seen> {
  return scroller.evaluate(async (element) => {
    const nextFrame = () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => {
          requestAnimationFrame(() => {
            resolve();
          });
        });
      });
    const events: number[] = [];
    const labels: string[] = [];
    let mostElements = 0;
    element.scrollTop = 0;
    const drawnRows = () =>
      Array.from(element.querySelectorAll('[role="listitem"]'), (row) => row.textContent).join('\n');
    const settle = async () => {
      let drawn = drawnRows();
      for (let frame = 0; frame < 30; frame++) {
        await nextFrame();
        const now = drawnRows();
        if (now === drawn) return;
        drawn = now;
      }
    };
    for (;;) {
      await settle();
      mostElements = Math.max(mostElements, element.querySelectorAll('*').length);
      for (const group of element.querySelectorAll('[data-testid="feed-group"]')) {
        const label = group.getAttribute('data-label') ?? '';
        if (!labels.includes(label)) labels.push(label);
      }
      for (const row of element.querySelectorAll('[role="listitem"]')) {
        const n = Number(/^Event (\d+)/.exec(row.textContent)?.[1]);
        if (!events.includes(n)) events.push(n);
      }
      if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) break;
      element.scrollTop += Math.max(1, Math.floor(element.clientHeight * 0.9));
    }
    return { events, labels, mostElements };
  });
}

test.describe('a long feed', () => {
  test.beforeEach(async ({ control }) => {
    await control.setFeedItems(
      'returningUser',
      'events',
      Array.from({ length: count }, (_, index) => gameEvent(index + 1, index + 1)),
    );
  });

  test('draws only what is near the view, yet every event can be scrolled to in order, by age group', async ({
    app,
    control,
    page,
  }) => {
    // Some hundred scroll steps, each waited out until drawn.
    test.setTimeout(180_000);
    await app.start({ bearerToken: bearerTokens.returningUser });
    const feed = await openFeed(page, 'EVENTS', eventsRoute);
    await expect(feed.getByText(titleOf(1), { exact: true })).toBeVisible();

    const seen = await scrollThrough(scrollerOf(feed));
    expect(seen.events).toEqual(Array.from({ length: count }, (_, index) => index + 1));
    expect(seen.labels).toEqual([
      'latest',
      '1 hour or more ago',
      '6 hours or more ago',
      '12 hours or more ago',
    ]);
    expect(seen.mostElements).toBeLessThan(3000);
    await expect(feed.getByText(titleOf(count), { exact: true })).toBeVisible();

    // Each row tells its place in its group's list.
    const last = feed.getByRole('listitem').filter({ hasText: titleOf(count) });
    const lastGroupSize = await last.getAttribute('aria-setsize');
    expect(await last.getAttribute('aria-posinset')).toBe(lastGroupSize);

    // By keyboard: the list's tab stop scrolls it to either end.
    await scrollerOf(feed).focus();
    await page.keyboard.press('Home');
    await expect(feed.getByText(titleOf(1), { exact: true })).toBeInViewport();
    await page.keyboard.press('End');
    await expect(feed.getByText(titleOf(count), { exact: true })).toBeInViewport();

    // Back at the top a pull still fetches the events.
    await page.keyboard.press('Home');
    await expect(feed.getByText(titleOf(1), { exact: true })).toBeInViewport();
    expect(await requestCount(control, 'Event')).toBe(0);
    await pullToRefresh(page, feed.getByTestId('feed-list'));
    await expect.poll(() => requestCount(control, 'Event')).toBe(1);
  });

  // 40,000 is in the "6 hours or more ago" card, 120,000 in the last one.
  for (const offset of [40_000, 120_000]) {
    test(`newer events arriving while the user reads at ${offset} do not move what they see`, async ({
      app,
      control,
      hooks,
      page,
    }) => {
      await app.start({ bearerToken: bearerTokens.returningUser });
      const feed = await openFeed(page, 'EVENTS', eventsRoute);
      const scroller = scrollerOf(feed);
      await expect(feed.getByText(titleOf(1), { exact: true })).toBeVisible();
      await scrollAndRest(page, scroller, offset);
      await listAtRest(scroller);
      // The first row whose top is in view, and where it is.
      const firstInView = () =>
        scroller.evaluate((element) => {
          const top = element.getBoundingClientRect().top;
          const row = [...element.querySelectorAll('[role="listitem"]')].find(
            (item) => item.getBoundingClientRect().top >= top,
          );
          return {
            title: /^Event \d+/.exec(row?.textContent ?? '')?.[0] ?? '',
            y: Math.round(row?.getBoundingClientRect().top ?? 0),
          };
        });
      const before = await firstInView();
      expect(before.title).not.toBe('');
      const height = () => scroller.evaluate((element) => element.scrollHeight);

      // Each one, also once the rows drawn anew around the view have been measured.
      for (const newer of [count + 1, count + 2, count + 3]) {
        const heightBefore = await height();
        await control.addFeedItems('returningUser', 'events', [gameEvent(newer, 0)]);
        await hooks.deliverForegroundMessage({ data: { section: 'events' } });
        await expect.poll(height).toBeGreaterThan(heightBefore);
        await listAtRest(scroller);
        expect(await firstInView()).toEqual(before);
      }

      await scroller.evaluate((element) => {
        element.scrollTop = 0;
      });
      // All three are as new: their order among themselves is open.
      await expect(feed.getByRole('listitem').first()).toContainText(/^Event 300[123]About/);
    });
  }

  test('scrolled down under the configure screen, the list draws the rows in view again when it is closed', async ({
    app,
    page,
  }) => {
    await app.start({ bearerToken: bearerTokens.returningUser });
    const feed = await openFeed(page, 'EVENTS', eventsRoute);
    await expect(feed.getByText(titleOf(1), { exact: true })).toBeVisible();
    await scrollerOf(feed).evaluate((element) => {
      element.scrollTop = 40_000;
    });
    // The rows that show at least in part.
    const rowsInView = () =>
      scrollerOf(feed).evaluate((element) => {
        const view = element.getBoundingClientRect();
        return [...element.querySelectorAll('[role="listitem"]')].filter((row) => {
          const box = row.getBoundingClientRect();
          return box.bottom > view.top && box.top < view.bottom;
        }).length;
      });
    await expect.poll(rowsInView).toBeGreaterThan(0);

    await feed.getByRole('button', { name: 'Notification rules' }).click();
    await expect(feed).toBeHidden();
    await page.goBack();
    await expect(feed).toBeVisible();
    await expect.poll(rowsInView).toBeGreaterThan(0);
    await expect(feed.getByText(titleOf(1), { exact: true })).not.toBeInViewport();
  });
});

interface LongFeed {
  readonly feed: FeedName;
  readonly tile: string;
  readonly route: string;
  readonly configRoute: string;
  /** Item n, n minutes old. */
  readonly item: (n: number) => JsonObject;
  readonly firstTitle: string;
}

const longFeeds: readonly LongFeed[] = [
  {
    feed: 'events',
    tile: 'EVENTS',
    route: eventsRoute,
    configRoute: 'EventNotificationsConfig',
    item: (n) => gameEvent(n, n),
    firstTitle: titleOf(1),
  },
  {
    feed: 'raidAnnouncements',
    tile: 'RAIDS',
    route: '/Home/RaidsScreen',
    configRoute: 'RaidsConfig',
    item: (n) => raidAnnouncement(`raid-${n}`, n * 60),
    firstTitle: 'Area of raid revealed',
  },
];

for (const { feed: feedName, tile, route, configRoute, item, firstTitle } of longFeeds) {
  for (const length of [1000, 10_000]) {
    test(`${feedName}: ${length} items scrolled down and at rest stay as they were under the rules screen`, async ({
      app,
      control,
      page,
    }) => {
      const feed = await openLongFeed(
        { app, control, page },
        feedName,
        Array.from({ length }, (_, index) => item(index + 1)),
        tile,
        route,
      );
      await expect(feed.getByText(firstTitle).first()).toBeVisible();
      const scroller = scrollerOf(feed);
      await scrollAndRest(page, scroller, 300);
      const before = await listView(scroller);
      await watchListChanges(scroller);

      await feed.getByRole('button', { name: 'Notification rules' }).click();
      await expect(routeOf(page, configRoute)).toBeVisible();
      await expect(feed).toBeHidden();
      // The hidden page draws nothing anew, and the app stays up.
      expect(await listChanges(scroller)).toBe(0);
      await page.goBack();
      await expect(feed).toBeVisible();
      await expect.poll(() => listView(scroller)).toEqual(before);
    });
  }
}

for (const length of [300, count]) {
  test(`${length} events just opened: Home and End reach the first and the last event, and a pull works at the top`, async ({
    app,
    control,
    page,
  }) => {
    const feed = await openLongFeed(
      { app, control, page },
      'events',
      Array.from({ length }, (_, index) => gameEvent(index + 1, index + 1)),
      'EVENTS',
      eventsRoute,
    );
    await expect(feed.getByText(titleOf(1), { exact: true })).toBeVisible();
    const scroller = scrollerOf(feed);
    const atEnd = () =>
      scroller.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);

    await scroller.focus();
    await page.keyboard.press('End');
    await expect(feed.getByText(titleOf(length), { exact: true })).toBeInViewport();
    await expect.poll(atEnd).toBe(true);
    await page.keyboard.press('Home');
    await expect(feed.getByText(titleOf(1), { exact: true })).toBeInViewport();
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(0);
    await pullToRefresh(page, feed.getByTestId('feed-list'));
    await expect.poll(() => requestCount(control, 'Event')).toBe(1);
  });
}

test.describe('on a phone screen, 2.625 device pixels to the pixel', () => {
  test.use({ deviceScaleFactor: 2.625 });

  test('the rows of a card join without a seam where a join falls between two device pixels', async ({
    app,
    control,
    page,
  }, testInfo) => {
    // 109-pixel rows: most joins fall between device pixels.
    const feed = await openLongFeed(
      { app, control, page },
      'events',
      Array.from({ length: 30 }, (_, index) => gameEvent(index + 1, index + 1)),
      'EVENTS',
      eventsRoute,
    );
    await expect(feed.getByText(titleOf(1), { exact: true })).toBeVisible();
    await listAtRest(scrollerOf(feed));
    const shot = await page.screenshot({ path: testInfo.outputPath('card-joins.png') });

    // Down the paper's left padding, from the first row's top to the foot of the view.
    const darkest = await scrollerOf(feed).evaluate(async (element, png) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${png}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d');
      const firstRow = element.querySelector('[role="listitem"]');
      if (context === null || firstRow === null) return null;
      context.drawImage(picture, 0, 0);
      const scale = window.devicePixelRatio;
      const from = Math.ceil(firstRow.getBoundingClientRect().top * scale);
      const to = Math.floor(element.getBoundingClientRect().bottom * scale);
      const column = context.getImageData(Math.round(15 * scale), from, 1, to - from).data;
      let least = { sum: 3 * 255, y: 0 };
      for (let y = 0; y < to - from; y++) {
        const sum = (column[4 * y] ?? 0) + (column[4 * y + 1] ?? 0) + (column[4 * y + 2] ?? 0);
        if (sum < least.sum) least = { sum, y: (from + y) / scale };
      }
      return least;
    }, shot.toString('base64'));
    // The paper's darkest tone is about (227, 207, 165); a seam showed the page's dark green through.
    expect(darkest?.sum).toBeGreaterThanOrEqual(560);
  });
});
