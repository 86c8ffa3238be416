import { useEffect, useState, type ReactNode } from 'react';
import { afterNextPaint } from './after_next_paint';

export interface DrawnAfterPaintProps {
  readonly children: ReactNode;
}

/**
 * Draws `children` in a task of its own once the page around them has been painted, so that the
 * task that opened the page ends with its frame and a long content follows in the next one.
 */
export function DrawnAfterPaint({ children }: DrawnAfterPaintProps): ReactNode {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    let mounted = true;
    afterNextPaint(() => {
      if (mounted) setDrawn(true);
    });
    return () => {
      mounted = false;
    };
  }, [drawn]);
  return drawn ? children : null;
}
