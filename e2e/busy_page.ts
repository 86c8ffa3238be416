import type { Page } from '@playwright/test';

/** Work that keeps the page's main thread busy, step after step. */
export interface BusyLoad {
  readonly workMilliSec: number;
  /** Between steps: the next animation frame, or a timer of this many ms. */
  readonly pause: 'frame' | number;
  readonly forMilliSec: number;
}

/** One task that holds the thread, started this long after the request. */
export interface LongTask {
  readonly afterMilliSec: number;
  readonly forMilliSec: number;
}

export interface WatchOptions {
  /** Requests whose URL holds this text are watched; the first starts the load and the long task. */
  readonly urlPart: string;
  readonly load?: BusyLoad;
  readonly longTask?: LongTask;
}

/** Times are the page's `performance.now()`. */
export interface WatchedRequest {
  readonly startedAt: number;
  settledAt?: number;
  answered?: boolean;
}

export interface PageWatch {
  readonly requests: WatchedRequest[];
  /** When the first alert dialog came up. */
  alertAt?: number;
}

declare global {
  interface Window {
    __e2eWatch?: PageWatch;
  }
}

/**
 * In the page: wraps `fetch` to note when the watched requests start and settle, notes when an
 * alert dialog comes up, and keeps the thread busy from the first watched request on.
 */
function installWatch(options: WatchOptions): void {
  const watch: PageWatch = { requests: [] };
  window.__e2eWatch = watch;
  const hold = (milliSec: number) => {
    const end = performance.now() + milliSec;
    while (performance.now() < end) {
      // Busy on purpose, as a long drawing task.
    }
  };
  const startBusyWork = () => {
    const { load, longTask } = options;
    if (longTask !== undefined) {
      setTimeout(() => {
        hold(longTask.forMilliSec);
      }, longTask.afterMilliSec);
    }
    if (load === undefined) return;
    const end = performance.now() + load.forMilliSec;
    const step = () => {
      hold(load.workMilliSec);
      if (performance.now() >= end) return;
      if (load.pause === 'frame') requestAnimationFrame(step);
      else setTimeout(step, load.pause);
    };
    step();
  };
  const platformFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const pending = platformFetch(input, init);
    const url = input instanceof Request ? input.url : String(input);
    if (!url.includes(options.urlPart)) return pending;
    const request: WatchedRequest = { startedAt: performance.now() };
    watch.requests.push(request);
    if (watch.requests.length === 1) startBusyWork();
    const settle = (answered: boolean) => {
      request.settledAt = performance.now();
      request.answered = answered;
    };
    pending.then(
      () => {
        settle(true);
      },
      () => {
        settle(false);
      },
    );
    return pending;
  };
  new MutationObserver(() => {
    if (watch.alertAt === undefined && document.querySelector('[role="alertdialog"]') !== null) {
      watch.alertAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Watches from the next load of the page on (before the app's first request). */
export async function watchFromLoad(page: Page, options: WatchOptions): Promise<void> {
  await page.addInitScript(installWatch, options);
}

/** Watches from now on, in the running app. */
export function watchNow(page: Page, options: WatchOptions): Promise<void> {
  return page.evaluate(installWatch, options);
}

export async function pageWatch(page: Page): Promise<PageWatch> {
  return (await page.evaluate(() => window.__e2eWatch)) ?? { requests: [] };
}
