// Lighthouse on the production build against the local data service, with its mobile preset (a
// mid-range phone's screen, simulated slow 4G and 4x CPU): a new user's load to the first setup
// step, a returning user's load to the dashboard, and a flow in which the returning user taps EVENTS
// on a quiet dashboard. The flow runs under real (devtools) throttling, since Lighthouse reports
// INP only there. Each load gets a fresh browser context: an empty cache, and storage of its own.
import { navigation, startFlow, type Flags, type Result } from 'lighthouse';
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import type { PreviewServer } from 'vite';
import { chromiumPath } from '../e2e/chromium_path';
import { bearerTokens } from '../e2e/fixtures';
import { startLocalDataService } from '../local_data_service/local_data_service';
import { longTaskRecorder } from './page_watch';
import { BEARER_TOKEN_KEY, chromiumArgs, median, servePreview, urlOf } from './phone_browser';
import { productionBuild } from './production_build';
import { printTable, type Cell } from './table';

const RUNS = 3;
const SCORE_TARGET = 90;
const INP_TARGET_MS = 200;
const QUIET_MS = 3_000;
const STEP_LIMIT_MS = 120_000;
const DASHBOARD = '[data-testid="dashboard"] [data-section]';
const EVENTS_TILE = '::-p-aria(EVENTS[role="button"])';
const EVENTS_DRAWN = '[data-route="/Home/EventsScreen"] [data-testid="feed-group"]';

/** Lighthouse's own settings for every run: only performance, and the storage left as seeded. */
const FLAGS: Flags = {
  onlyCategories: ['performance'],
  disableStorageReset: true,
  logLevel: 'error',
  maxWaitForLoad: STEP_LIMIT_MS,
};

interface Load {
  readonly name: string;
  readonly bearerToken?: string;
}

interface LoadFigures {
  readonly score: number;
  readonly fcpMs: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly cls: number;
}

interface TapFigures {
  /** Lighthouse's INP of the timespan; none when it found no interaction. */
  readonly inpMs: number | undefined;
  /** The longest interaction the page's Event Timing saw, as a check of Lighthouse's figure. */
  readonly longestInteractionMs: number;
}

/** The tap's figure: Lighthouse's INP, or the longest interaction where Lighthouse reported none. */
const tapMs = (tap: TapFigures): number => tap.inpMs ?? tap.longestInteractionMs;

/**
 * Records the longest interaction the page's Event Timing reports, in `window.__longestInteraction`.
 * Plain text, since the page must not see the helpers this file is compiled with.
 */
const interactionRecorder = `(() => {
  window.__longestInteraction = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId > 0) {
        window.__longestInteraction = Math.max(window.__longestInteraction, entry.duration);
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})();`;

/** A page in a fresh browser context; the bearer token, when given, is stored before the app's scripts run. */
async function freshPage(browser: Browser, bearerToken?: string): Promise<Page> {
  const context = await browser.createBrowserContext();
  const page = await context.newPage();
  if (bearerToken !== undefined) {
    await page.evaluateOnNewDocument(
      (key, token) => {
        // Lighthouse starts each load from about:blank, which has no storage.
        if (location.protocol.startsWith('http')) localStorage.setItem(key, token);
      },
      BEARER_TOKEN_KEY,
      bearerToken,
    );
  }
  return page;
}

function numericOf(result: Result, audit: string): number {
  const value = result.audits[audit]?.numericValue;
  if (value === undefined) throw new Error(`Lighthouse gave no ${audit}.`);
  return value;
}

/** Lighthouse's warnings about a run (a page that never settled, a cache it could not clear) on stderr. */
function checked(result: Result): Result {
  if (result.runtimeError !== undefined) throw new Error(`Lighthouse: ${result.runtimeError.message}`);
  for (const warning of result.runWarnings) process.stderr.write(`Lighthouse warns: ${warning}\n`);
  return result;
}

function loadFiguresOf(result: Result): LoadFigures {
  const score = result.categories.performance?.score;
  if (score === undefined || score === null) throw new Error('Lighthouse gave no performance score.');
  return {
    score: Math.round(score * 100),
    fcpMs: numericOf(result, 'first-contentful-paint'),
    lcpMs: numericOf(result, 'largest-contentful-paint'),
    tbtMs: numericOf(result, 'total-blocking-time'),
    cls: numericOf(result, 'cumulative-layout-shift'),
  };
}

async function measureLoad(browser: Browser, url: string, load: Load): Promise<LoadFigures> {
  const page = await freshPage(browser, load.bearerToken);
  try {
    const runner = await navigation(page, url, { flags: FLAGS });
    if (runner === undefined) throw new Error('Lighthouse gave no result.');
    return loadFiguresOf(checked(runner.lhr));
  } finally {
    await page.browserContext().close();
  }
}

/** Until the page has had neither a request nor a long task for the quiet time. */
async function untilQuiet(page: Page): Promise<void> {
  const deadline = Date.now() + STEP_LIMIT_MS;
  for (;;) {
    if (Date.now() > deadline) throw new Error('The dashboard never went quiet.');
    await page.waitForNetworkIdle({ idleTime: QUIET_MS, timeout: STEP_LIMIT_MS });
    const sinceLongTask = await page.evaluate(() => {
      const tasks = Reflect.get(window, '__longTasks') as [number, number][];
      const lastEnd = tasks.reduce((latest, [start, duration]) => Math.max(latest, start + duration), 0);
      return performance.now() - lastEnd;
    });
    if (sinceLongTask >= QUIET_MS) return;
  }
}

async function measureTap(browser: Browser, url: string): Promise<TapFigures> {
  const page = await freshPage(browser, bearerTokens.returningUser);
  try {
    await page.evaluateOnNewDocument(longTaskRecorder);
    await page.evaluateOnNewDocument(interactionRecorder);
    const flow = await startFlow(page, { flags: { ...FLAGS, throttlingMethod: 'devtools' } });
    await flow.navigate(url, { name: 'returning user -> dashboard' });
    await page.waitForSelector(DASHBOARD, { timeout: STEP_LIMIT_MS });
    await untilQuiet(page);
    await flow.startTimespan({ name: 'EVENTS tap -> feed drawn' });
    const tile = await page.waitForSelector(EVENTS_TILE, { timeout: STEP_LIMIT_MS });
    if (tile === null) throw new Error('The dashboard shows no EVENTS tile.');
    await tile.tap();
    await page.waitForSelector(EVENTS_DRAWN, { timeout: STEP_LIMIT_MS });
    await flow.endTimespan();
    const { steps } = await flow.createFlowResult();
    const timespan = steps[1]?.lhr;
    if (timespan === undefined) throw new Error('Lighthouse gave no timespan.');
    return {
      inpMs: checked(timespan).audits['interaction-to-next-paint']?.numericValue,
      longestInteractionMs: await page.evaluate(() => Number(Reflect.get(window, '__longestInteraction'))),
    };
  } finally {
    await page.browserContext().close();
  }
}

/** The run of median score, so that its other figures belong to one run. */
function medianRun(runs: readonly LoadFigures[]): LoadFigures | undefined {
  return [...runs].sort((a, b) => a.score - b.score)[runs.length >> 1];
}

const verdict = (met: boolean): string => (met ? 'met' : 'MISSED');
const ms = (value: number): number => Math.round(value);

const dataService = await startLocalDataService();
const servers: PreviewServer[] = [];
const browser = await puppeteer.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
try {
  const app = await productionBuild(undefined, { VITE_DATA_SERVICE_BASE_URL: dataService.baseUrl });
  const appServer = await servePreview(app.outDir);
  servers.push(appServer);
  const url = urlOf(appServer);
  const returning: Load = { name: 'returning user -> dashboard', bearerToken: bearerTokens.returningUser };
  const loads: readonly Load[] = [{ name: 'new user -> first setup step' }, returning];
  // One throw-away load warms the servers and the machine's caches.
  dataService.reset();
  await measureLoad(browser, url, returning);

  const loadRuns = loads.map((): LoadFigures[] => []);
  const tapRuns: TapFigures[] = [];
  for (let run = 0; run < RUNS; run++) {
    for (const [index, load] of loads.entries()) {
      dataService.reset();
      const figures = await measureLoad(browser, url, load);
      loadRuns[index]?.push(figures);
      process.stderr.write(`${load.name}: ${String(figures.score)}\n`);
    }
    dataService.reset();
    const tap = await measureTap(browser, url);
    tapRuns.push(tap);
    process.stderr.write(`EVENTS tap: ${String(ms(tapMs(tap)))} ms\n`);
  }

  printTable(
    `Lighthouse, mobile preset, navigation (run of median score of ${String(RUNS)}; ms, CLS unitless). ` +
      `Target: performance >= ${String(SCORE_TARGET)}`,
    ['load', 'score', 'scores', 'FCP', 'LCP', 'TBT', 'CLS', 'target', ''],
    loads.map((load, index): Cell[] => {
      const runs = loadRuns[index] ?? [];
      const figures = medianRun(runs);
      if (figures === undefined) return [load.name, 'no run', '', '', '', '', '', '', ''];
      return [
        load.name,
        figures.score,
        runs.map((runFigures) => runFigures.score).join(' '),
        ms(figures.fcpMs),
        ms(figures.lcpMs),
        ms(figures.tbtMs),
        figures.cls.toFixed(3),
        `>= ${String(SCORE_TARGET)}`,
        verdict(figures.score >= SCORE_TARGET),
      ];
    }),
  );
  const inp = median(tapRuns.map(tapMs));
  printTable(
    `Lighthouse user flow: returning user's dashboard quiet ${String(QUIET_MS / 1000)} s, then a timespan ` +
      `in which EVENTS is tapped and the feed drawn (devtools throttling, median of ${String(RUNS)}, ms; ` +
      `* = no INP from Lighthouse, the longest interaction instead)`,
    ['figure', 'median', 'runs', 'target', ''],
    [
      [
        'INP of the EVENTS tap',
        ms(inp),
        tapRuns.map((tap) => `${String(ms(tapMs(tap)))}${tap.inpMs === undefined ? '*' : ''}`).join(' '),
        `<= ${String(INP_TARGET_MS)}`,
        verdict(inp <= INP_TARGET_MS),
      ],
      [
        'longest interaction (Event Timing)',
        ms(median(tapRuns.map((tap) => tap.longestInteractionMs))),
        tapRuns.map((tap) => String(ms(tap.longestInteractionMs))).join(' '),
        '',
        '',
      ],
    ],
  );
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
  await dataService.close();
}
