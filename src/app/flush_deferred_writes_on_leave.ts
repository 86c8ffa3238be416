import type { DeferredWrites } from './data/deferred_writes';
import type { AppLifecycle, AppLifecycleState } from './platform/app_lifecycle';
import type { Unsubscribe } from './platform/platform_stream';

type ViewChange = 'leave' | 'enter';

type PageDocument = Pick<Document, 'addEventListener' | 'removeEventListener' | 'visibilityState'>;

/** Where the page's own events come from. */
export interface PageEventSources {
  readonly document: PageDocument;
  readonly window: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

interface PageEvent {
  readonly source: keyof PageEventSources;
  readonly type: string;
  readonly change: (document: PageDocument) => ViewChange | undefined;
}

const pageEvents: readonly PageEvent[] = [
  {
    source: 'document',
    type: 'visibilitychange',
    change: (document) => (document.visibilityState === 'visible' ? 'enter' : 'leave'),
  },
  // Older WebKit web views tell a closing page only this, not that it was hidden.
  { source: 'window', type: 'pagehide', change: () => 'leave' },
  {
    source: 'window',
    type: 'pageshow',
    change: (document) => (document.visibilityState === 'visible' ? 'enter' : undefined),
  },
];

/** Inactive is passing (a system dialog over the app): it neither leaves nor enters. */
const lifecycleChanges: Partial<Record<AppLifecycleState, ViewChange>> = {
  resumed: 'enter',
  hidden: 'leave',
  paused: 'leave',
  detached: 'leave',
};

/**
 * Writes what waits for an idle moment as soon as the page is hidden or closes, or the app is
 * paused: the web view may be suspended or killed right after, and an answer that was drawn on
 * screen must still be there at the next start.
 */
export function flushDeferredWritesOnLeave(
  writes: DeferredWrites,
  lifecycle: AppLifecycle,
  page: PageEventSources = { document, window },
): Unsubscribe {
  const apply = (change: ViewChange | undefined): void => {
    if (change === 'leave') writes.leaveView();
    else if (change === 'enter') writes.enterView();
  };
  const stopPageEvents = pageEvents.map(({ source, type, change }) => {
    const target = page[source];
    const listener = (): void => {
      apply(change(page.document));
    };
    target.addEventListener(type, listener);
    return () => {
      target.removeEventListener(type, listener);
    };
  });
  const stopLifecycle = lifecycle.changes.listen((state) => {
    apply(lifecycleChanges[state]);
  });
  // A web view started in the background tells of no change until it is shown.
  if (page.document.visibilityState === 'hidden') writes.leaveView();
  return () => {
    for (const stop of stopPageEvents) stop();
    stopLifecycle();
  };
}
