/*
 * Checks that a view context is mounted only while its route is on the stack and its own part is
 * shown. The context is bound to a dialog opened above the page, so a single pop takes its route
 * away.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { ScaffoldMessengerKey } from './scaffold_messenger_key';
import { createViewContext } from './view_context';

describe('createViewContext', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('route on the stack %s, part shown %s: mounted %s', (onStack, shown, mounted) => {
    const navigator = new Navigator<string>({
      routes: new Map([['/', () => 'page']]),
      initialRouteName: '/',
    });
    void navigator.showDialog('dialog', { barrierDismissible: true });
    const route = navigator.top;
    const context = createViewContext({
      navigator,
      messenger: new ScaffoldMessengerKey<string>(),
      route,
      isShown: () => shown,
    });
    if (!onStack) navigator.pop();
    expect(context.isMounted()).toBe(mounted);
  });
});
