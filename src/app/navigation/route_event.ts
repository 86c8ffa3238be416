import type { RouteEntry } from './route_entry';

/**
 * One change of the stack. `previousRoute` is the entry that was below `route`
 * (for a pop, the entry now on top); none when `route` was the first.
 */
export type RouteEvent<TPage> =
  | {
      readonly kind: 'push' | 'pop' | 'remove';
      readonly route: RouteEntry<TPage>;
      readonly previousRoute: RouteEntry<TPage> | undefined;
    }
  | { readonly kind: 'replace'; readonly newRoute: RouteEntry<TPage>; readonly oldRoute: RouteEntry<TPage> };

/** Called after the stack has changed, once per event. */
export type RouteListener<TPage> = (event: RouteEvent<TPage>) => void;
