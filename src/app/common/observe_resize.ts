/**
 * Calls `measure` once the elements are laid out and whenever one of them changes size;
 * returns the stop. The observer's first call comes after the layout of the frame they first
 * show in and before its paint, so nothing forces a layout while the view tree is committed.
 * Where the document has no resize observer (a test document), `measure` runs once, now.
 */
export function observeResize(elements: readonly Element[], measure: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    measure();
    return () => undefined;
  }
  const observer = new ResizeObserver(measure);
  for (const element of elements) observer.observe(element);
  return () => {
    observer.disconnect();
  };
}
