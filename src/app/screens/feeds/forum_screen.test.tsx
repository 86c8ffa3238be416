// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NotificationSettings } from '../../../data_api_client/model/notification_settings';
import { ImmutableList } from '../../../data_api_client/record/record';
import { AppServicesProvider } from '../../context/app_services_context';
import { unconnectedAppServices } from '../../context/unconnected_app_services';
import { fixtures } from '../../data/screen_notification_fixtures';
import { Navigator } from '../../navigation/navigator';
import { NavigatorView } from '../../navigation/view/navigator_view';
import { ForumScreen } from './forum_screen';

// Unmounts what a test rendered, so that its DOM nodes and effects do not reach the next test.
afterEach(cleanup);

const configRoute = 'ForumNotificationsConfig';

describe('ForumScreen', () => {
  it('fetches both lists at first and again once its configuration is closed, and shows what came', async () => {
    const app = unconnectedAppServices();
    const { dataService, runtimeData } = app;
    // One forum setting differs from "none", because the test expects the card of an empty feed
    // and not one about missing rules.
    runtimeData.update((data) => {
      data.userSettings = data.userSettings.rebuild((b) => {
        b.forumNotificationRule.forumTracker = NotificationSettings.appNotifications;
      });
    });
    const fetchActions = vi.spyOn(dataService, 'fetchForumActions').mockResolvedValue(ImmutableList.empty());
    // The first fetch brings nothing and each later one brings post 4711, so the post on screen
    // can only come from the second round.
    const fetchPosts = vi
      .spyOn(dataService, 'fetchCommunityManagementTrackerNotifications')
      .mockResolvedValueOnce(ImmutableList.empty())
      .mockResolvedValue(ImmutableList.from([fixtures.tracker(4711)]));
    const navigator = new Navigator<ReactNode>({
      routes: new Map([
        ['/Home/ForumScreen', () => <ForumScreen />],
        [configRoute, () => <div>configure</div>],
      ]),
      initialRouteName: '/Home/ForumScreen',
      logger: { severe: () => undefined },
    });
    render(
      <AppServicesProvider services={app}>
        <NavigatorView navigator={navigator} />
      </AppServicesProvider>,
    );
    // Lets the promises of the initial fetches settle inside `act`, so that their state updates
    // are applied before the assertions.
    await act(() => Promise.resolve());
    expect([fetchActions.mock.calls.length, fetchPosts.mock.calls.length]).toEqual([1, 1]);
    expect(await screen.findByText('No Notifications')).toBeTruthy();

    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Notification rules' }));
    });
    expect(navigator.top.name).toBe(configRoute);
    // Opening the configuration alone fetches nothing: the count is still 1.
    expect(fetchPosts).toHaveBeenCalledTimes(1);
    // The extra microtask inside `act` gives the code that waits for the closed route a turn to
    // start its fetches.
    await act(async () => {
      navigator.pop();
      await Promise.resolve();
    });
    // One call at first and one after closing give 2 for each list.
    expect([fetchActions.mock.calls.length, fetchPosts.mock.calls.length]).toEqual([2, 2]);
    // The post is old: it shows in the last group.
    expect(await screen.findByText('12 hours or more ago')).toBeTruthy();
  });
});
