import type { Navigator } from './navigator';
import type { RouteEntry } from './route_entry';
import type { SnackBarMessenger } from './snack_bar';

/** What an operation gets of the page that started it. */
export interface ViewContext<TPage, TContent> {
  readonly navigator: Navigator<TPage>;
  readonly messenger: SnackBarMessenger<TContent>;
  /** The route of the page; its `arguments` are what the page was opened with. */
  readonly route: RouteEntry<TPage>;
  /** False once the page, or the part of it that holds this context, is gone. */
  isMounted(): boolean;
}

export interface ViewContextParts<TPage, TContent> {
  readonly navigator: Navigator<TPage>;
  readonly messenger: SnackBarMessenger<TContent>;
  readonly route: RouteEntry<TPage>;
  /** For a part of a page that can go away while its route stays (a banner, say). */
  readonly isShown?: () => boolean;
}

/** Mounted while the route is on the stack and, when given, `isShown` holds. */
export function createViewContext<TPage, TContent>(
  parts: ViewContextParts<TPage, TContent>,
): ViewContext<TPage, TContent> {
  const { navigator, messenger, route, isShown } = parts;
  return {
    navigator,
    messenger,
    route,
    isMounted: () => navigator.isMounted(route) && (isShown?.() ?? true),
  };
}
