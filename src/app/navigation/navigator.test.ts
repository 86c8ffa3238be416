import { describe, expect, it } from 'vitest';
import type { RouteEntry } from './route_entry';
import type { RouteEvent } from './route_event';
import type { RouteFactory, RouteTable } from './route_table';
import { Navigator } from './navigator';
import { isFirstRoute, withName } from './route_entry';

/**
 * Pages are plain strings that repeat the route's argument, so a test can see which factory ran
 * and with what.
 */
const routes: RouteTable<string> = new Map<string, RouteFactory<string>>([
  ['/', () => 'bootstrap'],
  ['/Home', () => 'home'],
  ['/Home/RaidsScreen', () => 'raids'],
  ['/Setup', (token) => `setup:${String(token)}`],
  ['AccountsAdd', (token) => `add:${String(token)}`],
  [
    'Broken',
    () => {
      // A factory that throws, to tell a route that fails to build from one that is missing in the
      // table.
      throw new Error('cannot build');
    },
  ],
]);

/**
 * Dialogs and bottom sheets have no name and show up by their kind; '-' stands for no route at
 * all.
 */
function label(entry: RouteEntry<string> | undefined): string {
  return entry === undefined ? '-' : (entry.name ?? entry.kind);
}

/**
 * A replacement reads "replace new old"; the other kinds read "kind route previous", where the
 * previous route is the one beneath. Thus "pop /Home /" means that /Home went and "/" lay below
 * it.
 */
function text(event: RouteEvent<string>): string {
  return event.kind === 'replace'
    ? `replace ${label(event.newRoute)} ${label(event.oldRoute)}`
    : `${event.kind} ${label(event.route)} ${label(event.previousRoute)}`;
}

/** A navigator at "/" with a recording logger and route listener. */
function setUp() {
  const errors: string[] = [];
  const navigator = new Navigator({
    routes,
    initialRouteName: '/',
    logger: { severe: (message) => errors.push(message) },
  });
  const events: string[] = [];
  // Attached after construction, so the initial route leaves no event in the list.
  navigator.addRouteListener((event) => events.push(text(event)));
  const names = (): (string | undefined)[] => navigator.entries.map((entry) => entry.name);
  return { navigator, errors, events, names };
}

describe('Navigator', () => {
  it.each([[42], [{ ruleId: 'r1' }], [undefined]])(
    'yields the value the route is popped with: %o',
    async (value) => {
      const { navigator } = setUp();
      const result = navigator.pushNamed('/Home');
      // The value is handed over by the pop, so the route must be popped before its result is
      // awaited; otherwise the wait would not end.
      expect(navigator.pop(value)).toBe(true);
      await expect(result).resolves.toEqual(value);
    },
  );

  it('builds the page from the route arguments and keeps them on the entry', () => {
    const { navigator } = setUp();
    void navigator.pushNamed('AccountsAdd', 'abc123');
    expect(navigator.top).toMatchObject({
      kind: 'page',
      name: 'AccountsAdd',
      arguments: 'abc123',
      page: 'add:abc123',
    });
  });

  it('replaces the top route; the replaced one yields none', async () => {
    const { navigator, events, names } = setUp();
    const home = navigator.pushReplacementNamed('/Home');
    void navigator.pushReplacementNamed('/Setup', 'tok');
    expect(names()).toEqual(['/Setup']);
    expect(events).toEqual(['replace /Home /', 'replace /Setup /Home']);
    // /Home was itself replaced by /Setup, which settles its promise without a value instead of
    // leaving its caller waiting.
    await expect(home).resolves.toBeUndefined();
  });

  it('removes routes by name before a push and reports the removals first', async () => {
    const { navigator, events, names } = setUp();
    void navigator.pushNamed('/Home');
    const first = navigator.pushNamed('AccountsAdd', 'one');
    // Drops the events of the preparing pushes. Emptying the array in place matters, because the
    // listener keeps writing to this same array.
    events.length = 0;
    // Removal runs from the top until the predicate holds: the old AccountsAdd answers false and
    // goes, /Home answers true and stays, and the new entry lands on /Home.
    void navigator.pushNamedAndRemoveUntil('AccountsAdd', (entry) => entry.name !== 'AccountsAdd', 'two');
    expect(names()).toEqual(['/', '/Home', 'AccountsAdd']);
    expect(navigator.top.arguments).toBe('two');
    expect(events).toEqual(['remove AccountsAdd /Home', 'push AccountsAdd /Home']);
    await expect(first).resolves.toBeUndefined();
  });

  it('replaces the whole stack: the top first, then the routes below from the bottom up', async () => {
    const { navigator, events, names } = setUp();
    const home = navigator.pushNamed('/Home');
    const raids = navigator.pushNamed('/Home/RaidsScreen');
    const sheet = navigator.showModalBottomSheet('panel', { barrierDismissible: true });
    events.length = 0;
    void navigator.replaceStackNamed('/Setup');
    expect(names()).toEqual(['/Setup']);
    expect(events).toEqual([
      'replace /Setup bottomSheet',
      'remove / -',
      'remove /Home -',
      'remove /Home/RaidsScreen -',
    ]);
    await expect(Promise.all([home, raids, sheet])).resolves.toEqual([undefined, undefined, undefined]);
  });

  // The full unwinding of the three routes opened below, top first; stopping at /Home uses just
  // the first two lines.
  const popAll = ['pop dialog /Home/RaidsScreen', 'pop /Home/RaidsScreen /Home', 'pop /Home /'];
  // A name that is not on the stack removes everything above the first route, which itself stays.
  it.each([
    ['the named route', withName('/Home'), ['/', '/Home'], popAll.slice(0, 2)],
    ['a name not on the stack', withName('/Nowhere'), ['/'], popAll],
    ['the first route', isFirstRoute, ['/'], popAll],
  ])('pops until %s, once per popped route', async (_case, predicate, remaining, popEvents) => {
    const { navigator, events, names } = setUp();
    const opened = [
      navigator.pushNamed('/Home'),
      navigator.pushNamed('/Home/RaidsScreen'),
      navigator.showDialog('confirm', { barrierDismissible: false }),
    ];
    events.length = 0;
    navigator.popUntil(predicate);
    expect(names()).toEqual(remaining);
    expect(events).toEqual(popEvents);
    // `opened` lacks the initial route, so its indexes run one behind the stack. With "/" and
    // "/Home" remaining, the slice starts at 1 and leaves out the promise of /Home, which is still
    // open and would never settle here.
    const popped = opened.slice(remaining.length - 1);
    await expect(Promise.all(popped)).resolves.toEqual(popped.map(() => undefined));
  });

  it.each([
    ['dialog', true, true],
    ['dialog', false, false],
    ['bottomSheet', true, true],
    ['bottomSheet', false, false],
  ] as const)(
    '%s with barrierDismissible %s: a tap outside closes it: %s',
    async (kind, dismissible, closes) => {
      const { navigator } = setUp();
      const options = { barrierDismissible: dismissible };
      const result =
        kind === 'dialog'
          ? navigator.showDialog('content', options)
          : navigator.showModalBottomSheet('content', options);
      const modal = navigator.top;
      expect(modal).toMatchObject({
        kind,
        name: undefined,
        page: 'content',
        barrierDismissible: dismissible,
      });
      // `dismiss` stands for the tap outside and reports whether the modal was closed.
      expect(navigator.dismiss(modal)).toBe(closes);
      expect(navigator.isMounted(modal)).toBe(!closes);
      // A modal that stayed open is popped with true, which settles the promise and also proves
      // that the refused tap had not already settled it with undefined.
      if (!closes) navigator.pop(true);
      await expect(result).resolves.toEqual(closes ? undefined : true);
    },
  );

  it('counts every entry on the stack as mounted, only the top as current', () => {
    const { navigator } = setUp();
    void navigator.pushNamed('/Home');
    const home = navigator.top;
    void navigator.showModalBottomSheet('sheet', { barrierDismissible: true });
    // /Home is covered by the sheet but still on the stack: mounted, though not current.
    expect([navigator.isMounted(home), navigator.isCurrent(home)]).toEqual([true, false]);
    navigator.popUntil(isFirstRoute);
    expect(navigator.isMounted(home)).toBe(false);
  });

  it('closes a lower entry with a value as a removal', async () => {
    const { navigator, events, names } = setUp();
    const home = navigator.pushNamed('/Home');
    const homeEntry = navigator.top;
    void navigator.pushNamed('/Home/RaidsScreen');
    events.length = 0;
    // The entry lies under another one, so its closing is reported as a removal, not a pop, yet
    // its caller still gets the value. The second call finds it gone, returns false and cannot
    // change the result.
    expect(navigator.closeRoute(homeEntry, 'done')).toBe(true);
    expect(navigator.closeRoute(homeEntry, 'again')).toBe(false);
    expect(names()).toEqual(['/', '/Home/RaidsScreen']);
    expect(events).toEqual(['remove /Home /']);
    await expect(home).resolves.toEqual('done');
  });

  const openers = [
    ['pushNamed', (n: Navigator<string>, name: string) => n.pushNamed(name)],
    ['pushReplacementNamed', (n: Navigator<string>, name: string) => n.pushReplacementNamed(name)],
    [
      'pushNamedAndRemoveUntil',
      (n: Navigator<string>, name: string) => n.pushNamedAndRemoveUntil(name, () => false),
    ],
    ['replaceStackNamed', (n: Navigator<string>, name: string) => n.replaceStackNamed(name)],
  ] as const;
  const badRoutes = [
    ['/Nowhere', 'There is no route named "/Nowhere".'],
    ['Broken', 'Building the route "Broken" failed.'],
  ] as const;
  // Crosses three openers with two bad routes, which gives six cases.
  it.each(
    openers.flatMap(([method, open]) =>
      badRoutes.map(([name, message]) => [method, name, open, message] as const),
    ),
  )('%s of %s yields none, logs and changes nothing', async (_method, name, open, message) => {
    const { navigator, errors, events, names } = setUp();
    await expect(open(navigator, name)).resolves.toBeUndefined();
    // Version 0 means that no change was counted, not merely that the stack ended up the same.
    expect([names(), events, navigator.version, errors]).toEqual([['/'], [], 0, [message]]);
  });

  it('never pops the only route', () => {
    const { navigator, errors } = setUp();
    expect(navigator.pop('x')).toBe(false);
    expect(navigator.entries).toHaveLength(1);
    expect(errors).toEqual(['The only route "/" cannot be closed.']);
  });

  it('fails to start without its initial route', () => {
    const silent = { severe: () => undefined };
    // Construction throws, whereas a failed push just logs: without its first route the navigator
    // would have no entry to show.
    expect(() => new Navigator({ routes, initialRouteName: '/Nowhere', logger: silent })).toThrow(
      'The initial route "/Nowhere" cannot be built.',
    );
  });

  it('notifies subscribers once per change with a new snapshot', () => {
    const { navigator } = setUp();
    const seen: [number, readonly RouteEntry<string>[]][] = [];
    const unsubscribe = navigator.subscribe(() => seen.push([navigator.version, navigator.entries]));
    const before = navigator.entries;
    void navigator.pushNamed('/Home');
    void navigator.pushNamed('/Home/RaidsScreen');
    navigator.popUntil(isFirstRoute);
    unsubscribe();
    void navigator.pushNamed('/Home');
    // `popUntil` removes two routes but counts as one change, taking the version from 2 to 3. The
    // push after `unsubscribe` is missing from the list.
    expect(seen.map(([version, entries]) => [version, entries.length])).toEqual([
      [1, 2],
      [2, 3],
      [3, 1],
    ]);
    // Both snapshots hold one entry, so the identity check is what shows that a new array was
    // made.
    expect(seen[2]?.[1]).not.toBe(before);
  });

  it('keeps telling the other listeners when one fails', () => {
    const { navigator, errors, events } = setUp();
    navigator.addRouteListener(() => {
      throw new Error('listener bug');
    });
    // The listener's error is logged and does not reach the caller of the push.
    void navigator.pushNamed('/Home');
    expect([events, errors]).toEqual([['push /Home /'], ['A route listener failed.']]);
  });

  describe('back action', () => {
    // Guards may answer directly or through a promise. One refusal is enough to keep the route,
    // and a guard that rejects counts as a refusal.
    it.each([
      ['no guard', [], 'popped'],
      ['a guard that lets go', [() => true], 'popped'],
      ['a guard that keeps', [() => Promise.resolve(false)], 'kept'],
      ['a guard that fails', [() => Promise.reject(new Error('guard bug'))], 'kept'],
      ['guards in turn, the second keeps', [() => true, () => false], 'kept'],
    ])('on a route with %s: %s', async (_case, guards, outcome) => {
      const { navigator, names } = setUp();
      const home = navigator.pushNamed('/Home');
      for (const guard of guards) navigator.addWillPopGuard(navigator.top, guard);
      await expect(navigator.maybePop()).resolves.toBe(outcome);
      expect(names()).toEqual(outcome === 'popped' ? ['/'] : ['/', '/Home']);
      // When the route is kept, its promise is still pending, so it is awaited only after a pop.
      if (outcome === 'popped') await expect(home).resolves.toBeUndefined();
    });

    // The first route cannot be popped, so a consenting guard yields 'leave' for the caller to act
    // on while the stack stays as it is.
    it.each([
      [true, 'leave'],
      [false, 'kept'],
    ])('on the first route, a guard answering %s gives %s and pops nothing', async (answer, outcome) => {
      const { navigator } = setUp();
      navigator.addWillPopGuard(navigator.top, () => answer);
      await expect(navigator.maybePop()).resolves.toBe(outcome);
      expect(navigator.entries).toHaveLength(1);
    });

    it('closes a dialog that a tap outside would not close', async () => {
      const { navigator } = setUp();
      // The barrier setting governs taps outside; the back action closes the dialog regardless,
      // without a value.
      const answer = navigator.showDialog('delete?', { barrierDismissible: false });
      await expect(navigator.maybePop()).resolves.toBe('popped');
      await expect(answer).resolves.toBeUndefined();
    });

    it('a second back action while the guard asks closes the question and keeps the route', async () => {
      const { navigator, names } = setUp();
      void navigator.pushNamed('/Home');
      // The guard's own dialog becomes the top entry while the first back action waits for the
      // answer.
      navigator.addWillPopGuard(navigator.top, async () => {
        const leave = await navigator.showDialog('leave?', { barrierDismissible: true });
        return leave === true;
      });
      const first = navigator.maybePop();
      // This second call meets the dialog, not /Home, and pops it. The dialog yields undefined,
      // `leave === true` is false, and so the first call ends as 'kept'.
      await expect(navigator.maybePop()).resolves.toBe('popped');
      await expect(first).resolves.toBe('kept');
      expect(names()).toEqual(['/', '/Home']);
    });

    it('keeps the stack when it changed while the guard was asking', async () => {
      const { navigator, names } = setUp();
      void navigator.pushNamed('/Home');
      let answer: (leave: boolean) => void = () => undefined;
      // Hands the promise's resolver out to `answer`. Until the guard has run, `answer` is a
      // function that does nothing, so `maybePop` must be called first.
      navigator.addWillPopGuard(navigator.top, () => new Promise<boolean>((resolve) => (answer = resolve)));
      const back = navigator.maybePop();
      void navigator.pushNamed('/Home/RaidsScreen');
      // The guard consents, but /Home is no longer on top. Acting on the late answer would pop a
      // route the guard was never asked about.
      answer(true);
      await expect(back).resolves.toBe('kept');
      expect(names()).toEqual(['/', '/Home', '/Home/RaidsScreen']);
    });

    it('stops asking a guard once it is removed', async () => {
      const { navigator } = setUp();
      void navigator.pushNamed('/Home');
      const remove = navigator.addWillPopGuard(navigator.top, () => false);
      // Had the guard stayed, its false would have made the outcome 'kept'.
      remove();
      await expect(navigator.maybePop()).resolves.toBe('popped');
    });
  });
});
