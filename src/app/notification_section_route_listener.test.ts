/*
 * Checks which notification section becomes active as routes come and go, by running a real
 * navigator with the listener attached and a holder that only records section names. Each
 * navigation call sends route events to the listener, which picks one route per event and passes
 * on its section, or `undefined` for a route without one. The expected arrays therefore hold one
 * item per event, repeats included, in the order the navigator reported them.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationSection } from './data/notification_section';
import { Navigator } from './navigation/navigator';
import { withName } from './navigation/route_entry';
import { NotificationSectionRouteListener } from './notification_section_route_listener';

const routeNames = [
  '/Home',
  '/Home/RaidsScreen',
  '/Home/NewsScreen',
  '/Home/MiniWorldChangesScreeen',
  'RaidsConfig',
  'AccountsAdd',
];

/** A navigator from "/Home" with the listener, and the names of the sections it set, in order. */
function navigatorWithListener(): { navigator: Navigator<string>; sections: (string | undefined)[] } {
  const sections: (string | undefined)[] = [];
  const holder = {
    setActiveSection: (section: NotificationSection | undefined) => sections.push(section?.name),
  };
  const navigator = new Navigator<string>({
    routes: new Map(routeNames.map((name) => [name, () => name])),
    initialRouteName: '/Home',
    logger: { severe: () => undefined },
  });
  // Added after the navigator is built, so the initial "/Home" leaves no record. `onRouteEvent` is
  // an arrow-function property and keeps its `this` when passed on its own.
  navigator.addRouteListener(new NotificationSectionRouteListener(holder).onRouteEvent);
  return { navigator, sections };
}

describe('NotificationSectionRouteListener', () => {
  it('follows a feed through a dialog, its configure screen and back to the dashboard', () => {
    const { navigator, sections } = navigatorWithListener();
    // The promise belongs to the route's closing, so it is not awaited; the section is recorded
    // during the call itself.
    void navigator.pushNamed('/Home/RaidsScreen');
    void navigator.showDialog('dialog', { barrierDismissible: true });
    navigator.pop();
    void navigator.showModalBottomSheet('sheet', { barrierDismissible: true });
    navigator.pop();
    void navigator.pushNamed('RaidsConfig');
    navigator.pop();
    navigator.pop();
    // Opening the feed gives 'raids'; the dialog, the sheet and the configure screen each give
    // `undefined` and then 'raids' again when popped. The last pop uncovers "/Home", hence the
    // final `undefined`.
    expect(sections).toEqual([
      'raids',
      undefined,
      'raids',
      undefined,
      'raids',
      undefined,
      'raids',
      undefined,
    ]);
  });

  it('takes the new route of a replacement and only the three-e mini world changes name', () => {
    const { navigator, sections } = navigatorWithListener();
    void navigator.pushReplacementNamed('/Home/MiniWorldChangesScreeen');
    void navigator.pushReplacementNamed('/Home/NewsScreen');
    void navigator.pushReplacementNamed('AccountsAdd');
    expect(sections).toEqual(['miniWorldChanges', 'news', undefined]);
  });

  it('takes the route below a removed one, and the pushed route last', () => {
    const { navigator, sections } = navigatorWithListener();
    void navigator.pushNamed('/Home/RaidsScreen');
    void navigator.pushNamed('/Home/NewsScreen');
    // Emptied in place, because `holder` keeps pushing to this same array; a new array would miss
    // the later records.
    sections.length = 0;
    // The removals report the routes below them; the push decides last.
    void navigator.pushNamedAndRemoveUntil('AccountsAdd', withName('/Home'));
    // Removing the news feed uncovers raids, removing raids uncovers "/Home", and the push of
    // "AccountsAdd" gives the last `undefined`.
    expect(sections).toEqual(['raids', undefined, undefined]);
  });

  it('never comes back to a covered feed while the whole stack is replaced', () => {
    const { navigator, sections } = navigatorWithListener();
    void navigator.pushNamed('/Home/RaidsScreen');
    void navigator.pushNamed('RaidsConfig');
    sections.length = 0;
    void navigator.replaceStackNamed('AccountsAdd');
    // A removal of "RaidsConfig" that reported the route below it would put 'raids' in this list,
    // and the store would briefly take up a feed that is about to go.
    expect(sections).toEqual([undefined, undefined, undefined]);
  });

  it('takes the route below an entry removed from under the top', () => {
    const { navigator, sections } = navigatorWithListener();
    void navigator.pushNamed('/Home/NewsScreen');
    void navigator.pushNamed('/Home/RaidsScreen');
    // Entries run from the bottom up: index 0 is "/Home", 1 the news feed, 2 the raids feed.
    const news = navigator.entries[1];
    if (news === undefined) throw new Error('The news feed is not on the stack.');
    sections.length = 0;
    navigator.closeRoute(news);
    expect(sections).toEqual([undefined]);
  });
});
