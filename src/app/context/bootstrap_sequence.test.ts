/*
 * Feeds the start-up sequence outcomes that are already settled and watches which panels it shows
 * and which routes are left on the stack. A fresh run is built per case from in-memory services, a
 * real navigator and a `Signal` standing for the first paint. Each case has two halves around
 * `drawn.mark()`: nothing may change before it, and the outcome's panel or route must be there
 * after it.
 */
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Signal } from '../data/signal';
import { Navigator } from '../navigation/navigator';
import { PerformLoginProcessResult } from '../operations/perform_login_process_result';
import { MemoryPackageInfoSource } from '../platform/memory_package_info_source';
import { MemoryPushMessaging } from '../platform/memory_push_messaging';
import { MemoryShareReceiver } from '../platform/memory_share_receiver';
import { createInMemoryDataStack } from '../service/in_memory_data_stack';
import { runBootstrapper, type BootstrapRun } from './bootstrap_sequence';
import { BootstrapState } from './bootstrap_state';
import type { StartUpOutcome } from './start_up_connection';

interface StartUpScreen {
  readonly run: BootstrapRun;
  readonly shown: BootstrapState[];
  readonly routeNames: () => (string | undefined)[];
  readonly drawn: Signal;
}

function startUpScreen(): StartUpScreen {
  // Nothing is sent: the runs below are handed their outcome.
  const { runtimeData, dataService } = createInMemoryDataStack('http://127.0.0.1:9');
  // The pages draw nothing, as the cases look at route names only.
  const page = (): ReactNode => null;
  const navigator = new Navigator<ReactNode>({
    routes: new Map([
      ['/', page],
      ['/Setup', page],
      ['/Home', page],
    ]),
    initialRouteName: '/',
  });
  // Read while '/' is the top entry: `openNext` navigates only as long as this very route is still
  // mounted.
  const route = navigator.top;
  const shown: BootstrapState[] = [];
  const drawn = new Signal();
  const run: BootstrapRun = {
    runtimeData,
    dataService,
    platform: {
      packageInfo: new MemoryPackageInfoSource({
        appName: 'Orlun Pellwyn',
        packageName: 'com.orlun.pellwyn',
        version: '1.0.0',
        buildNumber: '1000000',
      }),
      pushMessaging: new MemoryPushMessaging(),
      shareReceiver: new MemoryShareReceiver(),
    },
    navigator,
    route,
    pushMessagingReady: Promise.resolve(),
    drawn: drawn.done,
    show: (state) => shown.push(state),
  };
  // `routeNames` is a function because the stack changes during the run, so it has to be read anew
  // at each check.
  return { run, shown, routeNames: () => navigator.entries.map((entry) => entry.name), drawn };
}

/**
 * A timer lets the promise callbacks already queued run first, so a step the sequence takes too
 * early would show up in the next check.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 10));

describe('runBootstrapper with requests already answered', () => {
  it.each<[string, () => Promise<StartUpOutcome>, BootstrapState[], string[]]>([
    [
      'an unreachable service',
      () => Promise.resolve({ kind: 'noServiceAvailable' }),
      [BootstrapState.connectedNoServiceAvailable],
      ['/'],
    ],
    [
      'an outdated app',
      () => Promise.resolve({ kind: 'clientOutDated' }),
      [BootstrapState.connectedClientOutDated],
      ['/'],
    ],
    [
      'a failed login',
      () =>
        Promise.resolve({
          kind: 'loggedIn',
          result: PerformLoginProcessResult.loginFailure,
          launchMessage: undefined,
        }),
      [],
      ['/Setup'],
    ],
    [
      'a failure',
      () => Promise.reject(new Error('no package information')),
      [BootstrapState.internalError],
      ['/'],
    ],
  ])('keeps the connecting panel until drawn, then follows %s', async (_case, outcome, states, routes) => {
    const { run, shown, routeNames, drawn } = startUpScreen();
    // The outcome is created here and not in the table, so the rejecting one gets its handler at
    // once from `runBootstrapper` and is never reported as unhandled.
    const running = runBootstrapper(run, outcome());
    await settle();
    // Without the wait for `run.drawn`, the unreachable service would already have put
    // `connectedNoServiceAvailable` in the list here.
    expect(shown).toEqual([]);
    expect(routeNames()).toEqual(['/']);

    drawn.mark();
    await running;
    // `navigate` does not await the navigator, so `running` may resolve before a route change has
    // finished.
    await settle();
    expect(shown).toEqual(states);
    // The failed login ends with '/Setup' alone, as the start route is replaced and not covered;
    // the other cases stay on '/'.
    expect(routeNames()).toEqual(routes);
  });
});
