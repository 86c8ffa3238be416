import type { NotificationSection } from './data/notification_section';
import type { RouteEntry } from './navigation/route_entry';
import type { RouteEvent } from './navigation/route_event';
import { getSectionFromRouteName } from './notification_section_tables';

/** What the listener needs of the store. */
export interface ActiveSectionHolder {
  setActiveSection(section: NotificationSection | undefined): void;
}

/** The route that ends on top after the event: the pushed one, the one uncovered, the new one. */
function decidingRoute<TPage>(event: RouteEvent<TPage>): RouteEntry<TPage> | undefined {
  switch (event.kind) {
    case 'push':
      return event.route;
    case 'pop':
    case 'remove':
      return event.previousRoute;
    case 'replace':
      return event.newRoute;
  }
}

/**
 * Keeps the active section of the store on the feed whose route is on top; any other route
 * (the dashboard, a configure screen, a dialog or sheet) makes it none.
 */
export class NotificationSectionRouteListener {
  constructor(private readonly runtimeData: ActiveSectionHolder) {}

  readonly onRouteEvent = <TPage>(event: RouteEvent<TPage>): void => {
    const name = decidingRoute(event)?.name;
    this.runtimeData.setActiveSection(name === undefined ? undefined : getSectionFromRouteName(name));
  };
}
