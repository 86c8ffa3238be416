// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { ImmutableList } from '../../../data_api_client/record/record';
import { AppServicesProvider } from '../../context/app_services_context';
import { NotificationSection } from '../../data/notification_section';
import { fixtures } from '../../data/screen_notification_fixtures';
import { Navigator } from '../../navigation/navigator';
import type { NavigatorLogger } from '../../navigation/navigator_logger';
import { NavigatorView } from '../../navigation/view/navigator_view';
import type { AppServices } from '../../context/app_services';
import { unconnectedAppServices } from '../../context/unconnected_app_services';
import { character } from './character_fixtures';
import { Dashboard } from './dashboard';

// Unmounts the rendered tree after each test. The queries below search the whole document, so a
// dashboard left over from an earlier test would add its own seven tiles and badges to the
// results.
afterEach(cleanup);

const raidsRoute = '/Home/RaidsScreen';

interface Shown {
  readonly app: AppServices;
  readonly navigator: Navigator<ReactNode>;
  readonly refusals: string[];
}

/** The dashboard as the first route, with only the raids feed registered besides it. */
function showDashboard(onRender: () => void = () => undefined): Shown {
  // Every call builds its own services and navigator, so a test starts without the notifications,
  // characters or routes of the one before.
  const app = unconnectedAppServices();
  const refusals: string[] = [];
  // Collects what the navigator logs as severe, so that a test can compare the exact text of a
  // refused route.
  const logger: NavigatorLogger = { severe: (message) => refusals.push(message) };
  const navigator = new Navigator<ReactNode>({
    routes: new Map([
      [
        '/Home',
        () => (
          <Profiler id="dashboard" onRender={onRender}>
            <Dashboard />
          </Profiler>
        ),
      ],
      [raidsRoute, () => <div>raids feed</div>],
    ]),
    initialRouteName: '/Home',
    logger,
  });
  render(
    <AppServicesProvider services={app}>
      <NavigatorView navigator={navigator} />
    </AppServicesProvider>,
  );
  return { app, navigator, refusals };
}

/**
 * Finds the button by its accessible name. The query throws when no button or more than one
 * matches, so a click can't silently miss.
 */
const tile = (title: string): HTMLElement => screen.getByRole('button', { name: title });

/**
 * Undefined means that the tile is there without a badge. A missing tile throws instead, or a test
 * that expects no badge would pass with the whole tile gone.
 */
function badgeOf(section: NotificationSection): string | undefined {
  const container = document.querySelector(`[data-section="${section.name}"]`);
  if (!(container instanceof HTMLElement)) throw new Error(`No tile for ${section.name}`);
  return within(container).queryByTestId('unread-badge')?.textContent;
}

/**
 * Builds n announcements with distinct ids: 3 gives raid-1, raid-2 and raid-3, and 0 gives an
 * empty list.
 */
const raids = (n: number) =>
  ImmutableList.from(Array.from({ length: n }, (_, index) => fixtures.raid(`raid-${index + 1}`)));

describe('Dashboard', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
  });

  it('shows the seven tiles in section order', () => {
    showDashboard();
    const tiles = [...document.querySelectorAll('[data-section]')].map((element) =>
      element.getAttribute('data-section'),
    );
    expect(tiles).toEqual(NotificationSection.values.map((section) => section.name));
  });

  // Zero must remove the badge altogether rather than show "0", and 250 must appear in full, not
  // shortened to a capped text.
  it.each([
    [12, '12'],
    [0, undefined],
    [250, '250'],
  ])('with %d unread raids the raids tile shows the badge %j and redraws', (count, badge) => {
    const { app } = showDashboard();
    // The store change runs inside act so that React has redrawn before the badge is read.
    act(() => {
      app.runtimeData.setRaidAnnouncementNotifications(raids(count));
    });
    expect(badgeOf(NotificationSection.raids)).toBe(badge);
    expect(badgeOf(NotificationSection.news)).toBeUndefined();
  });

  it('a tile whose feed is not registered opens nothing and leaves the active section alone', () => {
    const { app, navigator, refusals } = showDashboard();
    const refresh = vi.spyOn(app.runtimeData, 'refreshCharacters');
    act(() => {
      app.runtimeData.setRaidAnnouncementNotifications(raids(3));
    });
    // No news route is registered in showDashboard, so the push is refused and the top entry stays
    // the same. The handler then returns before it touches the runtime data, which is why the
    // section stays undefined, the 3 raids stay unread and no refresh starts.
    fireEvent.click(tile('NEWS'));
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/Home']);
    expect(refusals).toEqual(['There is no route named "/Home/NewsScreen".']);
    expect(app.runtimeData.activeSection).toBeUndefined();
    expect(app.runtimeData.unreadNotificationCount(NotificationSection.raids)).toBe(3);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a tile opens its feed, makes its section active at once and refreshes the characters when the feed closes', async () => {
    const { app, navigator } = showDashboard();
    // The spy also replaces the real refresh with one that resolves at once, so only the moment of
    // the call is tested.
    const refresh = vi.spyOn(app.runtimeData, 'refreshCharacters').mockResolvedValue();
    act(() => {
      app.runtimeData.setRaidAnnouncementNotifications(raids(3));
    });
    act(() => {
      fireEvent.click(tile('RAIDS'));
    });
    expect(navigator.top.name).toBe(raidsRoute);
    // The section is already active while its feed is still open, and that alone takes the raids
    // count from 3 to 0.
    expect(app.runtimeData.activeSection).toBe(NotificationSection.raids);
    expect(app.runtimeData.unreadNotificationCount(NotificationSection.raids)).toBe(0);
    // Lets pending promise callbacks run first. A refresh that did not wait for the feed to close
    // would have started by now and would fail the next check.
    await Promise.resolve();
    expect(refresh).not.toHaveBeenCalled();
    await act(async () => {
      // Popping the feed settles the promise that its push returned. The refresh follows in a
      // later microtask, hence the awaited turn inside the asynchronous act.
      navigator.pop();
      await Promise.resolve();
    });
    expect(refresh).toHaveBeenCalledOnce();
  });

  it('shows "Unknown" without a boosted creature and the hint without favourites', () => {
    showDashboard();
    expect(screen.getByTestId('boosted-creature-name').textContent).toBe('Unknown');
    expect(
      screen.getByText(
        'Click on the button below to select which of your characters you like to have displayed here.',
      ),
    ).toBeTruthy();
  });

  it('lists the favourites, highest level first, then by name', () => {
    const { app } = showDashboard();
    act(() => {
      app.runtimeData.update((data) => {
        // Bea and Al share level 300, so only the name can put Al first. Dan has the highest level
        // but is no favourite, and must not appear.
        data.characters = ImmutableList.from([
          character({ characterId: 1, name: 'Bea', level: 300 }),
          character({ characterId: 2, name: 'Al', level: 300 }),
          character({ characterId: 3, name: 'Cid', level: 400 }),
          character({ characterId: 4, name: 'Dan', level: 500 }),
        ]);
        data.userSettings = data.userSettings.rebuild((b) => {
          // Id 99 belongs to no character in the list; it must be skipped and not leave an empty
          // row.
          b.favouriteCharacters.addAll([1, 2, 3, 99]);
        });
      });
    });
    // A row's text starts with the name directly followed by "Level ", so the lazy group captures
    // just the name, such as "Cid". A row of another shape yields undefined and fails the
    // comparison.
    const rows = screen
      .getAllByTestId('world-character-item')
      .map((row) => /^(.*?)Level /.exec(row.textContent)?.[1]);
    expect(rows).toEqual(['Cid', 'Al', 'Bea']);
    expect(screen.getAllByText(/^World: /)).toHaveLength(3);
  });

  it('draws again only when what it shows changed', () => {
    // The Profiler around the dashboard calls back for each commit in its tree, so this counts
    // redraws of nested components as well.
    let renders = 0;
    const { app } = showDashboard(() => {
      renders++;
    });
    const { runtimeData } = app;
    act(() => {
      runtimeData.setRaidAnnouncementNotifications(raids(2));
    });
    // The baseline is taken after the first raids update, so the mount and that redraw do not
    // count.
    const drawn = renders;
    // A resume with the same answers: new but equal values, and changes the dashboard does not show.
    act(() => {
      runtimeData.setScreenNotifications(runtimeData.screenNotifications.copy());
      runtimeData.setWorlds(ImmutableList.empty());
      runtimeData.setIsOffline(!runtimeData.isOffline);
      runtimeData.update((data) => {
        data.characters = ImmutableList.from(data.characters);
      });
    });
    expect(renders).toBe(drawn);
    act(() => {
      runtimeData.setRaidAnnouncementNotifications(raids(3));
    });
    // Going from 2 to 3 raids must cost exactly one more commit. This also shows that the
    // unchanged number above was not due to a dashboard that had stopped listening.
    expect(renders).toBe(drawn + 1);
    expect(badgeOf(NotificationSection.raids)).toBe('3');
  });
});
