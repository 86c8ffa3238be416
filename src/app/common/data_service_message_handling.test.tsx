// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppServicesProvider } from '../context/app_services_context';
import { unconnectedAppServices } from '../context/unconnected_app_services';
import { Navigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/view/navigator_view';
import { DataServiceErrorType } from '../service/data_service_error_type';
import type { DataServiceErrorHandler } from '../service/orlun_data_service';
import { DataServiceMessageHandling } from './data_service_message_handling';

// Unmounting also runs the wrapper's effect clean-up, which marks its page as no longer shown.
afterEach(cleanup);

const page = (text: string): ReactNode => (
  <DataServiceMessageHandling>
    <p>{text}</p>
  </DataServiceMessageHandling>
);

/** Two wrapped pages; yields the navigator and the error handler last registered. */
function showPages() {
  const app = unconnectedAppServices();
  // Must come before `render`, because the wrapper registers its handler in an effect during that
  // call. The spy still calls the real method.
  const register = vi.spyOn(app.dataService, 'onDataServiceError');
  const navigator = new Navigator<ReactNode>({
    routes: new Map([
      ['/Home', () => page('home')],
      ['/Home/Accounts', () => page('settings')],
    ]),
    initialRouteName: '/Home',
    logger: { severe: () => undefined },
  });
  render(
    <AppServicesProvider services={app}>
      <NavigatorView navigator={navigator} />
    </AppServicesProvider>,
  );
  const inForce = (): DataServiceErrorHandler => {
    // Each drawing registers again, so the last recorded call holds the handler in force.
    const handler = register.mock.calls.at(-1)?.[0];
    if (handler === undefined) throw new Error('No error handler registered');
    return handler;
  };
  return { navigator, inForce };
}

describe('DataServiceMessageHandling', () => {
  it('hands the handlers to the page drawn last and back to the page below when it closes', async () => {
    const { navigator, inForce } = showPages();
    // Taken before the push, since `inForce` yields the other page's handler afterwards.
    const home = inForce();
    act(() => {
      void navigator.pushNamed('/Home/Accounts');
    });
    const settings = inForce();
    expect(settings).not.toBe(home);
    act(() => {
      navigator.pop();
    });
    // Compared with the closed page's handler and not with `home`, because each drawing registers
    // a new closure: the page below is back in force, but with a different function.
    expect(inForce()).not.toBe(settings);
    // The closed page's handler gives up at once and shows nothing.
    await expect(act(() => settings(DataServiceErrorType.connectionError))).resolves.toBe(false);
    // The closed page's context reports itself unmounted, so its handler returns before it asks
    // the shared gate for a panel.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('lets a covered page that is still on the stack ask the user', async () => {
    const { navigator, inForce } = showPages();
    const home = inForce();
    act(() => {
      void navigator.pushNamed('/Home/Accounts');
    });
    let answer: Promise<boolean> = Promise.resolve(false);
    act(() => {
      // Calls the covered page's handler directly. Its promise stays open until a button is
      // pressed, so it is stored here and awaited only after the click.
      answer = home(DataServiceErrorType.connectionError);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'RETRY' }));
    await expect(answer).resolves.toBe(true);
    // The sheet has left the stack and both pages remain, so answering closed nothing but the
    // sheet.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/Home', '/Home/Accounts']);
  });
});
