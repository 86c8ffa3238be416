import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { VirtualItem, Virtualizer } from '@tanstack/react-virtual';

interface Keyed {
  readonly key: string;
}

/** How far a piece's content lies below the piece's top. */
export type ContentInset<P extends Keyed> = (piece: P) => number;

interface Anchor {
  readonly key: string;
  /** How far the piece's content lies below the top of the view. */
  readonly place: number;
  /** Whether the piece's top was in the view: it stays there, or the window takes its growth for growth above the view. */
  readonly topInView: boolean;
  /** Whether the list was scrolled down: at the very top new pieces show. */
  readonly scrolledDown: boolean;
}

type ListWindow = Virtualizer<HTMLDivElement, Element>;

/**
 * The window's layout with the sizes measured since it was drawn: its `measurementsCache` lags
 * them until the window reads its layout again, which its offset lookup does.
 */
function layoutOf(list: ListWindow): readonly VirtualItem[] {
  list.getVirtualItemForOffset(0);
  return list.measurementsCache;
}

/** The first piece whose top is in the view, else the piece across the view's top edge. */
function firstInView(layout: readonly VirtualItem[], top: number, bottom: number): VirtualItem | undefined {
  let low = 0;
  let high = layout.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((layout[middle]?.start ?? 0) >= top) high = middle;
    else low = middle + 1;
  }
  const first = layout[low];
  return first !== undefined && first.start < bottom ? first : layout[low - 1];
}

/** The piece that holds the focus, when it shows: the user is working with it. */
function focusedInView(
  list: ListWindow,
  element: HTMLElement,
  layout: readonly VirtualItem[],
  top: number,
  bottom: number,
): VirtualItem | undefined {
  const focused = element.ownerDocument.activeElement;
  const piece = focused !== null && element.contains(focused) ? focused.closest('[data-index]') : null;
  const item = piece === null ? undefined : layout[list.indexFromElement(piece)];
  return item !== undefined && item.end > top && item.start < bottom ? item : undefined;
}

/** The piece the user looks at: the one they work with, else the first one in view. */
function anchorOf<P extends Keyed>(
  list: ListWindow,
  element: HTMLElement | null,
  pieces: readonly P[],
  insetOf: ContentInset<P>,
): Anchor | undefined {
  if (element === null) return undefined;
  // The window's own note of the offset and size: reading the element's would lay out the page now.
  const top = list.scrollOffset ?? 0;
  const bottom = top + (list.scrollRect?.height ?? 0);
  const layout = layoutOf(list);
  const item = focusedInView(list, element, layout, top, bottom) ?? firstInView(layout, top, bottom);
  const piece = item === undefined ? undefined : pieces[item.index];
  return item === undefined || piece === undefined
    ? undefined
    : {
        key: piece.key,
        place: item.start + insetOf(piece) - top,
        topInView: item.start >= top,
        scrolledDown: top > 0,
      };
}

/**
 * Keeps what the user sees where it is when pieces arrive, leave or move: once the list is
 * scrolled down, the piece the user looks at stays at its place in the view, wherever it went in
 * the list (its content, should its padding change with its place in its card). The window corrects the offset itself for pieces measured above the view, so the
 * shift is taken from the offset as it is now, not as it was. At the very top new pieces show,
 * as they push the others down.
 */
export function useScrollAnchor<P extends Keyed>(
  list: ListWindow,
  pieces: readonly P[],
  scroller: RefObject<HTMLDivElement | null>,
  insetOf: ContentInset<P>,
): void {
  const anchor = useRef<Anchor | undefined>(undefined);
  const anchoredPieces = useRef(pieces);
  const insets = useRef(insetOf);
  useLayoutEffect(() => {
    insets.current = insetOf;
  });

  useLayoutEffect(() => {
    const element = scroller.current;
    const held = anchor.current;
    if (element !== null && anchoredPieces.current !== pieces && held?.scrolledDown === true) {
      const index = pieces.findIndex((piece) => piece.key === held.key);
      const piece = pieces[index];
      const start = piece === undefined ? undefined : layoutOf(list)[index]?.start;
      const target =
        piece === undefined || start === undefined ? undefined : start + insetOf(piece) - held.place;
      const shift =
        start === undefined || target === undefined
          ? 0
          : (held.topInView ? Math.min(target, start) : target) - (list.scrollOffset ?? 0);
      if (shift !== 0) {
        element.scrollBy(0, shift);
        // The window reads the new offset at once, so the frame about to be painted already
        // holds the rows that are now in view.
        element.dispatchEvent(new Event('scroll'));
      }
    }
    anchoredPieces.current = pieces;
    anchor.current = anchorOf(list, element, pieces, insetOf);
  });

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const keep = (): void => {
      anchor.current = anchorOf(list, element, anchoredPieces.current, insets.current);
    };
    element.addEventListener('scroll', keep, { passive: true });
    element.addEventListener('focusin', keep);
    return () => {
      element.removeEventListener('scroll', keep);
      element.removeEventListener('focusin', keep);
    };
  }, [list, scroller]);
}
