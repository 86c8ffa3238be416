/*
 * Checks that work put off to an idle moment is written as soon as the page or app is left. The
 * first group gives each test its own `DeferredWrites` with a hand-held idle queue and fires
 * single events at a fake page to see which ones flush and which ones bring waiting back. The
 * second group runs the shared `deferredWrites` under the real storage classes and reads the fake
 * window's localStorage, so it covers the whole path from answer to stored text. In both groups
 * `stop` must run before another page is wired to the same writes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RaidAnnouncementCategory } from '../data_api_client/model/raid_announcement_category';
import { ImmutableList } from '../data_api_client/record/immutable_list';
import { deferredWrites, DeferredWrites } from './data/deferred_writes';
import { fixtures as f, snapshotOf } from './data/screen_notification_fixtures';
import { ScreenNotifications } from './data/screen_notifications';
import { flushDeferredWritesOnLeave, type PageEventSources } from './flush_deferred_writes_on_leave';
import type { AppLifecycleState } from './platform/app_lifecycle';
import { CapacitorPreferenceStore } from './platform/capacitor_preference_store';
import { MemoryAppLifecycle } from './platform/memory_app_lifecycle';
import { MemoryLocalStorage } from './platform/memory_local_storage';
import { MemorySecureStore } from './platform/memory_secure_store';
import type { Unsubscribe } from './platform/platform_stream';
import { AnswerCache } from './service/answer_cache';
import { fixedCachedReads } from './service/cached_reads';
import {
  localStorageServiceKeys,
  LocalStorageServicePreferences,
} from './service/local_storage_service_preferences';

class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
}

/** A page's document and window, and the app's lifecycle. */
function fakePage() {
  const document = new FakeDocument();
  // One object is both the event source and, once stubbed as the global `window`, the owner of the
  // localStorage that the second group inspects.
  const window = Object.assign(new EventTarget(), { localStorage: new MemoryLocalStorage() });
  const lifecycle = new MemoryAppLifecycle();
  const sources: PageEventSources = { document, window };
  return { document, window, lifecycle, sources };
}

type Page = ReturnType<typeof fakePage>;

/**
 * The state is set before the event goes out, because a listener that reads `visibilityState` must
 * find the new value.
 */
const visibility =
  (state: DocumentVisibilityState) =>
  ({ document }: Page): void => {
    document.visibilityState = state;
    document.dispatchEvent(new Event('visibilitychange'));
  };
/**
 * Leaves `visibilityState` as it was, so a `pageshow` can arrive while the document is still
 * hidden.
 */
const pageEvent =
  (type: 'pagehide' | 'pageshow') =>
  ({ window }: Page): void => {
    window.dispatchEvent(new Event(type));
  };
const lifecycle =
  (state: AppLifecycleState) =>
  ({ lifecycle }: Page): void => {
    lifecycle.change(state);
  };

describe('flushDeferredWritesOnLeave', () => {
  let page: Page;
  let idleTasks: (() => void)[];
  let writes: DeferredWrites;
  let stop: Unsubscribe;
  let written: string[];

  beforeEach(() => {
    page = fakePage();
    idleTasks = [];
    // Idle tasks are only collected and never run here, so whatever reaches `written` got there
    // without an idle moment.
    writes = new DeferredWrites((task) => idleTasks.push(task));
    stop = flushDeferredWritesOnLeave(writes, page.lifecycle, page.sources);
    written = [];
  });

  const schedule = (name: string): void => {
    writes.schedule(() => written.push(name), 1000);
  };

  it.each([
    ['the page hidden', true, visibility('hidden')],
    ['the page closing', true, pageEvent('pagehide')],
    ['the app paused', true, lifecycle('paused')],
    ['the app hidden', true, lifecycle('hidden')],
    ['the app detached', true, lifecycle('detached')],
    ['the app inactive', false, lifecycle('inactive')],
    ['the app resumed', false, lifecycle('resumed')],
    ['the page shown', false, pageEvent('pageshow')],
  ])('on %s, what waits is written at once: %s', (_, flushed, event) => {
    schedule('waiting');
    event(page);
    expect(written).toEqual(flushed ? ['waiting'] : []);
  });

  it.each([
    ['the page visible again', visibility('visible')],
    ['the page shown again while visible', pageEvent('pageshow')],
    ['the app resumed', lifecycle('resumed')],
  ])('after %s, writes wait for an idle moment again', (_, event) => {
    // Leaving first switches to writing at once; without this step the test would pass even if
    // `event` did nothing.
    pageEvent('pagehide')(page);
    event(page);
    schedule('later');
    expect(written).toEqual([]);
    expect(idleTasks).toHaveLength(1);
  });

  it('keeps writing at once when the page shows but is still hidden', () => {
    visibility('hidden')(page);
    pageEvent('pageshow')(page);
    schedule('while hidden');
    expect(written).toEqual(['while hidden']);
  });

  it('writes at once from the start when the page starts hidden', () => {
    // Detaches the visible page from `beforeEach`, so that `writes` follows the hidden one alone.
    // No event is fired afterwards: the state at subscription has to be enough.
    stop();
    const hidden = fakePage();
    hidden.document.visibilityState = 'hidden';
    stop = flushDeferredWritesOnLeave(writes, hidden.lifecycle, hidden.sources);
    schedule('while hidden');
    expect(written).toEqual(['while hidden']);
  });

  it('hears nothing after it was stopped', () => {
    stop();
    schedule('waiting');
    pageEvent('pagehide')(page);
    lifecycle('paused')(page);
    expect(written).toEqual([]);
  });
});

describe('what the app has drawn survives a close right after the page was hidden', () => {
  let page: Page;
  let stop: Unsubscribe;

  beforeEach(() => {
    page = fakePage();
    // The web preferences end up in the global window's localStorage, so the stub has to be in
    // place before a test touches the store.
    vi.stubGlobal('window', page.window);
    stop = flushDeferredWritesOnLeave(deferredWrites, page.lifecycle, page.sources);
  });

  afterEach(() => {
    stop();
    // `deferredWrites` outlives a test, and both tests end with the page hidden. With the
    // listeners gone, no page event would bring it back to waiting, which the first test's
    // empty-storage check relies on.
    deferredWrites.enterView();
    vi.unstubAllGlobals();
  });

  /** The local storage and answer cache over the web preferences plugin, as the app makes them. */
  const webStorage = async (): Promise<{ storage: LocalStorageServicePreferences; cache: AnswerCache }> => {
    const preferences = new CapacitorPreferenceStore();
    // Start-up has read the store before any answer comes, so the plugin is loaded.
    await preferences.get('OrlunAppConfiguration');
    const storage = new LocalStorageServicePreferences(
      localStorageServiceKeys,
      preferences,
      new MemorySecureStore(),
    );
    return { storage, cache: new AnswerCache(storage) };
  };

  /** What localStorage holds once the event's own work is done, before any later task of the page. */
  const heldAtClose = (): Promise<ReadonlyMap<string, string>> =>
    new Promise((resolve) => {
      // A zero timeout runs after the promise callbacks already queued, so writes that need only
      // those are included. The copy keeps later writes out of the result.
      setTimeout(() => {
        resolve(new Map(page.window.localStorage.items));
      }, 0);
    });

  it('writes the waiting answers and the seen snapshot through the web preferences', async () => {
    const { storage, cache } = await webStorage();
    const seen = snapshotOf({ raidAnnouncements: [f.raid('r1', RaidAnnouncementCategory.raidStarted)] });

    cache.storeInBackground(fixedCachedReads.fetchInvalidRules, Promise.resolve(ImmutableList.of('rule-1')));
    void storage.setBaseScreenData(seen);
    // Lets the resolved answer pass through its promise callbacks, so the empty storage below
    // shows that the writes are waiting, not that they have yet to be scheduled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(page.window.localStorage.items.size).toBe(0);

    visibility('hidden')(page);
    pageEvent('pagehide')(page);
    const held = await heldAtClose();
    expect(held.get('CapacitorStorage.fetchInvalidRules.OMDSW')).toBe('["rule-1"]');
    expect(held.get('CapacitorStorage.ScreenData.RaidsData')).toContain('"r1"');
    // Eight keys match the eight members of a snapshot, although only `raidAnnouncements` was
    // given.
    expect([...held.keys()].filter((key) => key.startsWith('CapacitorStorage.ScreenData.'))).toHaveLength(8);
  });

  it('writes what comes after the page was hidden at once, the first answer and the next', async () => {
    const { storage, cache } = await webStorage();
    // Hidden before anything is stored, so no later event can trigger the writes.
    visibility('hidden')(page);

    cache.storeInBackground(fixedCachedReads.fetchInvalidRules, Promise.resolve(ImmutableList.of('rule-1')));
    void storage.setBaseScreenData(new ScreenNotifications());
    expect((await heldAtClose()).get('CapacitorStorage.fetchInvalidRules.OMDSW')).toBe('["rule-1"]');
    cache.storeInBackground(fixedCachedReads.fetchInvalidRules, Promise.resolve(ImmutableList.of('rule-2')));
    const held = await heldAtClose();
    expect(held.get('CapacitorStorage.fetchInvalidRules.OMDSW')).toBe('["rule-2"]');
    // An empty feed is stored as an empty list, not left out.
    expect(held.get('CapacitorStorage.ScreenData.RaidsData')).toBe('[]');
  });
});
