// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { AppServicesProvider } from '../../context/app_services_context';
import { unconnectedAppServices } from '../../context/unconnected_app_services';
import { NotificationSection } from '../../data/notification_section';
import { Navigator } from '../../navigation/navigator';
import { NavigatorView } from '../../navigation/view/navigator_view';
import { getConfigRouteNameForSection } from '../../notification_section_tables';
import { FeedScreen } from './feed_screen';
import type { FeedScreenTable } from './feed_screen_table';

// Unmounts the navigator's view after each case, so that 'content' and the headings found belong
// to the current screen.
afterEach(cleanup);

const feedRoute = '/feed';

/**
 * Gives a table whose fetches succeed at once and whose calls can be counted. Cases that need
 * other behaviour replace single members.
 */
function tableFor(section: NotificationSection): FeedScreenTable {
  return {
    section,
    trackShown: vi.fn(),
    initialFetch: vi.fn(() => Promise.resolve()),
    refresh: vi.fn(() => Promise.resolve()),
    Content: () => <div>content</div>,
  };
}

/** The feed as the only route, with a configure route that closes when asked. */
function show(table: FeedScreenTable) {
  // Uses a real navigator, so a case can open the configure route by a tap and close it with
  // `pop()`. The services and the navigator are returned for spying and checking.
  const app = unconnectedAppServices();
  const navigator = new Navigator<ReactNode>({
    routes: new Map([
      [feedRoute, () => <FeedScreen table={table} />],
      [getConfigRouteNameForSection(table.section), () => <div>configure</div>],
    ]),
    initialRouteName: feedRoute,
    logger: { severe: () => undefined },
  });
  // In development, StrictMode runs effects a second time on mount, so an event or fetch sent from
  // an unguarded effect would be counted twice.
  render(
    <StrictMode>
      <AppServicesProvider services={app}>
        <NavigatorView navigator={navigator} />
      </AppServicesProvider>
    </StrictMode>,
  );
  return { app, navigator };
}

describe('FeedScreen', () => {
  it('sends its usage event, then starts its initial fetch, once per screen under StrictMode', () => {
    const table = tableFor(NotificationSection.raids);
    // Both mocks write to one list, because separate call counts would not show which came first.
    const order: string[] = [];
    vi.mocked(table.trackShown).mockImplementation(() => order.push('event'));
    // `initialFetch` is optional in the table's type, so the fallback satisfies the compiler;
    // `tableFor` sets it, and the fallback goes unused.
    vi.mocked(table.initialFetch ?? vi.fn()).mockImplementation(() => {
      order.push('fetch');
      return Promise.resolve();
    });
    const { app } = show(table);
    // The exact list covers order and count together: a repeated effect would give four entries
    // instead of two.
    expect(order).toEqual(['event', 'fetch']);
    expect(table.trackShown).toHaveBeenCalledWith(app.appEventTracking);
    expect(table.refresh).not.toHaveBeenCalled();
    expect(screen.getByText('RAIDS')).toBeTruthy();
  });

  it('logs a failing initial fetch instead of failing', async () => {
    // The rejection has to be caught on the screen's side, as Vitest fails a run that leaves a
    // rejected promise unhandled.
    const table = {
      ...tableFor(NotificationSection.news),
      initialFetch: () => Promise.reject(new Error('down')),
    };
    show(table);
    await act(() => Promise.resolve());
    expect(await screen.findByText('content')).toBeTruthy();
  });

  it('draws its frame first and its content once the frame has been painted', async () => {
    // Holds the frame callbacks back instead of running them, so the test decides when a paint
    // happens.
    const paints: FrameRequestCallback[] = [];
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      paints.push(callback);
      return paints.length;
    });
    try {
      show(tableFor(NotificationSection.events));
      // Lets 20 ms of real time pass without delivering a frame, so content that did not wait for
      // the paint would have appeared by the checks below.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.getByText('EVENTS')).toBeTruthy();
      expect(screen.queryByText('content')).toBeNull();
      act(() => {
        // `splice(0)` empties the list before the callbacks run, so a frame requested by one of
        // them waits in the list and does not extend this loop.
        for (const paint of paints.splice(0)) paint(performance.now());
      });
      expect(await screen.findByText('content')).toBeTruthy();
    } finally {
      // The spy sits on the shared `window`, so it is restored even when a check fails; otherwise
      // later cases would wait for frames that never come.
      frame.mockRestore();
    }
  });

  it.each([
    [NotificationSection.forum, 1],
    [NotificationSection.raids, 0],
    [NotificationSection.events, 0],
  ])('the setup action of %s refetches %d times once its configuration is closed', async (section, count) => {
    const { app, navigator } = show(tableFor(section));
    // Set after the first drawing, so only calls from here on count, and it resolves without
    // fetching anything.
    const refetch = vi.spyOn(app.runtimeData, 'refreshNotificationSection').mockResolvedValue();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Notification rules' }));
    });
    expect(navigator.top.name).toBe(getConfigRouteNameForSection(section));
    // Opening the configuration must not refetch yet; for the forum the one call is due only after
    // the route closes.
    expect(refetch).not.toHaveBeenCalled();
    await act(async () => {
      // The await after `pop()` lets work waiting on the closed route run inside `act`, before the
      // calls are counted.
      navigator.pop();
      await Promise.resolve();
    });
    expect(refetch).toHaveBeenCalledTimes(count);
  });
});
