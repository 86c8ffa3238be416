// Cold starts of the production build as a phone would run them: Chromium at 4x CPU throttle,
// 390x844 at device pixel ratio 3, a fresh context for every load, against the local data
// service; interleaved with a bare React + MUI page, whose time is the yardstick, and with the
// chain anchor: the bare page that first sends the app's start-up requests, as the journal of
// a returning user's load recorded them, and then draws one card.
import { fileURLToPath } from 'node:url';
import type { Browser } from '@playwright/test';
import type { PreviewServer } from 'vite';
import { bearerTokens } from '../e2e/fixtures';
import { startLocalDataService } from '../local_data_service/local_data_service';
import { appStartModules, bundleSizes, sizeOf, totalGzip } from './bundle_sizes';
import type { ChainRequest } from './chain_anchor/start_up_chain';
import { startUpChainFromJournal } from './chain_anchor/start_up_chain_from_journal';
import {
  CPU_SLOWDOWN,
  launchBrowser,
  markOf,
  median,
  openPhonePage,
  servePreview,
  urlOf,
} from './phone_browser';
import { productionBuild } from './production_build';
import { kb, printTable } from './table';

const RUNS = 7;
const RETURNING_TARGET = 1.8;
const NEW_USER_TARGET = 1.6;
const FIRST_REQUEST_TARGET_MS = 150;
const INITIAL_JS_BUDGET_BYTES = 160_000;
const PICTURE_BUDGET_BYTES = 150_000;
const STATUS_PATH = '/api/v1.0/Status';

interface Load {
  readonly name: string;
  readonly url: () => string;
  /** What must be on the page for it to count as shown. */
  readonly selector: string;
  readonly bearerToken?: string;
  /** The chain anchor's requests. */
  readonly chain?: () => readonly ChainRequest[];
  /** The build the page's scripts come from. */
  readonly outDir: string;
}

interface LoadResult {
  readonly visibleMs: number;
  /** From the entry script having loaded to the status request leaving; none without one. */
  readonly firstRequestMs: number | undefined;
  /** Scripts whose fetch started before anything was drawn into the page's root. */
  readonly scriptsBeforeFirstScreen: readonly string[];
  readonly pictureBytes: number;
}

/**
 * Marks the first animation frame in which the selector matches, as the time the screen shows,
 * and the first in which the root holds anything, as the time the first screen shows. Plain
 * text, since the page must not see the helpers this file is compiled with.
 */
function watchFor(selector: string): string {
  return `(() => {
    const check = () => {
      const root = document.getElementById('root');
      if (window.__firstScreenAt === undefined && root !== null && root.firstElementChild !== null) {
        window.__firstScreenAt = performance.now();
      }
      if (document.querySelector(${JSON.stringify(selector)}) === null) requestAnimationFrame(check);
      else window.__shownAt = performance.now();
    };
    requestAnimationFrame(check);
  })();`;
}

async function measure(browser: Browser, load: Load): Promise<LoadResult> {
  const { context, page } = await openPhonePage(browser, load.bearerToken);
  try {
    if (load.chain !== undefined) {
      await page.addInitScript((chain) => {
        Reflect.set(window, '__startUpChain', chain);
      }, load.chain());
    }
    await page.addInitScript({ content: watchFor(load.selector) });
    await page.goto(load.url(), { waitUntil: 'commit' });
    await markOf(page, '__shownAt', 60_000);
    await page.waitForLoadState('networkidle');
    return await page.evaluate((statusPath): LoadResult => {
      const shownAt = Number(Reflect.get(window, '__shownAt'));
      const firstScreenAt = Number(Reflect.get(window, '__firstScreenAt'));
      const resources = performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming);
      const pictures = resources.filter((entry) => entry.name.includes('/assets/images/'));
      const entryScript = resources.find((entry) => entry.initiatorType === 'script');
      const status = resources.find((entry) => new URL(entry.name).pathname === statusPath);
      return {
        visibleMs: shownAt,
        firstRequestMs:
          entryScript === undefined || status === undefined
            ? undefined
            : status.startTime - entryScript.responseEnd,
        scriptsBeforeFirstScreen: resources
          .filter((entry) => entry.name.endsWith('.js') && entry.startTime < firstScreenAt)
          .map((entry) => new URL(entry.name).pathname),
        pictureBytes: pictures.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      };
    }, STATUS_PATH);
  } finally {
    await context.close();
  }
}

const ms = (value: number): number => Math.round(value);

const dataService = await startLocalDataService();
const servers: PreviewServer[] = [];
const browser = await launchBrowser();
try {
  const app = await productionBuild(undefined, { VITE_DATA_SERVICE_BASE_URL: dataService.baseUrl });
  const bare = await productionBuild(fileURLToPath(new URL('./bare_page', import.meta.url)));
  const anchor = await productionBuild(fileURLToPath(new URL('./chain_anchor', import.meta.url)));
  const [appServer, bareServer, anchorServer] = await Promise.all(
    [app, bare, anchor].map((built) => servePreview(built.outDir)),
  );
  if (appServer === undefined || bareServer === undefined || anchorServer === undefined) {
    throw new Error('A preview server did not start.');
  }
  servers.push(appServer, bareServer, anchorServer);
  let chain: readonly ChainRequest[] = [];
  const bareLoad: Load = {
    name: 'bare React + MUI page',
    url: () => urlOf(bareServer),
    selector: 'button',
    outDir: bare.outDir,
  };
  const anchorLoad: Load = {
    name: 'chain anchor (bare page + start-up requests)',
    url: () => urlOf(anchorServer),
    selector: '[data-testid="chain-anchor-card"]',
    chain: () => chain,
    outDir: anchor.outDir,
  };
  const returningLoad: Load = {
    name: 'returning user -> dashboard',
    url: () => urlOf(appServer),
    selector: '[data-testid="dashboard"] [data-section]',
    bearerToken: bearerTokens.returningUser,
    outDir: app.outDir,
  };
  const newUserLoad: Load = {
    name: 'new user -> first setup step',
    url: () => urlOf(appServer),
    selector: '[data-step="0"]',
    outDir: app.outDir,
  };
  // One throw-away round warms the servers and the browser's own caches of the machine; its
  // returning user's load gives the chain anchor its requests.
  await measure(browser, bareLoad);
  dataService.reset();
  await measure(browser, returningLoad);
  chain = startUpChainFromJournal(dataService.journal(), dataService.baseUrl);
  await measure(browser, newUserLoad);
  await measure(browser, anchorLoad);

  const loads = [bareLoad, anchorLoad, returningLoad, newUserLoad];
  const results = loads.map((): LoadResult[] => []);
  for (let run = 0; run < RUNS; run++) {
    for (const [index, load] of loads.entries()) {
      dataService.reset();
      results[index]?.push(await measure(browser, load));
    }
  }
  const resultsOf = (load: Load): readonly LoadResult[] => results[loads.indexOf(load)] ?? [];
  const medianOf = (load: Load, value: (result: LoadResult) => number | undefined): number =>
    median(resultsOf(load).map((result) => value(result) ?? Number.NaN));
  const bareMs = medianOf(bareLoad, (result) => result.visibleMs);
  const anchorMs = medianOf(anchorLoad, (result) => result.visibleMs);
  const targets = new Map([
    [returningLoad, RETURNING_TARGET],
    [newUserLoad, NEW_USER_TARGET],
  ]);
  printTable(
    "The chain anchor's requests (from the journal of a returning user's load)",
    ['request', 'waits for'],
    chain.map((request) => [
      `${request.method} ${new URL(request.url).pathname}`,
      request.after === undefined ? '' : new URL(chain[request.after]?.url ?? '').pathname,
    ]),
  );
  printTable(
    `Cold start, navigation start -> screen shown (median of ${RUNS}, CPU ${CPU_SLOWDOWN}x slower, ms)`,
    ['load', 'median', 'min', 'max', 'x bare', 'x anchor', 'target (x bare)', ''],
    loads.map((load) => {
      const times = resultsOf(load).map((result) => result.visibleMs);
      const loadMs = median(times);
      const ratio = loadMs / bareMs;
      const target = targets.get(load);
      return [
        load.name,
        ms(loadMs),
        ms(Math.min(...times)),
        ms(Math.max(...times)),
        ratio.toFixed(2),
        (loadMs / anchorMs).toFixed(2),
        target === undefined ? '' : `<= ${target}`,
        target === undefined ? '' : ratio <= target ? 'met' : 'MISSED',
      ];
    }),
  );
  printTable(
    'The status request leaving after the entry script has loaded (Resource Timing, median, ms)',
    ['load', 'median', 'max', 'target', ''],
    [anchorLoad, returningLoad, newUserLoad].map((load) => {
      const delay = medianOf(load, (result) => result.firstRequestMs);
      const worst = Math.max(...resultsOf(load).map((result) => result.firstRequestMs ?? Number.NaN));
      const target = load === anchorLoad ? undefined : FIRST_REQUEST_TARGET_MS;
      return [
        load.name,
        ms(delay),
        ms(worst),
        target === undefined ? '' : `<= ${target}`,
        target === undefined ? '' : delay <= target ? 'met' : 'MISSED',
      ];
    }),
  );
  const scriptsOf = (load: Load): readonly string[] =>
    [...new Set(resultsOf(load).flatMap((result) => result.scriptsBeforeFirstScreen))].map((path) =>
      path.replace(/^\//, ''),
    );
  // What the start-up screen itself needs, apart from the next screen's chunks that the entry
  // has fetched ahead while the start-up requests run.
  const initialFiles = new Set(
    bundleSizes(app.outDir, app.manifest, appStartModules).initialJs.map((f) => f.file),
  );
  printTable(
    'Scripts fetched before the first screen was drawn (every run, gzip -9, kB)',
    ['load', 'scripts', 'files', 'gzip kB', 'target kB', ''],
    [returningLoad, newUserLoad].flatMap((load) => {
      const scripts = scriptsOf(load);
      const counted = load === returningLoad;
      return [true, false].map((own) => {
        const files = scripts.filter((file) => initialFiles.has(file) === own);
        const bytes = totalGzip(files.map((file) => sizeOf(load.outDir, file)));
        const budgeted = counted && own;
        return [
          load.name,
          own ? "the start-up screen's" : "the next screen's, asked for by the entry",
          files.length,
          kb(bytes),
          budgeted ? kb(INITIAL_JS_BUDGET_BYTES) : '',
          budgeted ? (bytes <= INITIAL_JS_BUDGET_BYTES ? 'met' : 'MISSED') : '',
        ];
      });
    }),
  );
  const pictureBytes = medianOf(returningLoad, (result) => result.pictureBytes);
  printTable(
    'Pictures loaded on the way to the dashboard (start-up screen included)',
    ['what', 'kB', 'target kB', ''],
    [
      [
        'encoded bytes under assets/images/',
        kb(pictureBytes),
        kb(PICTURE_BUDGET_BYTES),
        pictureBytes <= PICTURE_BUDGET_BYTES ? 'met' : 'MISSED',
      ],
    ],
  );
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
  await dataService.close();
}
