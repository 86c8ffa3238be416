// Page-side probes of the feed benchmark, as plain script text (the page must not see the
// helpers this file is compiled with), and what they report back.
import type { CDPSession, Page } from '@playwright/test';

/** Records every long task, from the page's start. */
export const longTaskRecorder = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
})();`;

/** Records in `window.__tapAt` when the next touch or click begins, as the event stamps it. */
export const tapRecorder = `(() => {
  window.__tapAt = undefined;
  window.addEventListener('pointerdown', (event) => { window.__tapAt ??= event.timeStamp; }, { capture: true });
})();`;

/** The longest task that ended after `since`, in milliseconds; 0 when there was none. */
export async function longestTaskSince(page: Page, since: number): Promise<number> {
  return page.evaluate((from) => {
    const tasks = Reflect.get(window, '__longTasks') as [number, number][];
    return tasks.reduce(
      (longest, [start, duration]) => (start + duration > from ? Math.max(longest, duration) : longest),
      0,
    );
  }, since);
}

/** How many elements the first match of the selector holds, itself included; 0 when nothing matches. */
export async function elementCount(page: Page, selector: string): Promise<number> {
  return page.evaluate((query) => {
    const root = document.querySelector(query);
    return root === null ? 0 : root.getElementsByTagName('*').length + 1;
  }, selector);
}

/** The JavaScript heap in use after a full collection, in MB. */
export async function heapAfterCollectionMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize / 1_000_000;
}

/** The latest end of an answer from `origin` that started after `since` and ended by `until`. */
export async function lastAnswerEnd(
  page: Page,
  origin: string,
  since: number,
  until: number,
): Promise<number> {
  return page.evaluate(
    ([from, to, prefix]) =>
      performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming)
        .filter(
          (entry) => entry.name.startsWith(prefix) && entry.startTime >= from && entry.responseEnd <= to,
        )
        .reduce((latest, entry) => Math.max(latest, entry.responseEnd), -Infinity),
    [since, until, origin] as const,
  );
}

/** What the app shows that it should not: the offline banner or a modal sheet. */
export async function problemsShown(page: Page): Promise<string[]> {
  const problems: string[] = [];
  if ((await page.getByRole('region', { name: 'Offline Mode' }).count()) > 0) problems.push('offline mode');
  if ((await page.getByRole('dialog').count()) > 0) problems.push('error sheet');
  return problems;
}
