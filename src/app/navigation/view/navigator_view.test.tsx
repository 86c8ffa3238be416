// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { OrlunAppDialog } from '../../common/orlun_app_dialog';
import { Navigator } from '../navigator';
import type { ModalOptions } from '../navigator';
import { NavigatorView } from './navigator_view';

afterEach(cleanup);

type Opening = 'showDialog' | 'showModalBottomSheet';

/**
 * The returned `answer` is a function because the modal's promise does not exist yet when `setUp`
 * returns: the click replaces the resolved starting promise, and a later call reads the new one.
 */
function setUp(opening: Opening, options: ModalOptions): { answer: () => Promise<unknown> } {
  let answer: Promise<unknown> = Promise.resolve();
  const navigator: Navigator<ReactNode> = new Navigator<ReactNode>({
    routes: new Map([
      [
        '/Home',
        () => (
          <button
            type="button"
            onClick={() => {
              // Indexing by method name lets one page open either kind of modal. Confirming pops
              // `true`, which is the value this promise then resolves to.
              answer = navigator[opening](
                <OrlunAppDialog
                  title="Delete Notification Rule"
                  content="Sure?"
                  onConfirm={() => navigator.pop(true)}
                />,
                options,
              );
            }}
          >
            open
          </button>
        ),
      ],
    ]),
    initialRouteName: '/Home',
    logger: { severe: () => undefined },
  });
  render(<NavigatorView navigator={navigator} />);
  return { answer: () => answer };
}

describe('NavigatorView', () => {
  it('shows each page as the main landmark of its route', () => {
    setUp('showDialog', { barrierDismissible: true });
    expect(screen.getByRole('main').getAttribute('data-route')).toBe('/Home');
  });

  it.each([
    ['a dialog', 'showDialog', {}, 'dialog'],
    ['a sheet', 'showModalBottomSheet', {}, 'dialog'],
    ['an error sheet', 'showModalBottomSheet', { isAlert: true }, 'alertdialog'],
  ] as const)(
    '%s is named by its title, takes the focus and gives it back to its opener',
    async (_case, opening, options, role) => {
      const { answer } = setUp(opening, { barrierDismissible: false, ...options });
      const opener = screen.getByRole('button', { name: 'open' });
      // `fireEvent.click` dispatches the event without moving focus, so the opener is focused by
      // hand; without it there would be no earlier focus to give back.
      opener.focus();
      act(() => {
        fireEvent.click(opener);
      });
      // Waits instead of reading at once, since a lazy component is drawn only after its chunk's
      // promise settles. Finding the modal by name also checks that `aria-labelledby` points at
      // the title.
      const modal = await screen.findByRole(role, { name: 'Delete Notification Rule' });
      expect(modal.contains(document.activeElement)).toBe(true);

      act(() => {
        fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' }));
      });
      await expect(answer()).resolves.toBe(true);
      // `EntryView` passes a constant `open`, so the modal goes by being unmounted with its entry
      // and there is no closing transition to wait for.
      expect(screen.queryByRole(role)).toBeNull();
      expect(document.activeElement).toBe(opener);
    },
  );

  it('draws a new page in a task of its own, not in the one that navigated', async () => {
    const navigator = new Navigator<ReactNode>({
      routes: new Map([
        ['/', () => <p>starting</p>],
        ['/Home', () => <p>dashboard</p>],
      ]),
      initialRouteName: '/',
      logger: { severe: () => undefined },
    });
    render(<NavigatorView navigator={navigator} />);
    // As in the browser: no test scope that flushes React's work when it ends.
    const actEnvironment: unknown = Reflect.get(globalThis, 'IS_REACT_ACT_ENVIRONMENT');
    // The flag is global, so the `finally` below restores it for later tests even when an
    // expectation fails.
    Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', false);
    try {
      void navigator.pushReplacementNamed('/Home');
      // A blocking update would have been drawn by the end of this task's microtasks.
      for (let turn = 0; turn < 5; turn++) await Promise.resolve();
      // The awaited microtasks all run before the next task, so the page's absence here shows that
      // its drawing was left to a later one.
      expect(screen.queryByText('dashboard')).toBeNull();
      await waitFor(() => {
        expect(screen.getByText('dashboard')).toBeTruthy();
      });
      expect(screen.getByRole('main').getAttribute('data-route')).toBe('/Home');
    } finally {
      Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', actEnvironment);
    }
  });
});
