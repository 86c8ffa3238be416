/**
 * Calls `measure` now and whenever one of the elements changes size; returns the stop. Where the
 * document has no resize observer (a test document), `measure` runs once.
 */
export function observeResize(elements: readonly Element[], measure: () => void): () => void {
  measure();
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  const observer = new ResizeObserver(measure);
  for (const element of elements) observer.observe(element);
  return () => {
    observer.disconnect();
  };
}
