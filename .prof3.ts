/*
 * Profiles one dashboard load of a source-mapped production build and prints where the CPU time
 * went, by function and then by package or source file. The profiler runs from just before
 * navigation until the dashboard is seen. Sample times are added up per profile node, and the
 * node's bundle position is mapped back to its source through the chunk's map.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { preview, build } from 'vite';
import { SourceMapConsumer } from 'source-map-js';
import { chromiumPath } from './e2e/chromium_path';
import { startLocalDataService } from './local_data_service/local_data_service';
const ds = await startLocalDataService();
// Must be set before `build`, because Vite writes `VITE_` variables into the bundle as constants.
process.env.VITE_DATA_SERVICE_BASE_URL = ds.baseUrl;
const outDir = '/tmp/i10_scratch/profdist';
await build({ logLevel: 'error', build: { outDir, emptyOutDir: true, sourcemap: true } });
const srv = await preview({ configFile: false, logLevel: 'error', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--no-sandbox', '--disable-gpu'] });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
const page = await ctx.newPage();
await page.addInitScript(() => { localStorage.setItem('CapacitorStorage.BearerToken', 'bearer-returning-user'); });
await page.addInitScript({ content: `(()=>{const c=()=>{if(document.querySelector('[data-testid="dashboard"] [data-section]')===null)requestAnimationFrame(c);else window.__shownAt=performance.now()};requestAnimationFrame(c)})();` });
const cdp = await ctx.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Profiler.enable');
// The interval is in microseconds, so this takes a sample about every 0.2 ms.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
await page.goto(srv.resolvedUrls!.local[0]!);
await page.waitForFunction(() => (window as any).__shownAt !== undefined);
const { profile } = await cdp.send('Profiler.stop');
console.log('shown', await page.evaluate(() => (window as any).__shownAt));
const maps = new Map<string, SourceMapConsumer>();
for (const f of readdirSync(join(outDir, 'assets'))) if (f.endsWith('.js')) maps.set(f, new SourceMapConsumer(JSON.parse(readFileSync(join(outDir, 'assets', f + '.map'), 'utf8'))));
const dt = new Map<number, number>();
// A sample names the node on top of the stack, so the sums are self time without callees. Deltas
// are microseconds; the division by 1000 below gives milliseconds.
profile.samples!.forEach((id, i) => dt.set(id, (dt.get(id) ?? 0) + (profile.timeDeltas![i] ?? 0)));
const byKey = new Map<string, number>();
const byFile = new Map<string, number>();
for (const n of profile.nodes) {
  const t = (dt.get(n.id) ?? 0) / 1000;
  const cf = n.callFrame;
  const file = cf.url.split('/').pop() ?? '';
  let key = `${cf.functionName || '(anon)'} ${file}`;
  let src = file || cf.functionName;
  const m = maps.get(file);
  if (m && cf.lineNumber >= 0) {
    // The profiler counts lines from 0 and the source map from 1, hence the added one; both count
    // columns from 0.
    const p = m.originalPositionFor({ line: cf.lineNumber + 1, column: cf.columnNumber });
    if (p.source) { src = p.source.replace(/^.*node_modules\//, 'nm/').replace(/^(\.\.\/)+/, ''); key = `${cf.functionName || '(anon)'} ${src}:${p.line}`; }
  }
  byKey.set(key, (byKey.get(key) ?? 0) + t);
  const g = src.startsWith('nm/') ? src.split('/').slice(0, src.startsWith('nm/@') ? 3 : 2).join('/') : src;
  byFile.set(g, (byFile.get(g) ?? 0) + t);
}
console.log([...byKey].sort((a, b) => b[1] - a[1]).slice(0, 40).map(([k, v]) => v.toFixed(1).padStart(7) + ' ' + k).join('\n'));
console.log('----');
console.log([...byFile].sort((a, b) => b[1] - a[1]).slice(0, 40).map(([k, v]) => v.toFixed(1).padStart(7) + ' ' + k).join('\n'));
await browser.close(); await srv.close(); await ds.close();
