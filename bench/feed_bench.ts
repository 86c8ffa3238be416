// The feeds of the production build as a phone opens them: Chromium at 4x CPU throttle, the
// returning user's dashboard, a tap on a feed's tile until its list is drawn; interleaved with
// a bare React + MUI page that draws as many plain rows with the same windowing library.
// `--counts 100,1000` measures only those list sizes (a quick check of the benchmark itself).
import { fileURLToPath } from 'node:url';
import type { Browser } from '@playwright/test';
import type { PreviewServer } from 'vite';
import { pullToRefresh } from '../e2e/feed_screens';
import { bearerTokens } from '../e2e/fixtures';
import { startLocalDataService, type JsonObject } from '../local_data_service/local_data_service';
import { arrive, BENCH_USER, feedCases, type FeedCase } from './feed_bench_cases';
import {
  elementCount,
  heapAfterCollectionMb,
  lastAnswerEnd,
  longestTaskSince,
  longTaskRecorder,
  problemsShown,
  tapRecorder,
} from './page_watch';
import {
  CPU_SLOWDOWN,
  launchBrowser,
  markFirstFrameWhen,
  markFirstFrameWith,
  markOf,
  median,
  openPhonePage,
  servePreview,
  urlOf,
  type PhonePage,
} from './phone_browser';
import { productionBuild } from './production_build';
import { printTable, type Cell } from './table';

/**
 * The target checks hang on these exact values: 100 and 10,000 have tap and task limits, 100,000
 * and up have heap and "opens" checks, and 1,000 gets only the node check that every feed row has.
 */
const ALL_COUNTS = [100, 1_000, 10_000, 100_000] as const;
const RUNS = 3;
/** Sizes this large are opened once: a run takes long, and the heap is what they show. */
const SINGLE_RUN_FROM = 100_000;
/**
 * Used twice over: as the limit for a whole opening or redraw in `timeLimited`, and as the timeout
 * of the single waits inside them.
 */
const CASE_LIMIT_MS = 150_000;
const SETTLE_MS = 1_000;
/**
 * The one count at which the new-item redraw is measured, and also the count the 10,000-item tap
 * and task targets are tied to. Changing it moves both.
 */
const REDRAW_ITEMS = 10_000;
const DEFAULT_BARE_ROWS = 5;
/** The text the new item's entry shows, to tell when it is drawn. */
const NEW_ENTRY_MARK = 'Freshly arrived bench entry';
const SHORT_ITEMS = 100;
/**
 * Nodes and heap must stay below their limit, while times and ratios may reach it: 3,000 nodes is
 * a miss, a tap of exactly 1.5 times the bare list is met.
 */
const TARGETS = {
  tapOverBareAt10k: 1.5,
  longestTaskMs: 200,
  tapOverBareAt100: 1.3,
  longestTaskMsAt100: 150,
  listNodes: 3_000,
  heapMbAt100k: 400,
  redrawMs: 50,
  defaultOverBare: [1.0, 1.6],
} as const;

interface Opened {
  readonly tapToDrawnMs: number;
  readonly longestTaskMs: number;
  readonly listNodes: number;
  readonly heapMb?: number;
  readonly problems: readonly string[];
  /** Answer in -> the new item drawn, or why that gave no figure; when the run measured it. */
  readonly redraw?: number | string;
}

/**
 * A failure is a plain string and a result an object, so `typeof` is enough to tell them apart
 * everywhere below, and the string can go straight into a table cell.
 */
type Failure = `timed out${string}` | `failed: ${string}`;
type Outcome = Opened | Failure;

/**
 * What `open` needs to know of a page. The app's feeds and the bare list both come down to this,
 * so they are loaded, tapped and timed by the same code.
 */
interface Target {
  readonly name: string;
  readonly url: string;
  readonly tap: (phone: PhonePage) => Promise<void>;
  /** The screen's list; it counts as drawn in the first frame in which it has an entry. */
  readonly list: string;
  readonly entry: string;
  readonly bearerToken?: string;
  /** Waited for after the load, before the tap. */
  readonly ready: string;
}

function countsAsked(): readonly number[] {
  const at = process.argv.indexOf('--counts');
  if (at < 0) return ALL_COUNTS;
  // `--counts 100,1000` gives [100, 1000]. A part that is no number becomes NaN and is dropped, as
  // is a fraction.
  return (process.argv[at + 1] ?? '').split(',').map(Number).filter(Number.isInteger);
}

/** The work's result, or why it gave none: the time limit, where it then was, or its failure. */
async function timeLimited<T>(work: Promise<T>, stage: () => string): Promise<T | Failure> {
  // Work given up on still fails once its context is closed; nobody waits for it then.
  work.catch(() => undefined);
  // `stage` is a function so that it is asked when the limit strikes, not when the work starts;
  // the message then names the step the work was stuck in.
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<Failure>((resolve) => {
    timer = setTimeout(() => {
      resolve(`timed out (${stage()})`);
    }, CASE_LIMIT_MS);
  });
  try {
    // The race only stops the waiting. Work that lost goes on until `open` closes its context,
    // which makes its pending page calls fail.
    return await Promise.race([work, limit]);
  } catch (error) {
    // Only the first line of the message is kept, since it has to fit one table cell and one
    // progress line.
    return `failed: ${error instanceof Error ? (error.message.split('\n')[0] ?? '') : String(error)}`;
  } finally {
    // Without this, the timer of work that finished early would keep the process alive for up to
    // 150 seconds.
    clearTimeout(timer);
  }
}

/** Adds the item to the service at the top, pulls, and times from the answer to the new entry. */
async function redraw(
  phone: PhonePage,
  target: Target,
  origin: string,
  onArrival: () => void,
): Promise<number> {
  const firstGroup = JSON.stringify(target.entry);
  // The watch is set before the item arrives and before the pull, so the first frame showing it
  // cannot be missed. `querySelector` looks at the first entry only, so the item counts as drawn
  // once it is at the top. JSON.stringify turns both texts into quoted literals for the expression
  // run in the page.
  await phone.page.evaluate(
    markFirstFrameWhen(
      `document.querySelector(${firstGroup})?.textContent.includes(${JSON.stringify(NEW_ENTRY_MARK)}) === true`,
      '__newItemAt',
    ),
  );
  onArrival();
  // Read from the page's own clock, the one its marks are compared with. It opens the span in
  // which the feed's answer is looked for; the frame that drew the item closes it.
  const pulledAt = await phone.page.evaluate(() => performance.now());
  await pullToRefresh(phone.page, phone.page.locator(target.list));
  const drawnAt = await markOf(phone.page, '__newItemAt', CASE_LIMIT_MS);
  return drawnAt - (await lastAnswerEnd(phone.page, origin, pulledAt, drawnAt));
}

async function open(
  browser: Browser,
  target: Target,
  options: { heap: boolean; redraw?: { origin: string; onArrival: () => void } },
): Promise<Outcome> {
  const phone = await openPhonePage(browser, target.bearerToken);
  let stage = 'loading';
  const run = async (): Promise<Opened> => {
    const { page } = phone;
    // Added before the navigation so that it is in place when the page's own scripts start; long
    // tasks are asked for later, from the tap on.
    await page.addInitScript({ content: longTaskRecorder });
    // 'commit' returns as soon as the navigation has begun to deliver the page. Readiness is then
    // decided by the target's own element and an idle network.
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.locator(target.ready).first().waitFor({ timeout: CASE_LIMIT_MS });
    await page.waitForLoadState('networkidle', { timeout: CASE_LIMIT_MS });
    stage = 'opening the list';
    // Both watches must be in place before the tap: one notes when it happens, the other the first
    // frame with an entry. Set later, they could miss either.
    await page.evaluate(tapRecorder);
    await page.evaluate(markFirstFrameWith(target.entry, '__drawnAt'));
    await target.tap(phone);
    const drawnAt = await markOf(page, '__drawnAt', CASE_LIMIT_MS);
    const tapAt = await markOf(page, '__tapAt', CASE_LIMIT_MS);
    stage = 'settling';
    // The time to drawn is already fixed here. Waiting for the network and one more second lets
    // work that follows the first frame count towards the longest task, the nodes and the heap.
    await page.waitForLoadState('networkidle', { timeout: CASE_LIMIT_MS });
    await page.waitForTimeout(SETTLE_MS);
    const result: Opened = {
      tapToDrawnMs: drawnAt - tapAt,
      longestTaskMs: await longestTaskSince(page, tapAt),
      listNodes: await elementCount(page, target.list),
      ...(options.heap ? { heapMb: await heapAfterCollectionMb(phone.cdp) } : {}),
      problems: await problemsShown(page),
    };
    return result;
  };
  try {
    const result = await timeLimited(run(), () => stage);
    // A redraw is tried only on a page that opened. It has a time limit of its own, and its
    // failure lands in `redraw` as a string, so the figures of the opening are kept.
    if (typeof result === 'string' || options.redraw === undefined) return result;
    const { origin, onArrival } = options.redraw;
    return { ...result, redraw: await timeLimited(redraw(phone, target, origin, onArrival), () => 'redraw') };
  } finally {
    // Closed after the redraw, which needs the same page, and on every way out, so that one run
    // leaves no page working during the next.
    await phone.context.close();
  }
}

function appTarget(server: PreviewServer, feedCase: FeedCase): Target {
  // Scoping the list and entry to the feed's route keeps the same test ids on another screen from
  // being taken for this feed's.
  const route = `[data-route="${feedCase.route}"]`;
  return {
    name: feedCase.name,
    url: urlOf(server),
    bearerToken: bearerTokens.returningUser,
    ready: '[data-testid="dashboard"] [data-section]',
    tap: async ({ page }) => {
      await page.getByRole('button', { name: feedCase.tile }).tap({ timeout: CASE_LIMIT_MS });
    },
    list: `${route} [data-testid="feed-list"]`,
    entry: `${route} [data-testid="feed-group"]`,
  };
}

/**
 * The row count travels in the address, so one build of the bare page serves every size. It has no
 * bearer token and is ready once its button is there.
 */
function bareTarget(server: PreviewServer, rows: number): Target {
  return {
    name: 'bare list',
    url: `${urlOf(server)}?rows=${String(rows)}`,
    ready: 'button',
    tap: async ({ page }) => {
      await page.getByRole('button', { name: 'Open' }).tap({ timeout: CASE_LIMIT_MS });
    },
    list: '[data-testid="bare-list"]',
    entry: '[data-testid="bare-row"]',
  };
}

function itemsOf(feedCase: FeedCase, count: number): JsonObject[] {
  // The count goes along with the index because an item's age depends on both: of 100 items, item
  // 1 is 14 minutes old (1,440 / 100, rounded down), while of 10,000 the first seven share minute
  // 0.
  return Array.from({ length: count }, (_, index) => feedCase.item(index, count));
}

/** Why no figures came, for a run that gave none. */
function failure(outcomes: readonly Outcome[]): string {
  const first = outcomes.find((outcome): outcome is Failure => typeof outcome === 'string');
  return first ?? 'no run';
}

function opened(outcomes: readonly Outcome[]): Opened[] {
  return outcomes.filter((outcome): outcome is Opened => typeof outcome === 'object');
}

/** The run of median tap -> drawn time, so that its other figures belong to one run. */
function medianRun(outcomes: readonly Outcome[]): Opened | string {
  const runs = opened(outcomes).sort((a, b) => a.tapToDrawnMs - b.tapToDrawnMs);
  // Of three runs this takes index 1, the middle one; of two, the slower; of one, that one. With
  // none, the lookup is undefined and the first failure's text is returned.
  return runs[runs.length >> 1] ?? failure(outcomes);
}

/** One line per run on stderr, so that a long run shows where it is. */
function progress(count: number, name: string, outcome: Outcome): void {
  const figures = typeof outcome === 'string' ? outcome : `${String(Math.round(outcome.tapToDrawnMs))} ms`;
  process.stderr.write(`${String(count)} ${name}: ${figures}\n`);
}

const verdict = (met: boolean): string => (met ? 'met' : 'MISSED');
const ms = (value: number | undefined): Cell => (value === undefined ? '' : Math.round(value));

/**
 * Started before the builds, because the app's build takes the service's address as a build
 * variable.
 */
const dataService = await startLocalDataService();
const servers: PreviewServer[] = [];
const browser = await launchBrowser();
try {
  const app = await productionBuild(undefined, { VITE_DATA_SERVICE_BASE_URL: dataService.baseUrl });
  const bare = await productionBuild(fileURLToPath(new URL('./bare_list_page', import.meta.url)));
  const appServer = await servePreview(app.outDir);
  const bareServer = await servePreview(bare.outDir);
  servers.push(appServer, bareServer);
  const origin = new URL(dataService.baseUrl).origin;

  // One throw-away round warms the servers and the browser's own caches of the machine.
  dataService.reset();
  await open(browser, bareTarget(bareServer, DEFAULT_BARE_ROWS), { heap: false });
  await open(browser, appTarget(appServer, feedCases[0] as FeedCase), { heap: false });

  const rows: Cell[][] = [];
  const redraws: Cell[][] = [];
  for (const count of countsAsked()) {
    // At 100,000 there is one run, so its "median" is simply that run.
    const runs = count >= SINGLE_RUN_FROM ? 1 : RUNS;
    const bareRuns: Outcome[] = [];
    const feedRuns = feedCases.map((): Outcome[] => []);
    // Each round opens the bare list and then every feed, so a machine that slows down over time
    // affects both sides of the ratio and not just the page measured last.
    for (let run = 0; run < runs; run++) {
      bareRuns.push(await open(browser, bareTarget(bareServer, count), { heap: count >= SINGLE_RUN_FROM }));
      for (const [index, feedCase] of feedCases.entries()) {
        dataService.reset();
        const items = itemsOf(feedCase, count);
        // Done before the page is opened, so the app's first load already gets the full list.
        // `items` is kept for `arrive`, which sends the whole list again for a feed that takes new
        // items in front.
        dataService.setFeedItems(BENCH_USER, feedCase.feed, items);
        const newItem = feedCase.newItem(NEW_ENTRY_MARK);
        const outcome = await open(browser, appTarget(appServer, feedCase), {
          heap: count >= SINGLE_RUN_FROM,
          ...(count === REDRAW_ITEMS
            ? {
                redraw: {
                  origin,
                  onArrival: () => {
                    arrive(dataService, feedCase, items, newItem);
                  },
                },
              }
            : {}),
        });
        feedRuns[index]?.push(outcome);
        progress(count, feedCase.name, outcome);
      }
    }
    // The divisor of every "x bare" figure at this count. Failed runs are left out first, so one
    // failure among three still gives a ratio.
    const bareMedian = median(opened(bareRuns).map((outcome) => outcome.tapToDrawnMs));
    const pages: [string, Outcome[]][] = [
      ['bare list', bareRuns],
      ...feedCases.map((feedCase, index): [string, Outcome[]] => [feedCase.name, feedRuns[index] ?? []]),
    ];
    for (const [name, outcomes] of pages) {
      // Task, nodes, heap and redraw come from this single run, while the tap column is the median
      // of all runs that opened.
      const run = medianRun(outcomes);
      if (typeof run === 'string') {
        rows.push([count, name, run, '', '', '', '', '', '']);
        continue;
      }
      const tapTimes = opened(outcomes).map((outcome) => outcome.tapToDrawnMs);
      const overBare = median(tapTimes) / bareMedian;
      const isFeed = name !== 'bare list';
      // Gathers the verdicts that apply to this row. The bare list gets none, as it is the
      // yardstick.
      const checks: string[] = [];
      if (isFeed && count === REDRAW_ITEMS)
        checks.push(`tap ${verdict(overBare <= TARGETS.tapOverBareAt10k)}`);
      if (isFeed && count === REDRAW_ITEMS)
        checks.push(`task ${verdict(run.longestTaskMs <= TARGETS.longestTaskMs)}`);
      if (isFeed && count === SHORT_ITEMS)
        checks.push(`tap ${verdict(overBare <= TARGETS.tapOverBareAt100)}`);
      if (isFeed && count === SHORT_ITEMS)
        checks.push(`task ${verdict(run.longestTaskMs <= TARGETS.longestTaskMsAt100)}`);
      if (isFeed) checks.push(`nodes ${verdict(run.listNodes < TARGETS.listNodes)}`);
      if (isFeed && run.heapMb !== undefined)
        checks.push(`heap ${verdict(run.heapMb < TARGETS.heapMbAt100k)}`);
      if (isFeed && count >= SINGLE_RUN_FROM) checks.push(`opens ${verdict(run.problems.length === 0)}`);
      rows.push([
        count,
        name,
        ms(median(tapTimes)),
        overBare.toFixed(2),
        ms(run.longestTaskMs),
        run.listNodes,
        run.heapMb === undefined ? '' : run.heapMb.toFixed(0),
        run.problems.join(', '),
        checks.join(', '),
      ]);
      // Three cases: a string says why the redraw failed, a number is its time, and undefined
      // means that this run measured none.
      if (typeof run.redraw === 'string') {
        redraws.push([name, run.redraw, '', '']);
      } else if (run.redraw !== undefined) {
        redraws.push([
          name,
          ms(run.redraw),
          `<= ${String(TARGETS.redrawMs)}`,
          verdict(run.redraw <= TARGETS.redrawMs),
        ]);
      } else if (isFeed && count === REDRAW_ITEMS) {
        redraws.push([name, 'no run', '', '']);
      }
    }
  }
  printTable(
    `Feeds: tap on the dashboard tile -> list drawn (median of ${String(RUNS)}, one run at ` +
      `${String(SINGLE_RUN_FROM)}; CPU ${String(CPU_SLOWDOWN)}x slower; ms; task = longest task after ` +
      `the tap; nodes = elements of the list; heap after a full collection). Targets: at ` +
      `${String(SHORT_ITEMS)} tap <= ${String(TARGETS.tapOverBareAt100)}x bare and no task over ` +
      `${String(TARGETS.longestTaskMsAt100)} ms; at 10,000 ` +
      `tap <= ${String(TARGETS.tapOverBareAt10k)}x bare and no task over ${String(TARGETS.longestTaskMs)} ms; ` +
      `nodes < ${String(TARGETS.listNodes)} at any count; at 100,000 it opens with neither offline mode ` +
      `nor an error sheet and heap < ${String(TARGETS.heapMbAt100k)} MB`,
    ['items', 'page', 'tap->drawn', 'x bare', 'task', 'nodes', 'heap MB', 'shown', 'targets'],
    rows,
  );
  if (redraws.length > 0) {
    printTable(
      `One new item at the top of ${String(REDRAW_ITEMS)}: the feed's answer in -> the entry drawn, after a pull (ms)`,
      ['feed', 'redraw', 'target', ''],
      redraws,
    );
  }

  // No feed is filled after this reset, so the pages show what the service is seeded with.
  dataService.reset();
  // Slot 0 is the bare list and feed `index` sits at `index + 1`, the same order as the names in
  // the table below.
  const defaults: Outcome[][] = [[], ...feedCases.map((): Outcome[] => [])];
  for (let run = 0; run < RUNS; run++) {
    defaults[0]?.push(await open(browser, bareTarget(bareServer, DEFAULT_BARE_ROWS), { heap: false }));
    for (const [index, feedCase] of feedCases.entries()) {
      defaults[index + 1]?.push(await open(browser, appTarget(appServer, feedCase), { heap: false }));
    }
  }
  const bareDefault = median(opened(defaults[0] ?? []).map((outcome) => outcome.tapToDrawnMs));
  // Only the upper bound decides: with 1.0 to 1.6, a ratio of 0.9 is met and 1.7 is missed. The
  // lower one is just printed.
  const [low, high] = TARGETS.defaultOverBare;
  printTable(
    `Default-size feeds (the seeded user's) against a bare ${String(DEFAULT_BARE_ROWS)}-row list: tap -> drawn (median of ${String(RUNS)}, ms)`,
    ['page', 'tap->drawn', 'x bare', 'target', ''],
    ['bare list', ...feedCases.map((feedCase) => feedCase.name)].map((name, index) => {
      const times = opened(defaults[index] ?? []).map((outcome) => outcome.tapToDrawnMs);
      if (times.length === 0) return [name, failure(defaults[index] ?? []), '', '', ''];
      const ratio = median(times) / bareDefault;
      return index === 0
        ? [name, ms(median(times)), '1.00', '', '']
        : [
            name,
            ms(median(times)),
            ratio.toFixed(2),
            `${String(low)}-${String(high)}`,
            verdict(ratio <= high),
          ];
    }),
  );
} finally {
  // The browser goes first, so no page is still sending requests when the servers and the data
  // service close.
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
  await dataService.close();
}
