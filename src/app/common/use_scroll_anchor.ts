import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { Virtualizer } from '@tanstack/react-virtual';

interface Keyed {
  readonly key: string;
}

interface Anchor {
  readonly key: string;
  readonly start: number;
}

type ListWindow = Virtualizer<HTMLDivElement, Element>;

/** The piece at the top edge of the view: the first whose end lies below `offset`. */
function anchorAt(list: ListWindow, offset: number): Anchor | undefined {
  const measurements = list.measurementsCache;
  let low = 0;
  let high = measurements.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((measurements[middle]?.end ?? 0) > offset) high = middle;
    else low = middle + 1;
  }
  const item = measurements[low];
  return item === undefined ? undefined : { key: String(item.key), start: item.start };
}

/**
 * Keeps what the user sees where it is when pieces arrive above it: once the list is scrolled
 * down, the piece at the top edge stays at the same place on screen. At the very top the new
 * pieces show, as they push the others down.
 */
export function useScrollAnchor(
  list: ListWindow,
  pieces: readonly Keyed[],
  scroller: RefObject<HTMLDivElement | null>,
): void {
  const anchor = useRef<Anchor | undefined>(undefined);
  const anchoredPieces = useRef(pieces);

  useLayoutEffect(() => {
    const element = scroller.current;
    // The window's own note of the offset: reading the element's would lay out the page now.
    const offset = list.scrollOffset ?? 0;
    const held = anchor.current;
    if (element !== null && anchoredPieces.current !== pieces && held !== undefined && offset > 0) {
      const index = pieces.findIndex((piece) => piece.key === held.key);
      const start = list.measurementsCache[index]?.start;
      if (start !== undefined && start !== held.start) {
        element.scrollBy(0, start - held.start);
        // The window reads the new offset at once, so the frame about to be painted already
        // holds the rows that are now in view.
        element.dispatchEvent(new Event('scroll'));
      }
    }
    anchoredPieces.current = pieces;
    anchor.current = anchorAt(list, list.scrollOffset ?? 0);
  });

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const keep = (): void => {
      anchor.current = anchorAt(list, list.scrollOffset ?? 0);
    };
    element.addEventListener('scroll', keep, { passive: true });
    return () => {
      element.removeEventListener('scroll', keep);
    };
  }, [list, scroller]);
}
