import { measureElement, observeElementRect, type Virtualizer } from '@tanstack/react-virtual';

type ListWindow = Virtualizer<HTMLDivElement, Element>;

export const windowRect = () => ({ width: window.innerWidth, height: window.innerHeight });

/**
 * The view's size. A page hidden under another lays nothing out: its window keeps the size it
 * had, so it draws nothing anew while hidden. The page may come back at another offset without a
 * scroll event, so the window reads the offset anew when it shows again. A document without a
 * resize observer (a test document) lays nothing out: the view is the window.
 */
export const observeListRect = (
  instance: ListWindow,
  cb: (rect: { width: number; height: number }) => void,
): (() => void) | undefined => {
  if (typeof ResizeObserver === 'undefined') {
    cb(windowRect());
    return undefined;
  }
  let hidden = false;
  return observeElementRect(instance, (rect) => {
    const shown = rect.height > 0;
    if (shown) cb(rect);
    if (shown && hidden) instance.scrollElement?.dispatchEvent(new Event('scroll'));
    hidden = !shown;
  });
};

/**
 * A piece's size as drawn. A piece of a hidden page has none (every piece has an edge or a
 * padding), so it keeps the size known for it: taken as its size, the window would pack every
 * piece into the view and draw the whole list, measuring each.
 */
export const measurePiece = (
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: ListWindow,
): number => {
  const size = measureElement(element, entry, instance);
  if (size > 0) return size;
  const index = instance.indexFromElement(element);
  return instance.measurementsCache[index]?.size ?? instance.options.estimateSize(index);
};
