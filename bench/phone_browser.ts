// What the browser benchmarks share: Chromium as a phone runs pages (390x844 at device pixel
// ratio 3, 4x CPU throttle, a fresh context per load) and preview servers for production builds.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { preview, type PreviewServer } from 'vite';
import { chromiumPath } from '../e2e/chromium_path';

export const CPU_SLOWDOWN = 4;

/** Where the app keeps the bearer token of an earlier login (the web build's Capacitor storage). */
export const BEARER_TOKEN_KEY = 'CapacitorStorage.BearerToken';

export interface PhonePage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
}

/** The machine's Chromium flags: as root it runs only without its sandbox. */
export function chromiumArgs(): string[] {
  return [...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), '--disable-gpu', '--no-first-run'];
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
}

/** A fresh phone-sized context with one page; the bearer token, when given, is stored before the first load. */
export async function openPhonePage(browser: Browser, bearerToken?: string): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  const page = await context.newPage();
  if (bearerToken !== undefined) {
    await page.addInitScript(
      ([key, token]) => {
        localStorage.setItem(key, token);
      },
      [BEARER_TOKEN_KEY, bearerToken] as const,
    );
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

export async function servePreview(outDir: string): Promise<PreviewServer> {
  return preview({
    configFile: false,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
}

export function urlOf(server: PreviewServer): string {
  const url = server.resolvedUrls?.local[0];
  if (url === undefined) throw new Error('The preview server has no address.');
  return url;
}

/**
 * Page script that marks, in `window[mark]`, the time of the first animation frame in which the
 * condition (a page-side expression) holds. Plain text, since the page must not see the helpers
 * this file is compiled with.
 */
export function markFirstFrameWhen(condition: string, mark: string): string {
  return `(() => {
    const check = () => {
      if (!(${condition})) requestAnimationFrame(check);
      else window[${JSON.stringify(mark)}] = performance.now();
    };
    requestAnimationFrame(check);
  })();`;
}

/** The same, for the first frame in which the selector matches. */
export function markFirstFrameWith(selector: string, mark: string): string {
  return markFirstFrameWhen(`document.querySelector(${JSON.stringify(selector)}) !== null`, mark);
}

/** Waits until the page has set `window[mark]` and yields it. */
export async function markOf(page: Page, mark: string, timeoutMs: number): Promise<number> {
  await page.waitForFunction((name) => Reflect.get(window, name) !== undefined, mark, {
    timeout: timeoutMs,
    polling: 100,
  });
  return page.evaluate((name) => Number(Reflect.get(window, name)), mark);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? Number.NaN;
}
