/*
 * Loads the production build three times in a phone-shaped Chromium at a quarter of the CPU speed
 * and prints when the awaited screen appeared. Init scripts are registered before the navigation,
 * leave their findings on `window`, and a last `evaluate` collects them together with resource and
 * paint timings. Every round has its own browser context, so no storage or cache carries over. The
 * argument `new` drops the stored token and waits for the first setup step instead of the
 * dashboard.
 */
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { chromiumPath } from './e2e/chromium_path';
import { startLocalDataService } from './local_data_service/local_data_service';
import { productionBuild } from './bench/production_build';
const ds = await startLocalDataService();
const app = await productionBuild(undefined, { VITE_DATA_SERVICE_BASE_URL: ds.baseUrl });
const srv = await preview({ configFile: false, logLevel: 'error', build: { outDir: app.outDir }, preview: { host: '127.0.0.1', port: 0 } });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox', '--disable-gpu', '--no-first-run'] });
const newUser = process.argv[2] === 'new';
for (let r = 0; r < 3; r++) {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'en-US' });
  const page = await ctx.newPage();
  if (!newUser) await page.addInitScript(() => { localStorage.setItem('CapacitorStorage.BearerToken', 'bearer-returning-user'); });
  const sel = newUser ? '[data-step="0"]' : '[data-testid="dashboard"] [data-section]';
  // `buffered` also delivers long tasks that ended before the observer started. The frame loop
  // stamps the first frame in which the selector matches.
  await page.addInitScript({ content: `window.__lt=[];new PerformanceObserver(l=>{for(const e of l.getEntries())window.__lt.push([Math.round(e.startTime),Math.round(e.duration)])}).observe({type:'longtask',buffered:true});(()=>{const c=()=>{if(document.querySelector(${JSON.stringify(sel)})===null)requestAnimationFrame(c);else window.__shownAt=performance.now()};requestAnimationFrame(c)})();` });
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(srv.resolvedUrls!.local[0]!);
  await page.waitForFunction(() => (window as any).__shownAt !== undefined);
  // Leaves time for work that follows the shown screen to enter the lists.
  await page.waitForTimeout(1500);
  const out = await page.evaluate(() => ({ shown: Math.round((window as any).__shownAt), lt: (window as any).__lt, res: performance.getEntriesByType('resource').map((e: any) => [e.name.replace(/^https?:\/\/[^/]+/, ''), Math.round(e.startTime), Math.round(e.responseEnd), e.encodedBodySize]), paint: performance.getEntriesByType('paint').map(e => [e.name, Math.round(e.startTime)]) }));
  // Only the third round prints the full lists; the first two print just their time.
  if (r === 2) console.log(JSON.stringify(out, null, 0).replace(/\],\[/g, '],\n['));
  else console.log('shown', out.shown);
  await ctx.close();
}
await browser.close(); await srv.close(); await ds.close();
