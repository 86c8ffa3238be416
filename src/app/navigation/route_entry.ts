/** A page of the route table, or a modal drawn over the routes below it. */
export type RouteKind = 'page' | 'dialog' | 'bottomSheet';

/** One entry of the navigator's stack. Every entry stays mounted; only the top one is in front. */
export interface RouteEntry<TPage> {
  /** Unique within its navigator; a stable key for the view layer. */
  readonly id: number;
  readonly kind: RouteKind;
  /** The route-table name; none for dialogs and bottom sheets. */
  readonly name: string | undefined;
  /** What the route was opened with; the page reads it itself. */
  readonly arguments: unknown;
  readonly page: TPage;
  /** Whether a tap outside (or dragging a sheet down) closes the entry with no value; false for pages. */
  readonly barrierDismissible: boolean;
  /** Whether a modal is an error panel, announced as an alert; false for pages. */
  readonly isAlert: boolean;
}

/** Tests an entry at its stack position (0 is the first route). */
export type RoutePredicate<TPage> = (entry: RouteEntry<TPage>, index: number) => boolean;

export function withName(name: string): RoutePredicate<unknown> {
  return (entry) => entry.name === name;
}

export const isFirstRoute: RoutePredicate<unknown> = (_entry, index) => index === 0;
