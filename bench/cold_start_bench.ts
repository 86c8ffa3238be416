// Cold starts of the production build as a phone would run them: Chromium at 4x CPU throttle,
// 390x844 at device pixel ratio 3, a fresh context for every load, against the local data
// service; interleaved with a bare React + MUI page, whose time is the yardstick.
import { fileURLToPath } from 'node:url';
import type { Browser } from '@playwright/test';
import type { PreviewServer } from 'vite';
import { bearerTokens } from '../e2e/fixtures';
import { startLocalDataService } from '../local_data_service/local_data_service';
import {
  CPU_SLOWDOWN,
  launchBrowser,
  markFirstFrameWith,
  markOf,
  median,
  openPhonePage,
  servePreview,
  urlOf,
} from './phone_browser';
import { productionBuild } from './production_build';
import { kb, printTable } from './table';

const RUNS = 7;
const RETURNING_TARGET = 1.6;
const NEW_USER_TARGET = 1.5;
const PICTURE_BUDGET_BYTES = 150_000;

interface Load {
  readonly name: string;
  readonly url: () => string;
  /** What must be on the page for it to count as shown. */
  readonly selector: string;
  readonly bearerToken?: string;
}

interface LoadResult {
  readonly visibleMs: number;
  readonly pictureBytes: number;
}

async function measure(browser: Browser, load: Load): Promise<LoadResult> {
  const { context, page } = await openPhonePage(browser, load.bearerToken);
  try {
    await page.addInitScript({ content: markFirstFrameWith(load.selector, '__shownAt') });
    await page.goto(load.url(), { waitUntil: 'commit' });
    const shownAt = await markOf(page, '__shownAt', 60_000);
    await page.waitForLoadState('networkidle');
    const pictureBytes = await page.evaluate(() => {
      const pictures = performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming)
        .filter((entry) => entry.name.includes('/assets/images/'));
      return pictures.reduce((sum, entry) => sum + entry.encodedBodySize, 0);
    });
    return { visibleMs: shownAt, pictureBytes };
  } finally {
    await context.close();
  }
}

const dataService = await startLocalDataService();
const servers: PreviewServer[] = [];
const browser = await launchBrowser();
try {
  const app = await productionBuild(undefined, { VITE_DATA_SERVICE_BASE_URL: dataService.baseUrl });
  const bare = await productionBuild(fileURLToPath(new URL('./bare_page', import.meta.url)));
  const appServer = await servePreview(app.outDir);
  const bareServer = await servePreview(bare.outDir);
  servers.push(appServer, bareServer);
  const loads: readonly Load[] = [
    { name: 'bare React + MUI page', url: () => urlOf(bareServer), selector: 'button' },
    {
      name: 'returning user -> dashboard',
      url: () => urlOf(appServer),
      selector: '[data-testid="dashboard"] [data-section]',
      bearerToken: bearerTokens.returningUser,
    },
    { name: 'new user -> first setup step', url: () => urlOf(appServer), selector: '[data-step="0"]' },
  ];
  // One throw-away round warms the servers and the browser's own caches of the machine.
  for (const load of loads) await measure(browser, load);
  const results = loads.map((): LoadResult[] => []);
  for (let run = 0; run < RUNS; run++) {
    for (const [index, load] of loads.entries()) {
      dataService.reset();
      results[index]?.push(await measure(browser, load));
    }
  }
  const medians = results.map((runs) => median(runs.map((result) => result.visibleMs)));
  const anchor = medians[0] ?? Number.NaN;
  const targets = [undefined, RETURNING_TARGET, NEW_USER_TARGET];
  printTable(
    `Cold start, navigation start -> screen shown (median of ${RUNS}, CPU ${CPU_SLOWDOWN}x slower, ms)`,
    ['load', 'median', 'min', 'max', 'x bare', 'target', ''],
    loads.map((load, index) => {
      const times = (results[index] ?? []).map((result) => result.visibleMs);
      const ratio = (medians[index] ?? Number.NaN) / anchor;
      const target = targets[index];
      return [
        load.name,
        Math.round(medians[index] ?? Number.NaN),
        Math.round(Math.min(...times)),
        Math.round(Math.max(...times)),
        ratio.toFixed(2),
        target === undefined ? '' : `<= ${target}`,
        target === undefined ? '' : ratio <= target ? 'met' : 'MISSED',
      ];
    }),
  );
  const pictureBytes = median((results[1] ?? []).map((result) => result.pictureBytes));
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
