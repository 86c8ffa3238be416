import { useLayoutEffect, useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { observeResize } from './observe_resize';

export interface ScaleDownTextProps {
  readonly children: ReactNode;
  readonly style?: CSSProperties;
  readonly align?: 'left' | 'center' | 'right';
}

const innerStyle: CSSProperties = {
  display: 'inline-block',
  whiteSpace: 'nowrap',
  // A shrunk line fills the box exactly, so it scales from its start.
  transformOrigin: 'left center',
};

/**
 * One line of text, shrunk (never grown) to fit the width it is given. The scale is written
 * straight onto the line once the frame is laid out, before it is painted: a transform moves
 * no other box, so the view is drawn once and no layout is forced.
 */
export function ScaleDownText({ children, style, align = 'left' }: ScaleDownTextProps): ReactElement {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const box = outer.current;
    const text = inner.current;
    if (box === null || text === null) return;
    // The text's own box changes too when its font arrives.
    return observeResize([box, text], () => {
      const available = box.clientWidth;
      // The transform leaves the layout width alone, so this is always the unscaled width.
      const needed = text.scrollWidth;
      text.style.transform = available > 0 && needed > available ? `scale(${available / needed})` : '';
    });
  }, [children]);

  return (
    <span
      ref={outer}
      style={{ display: 'block', minWidth: 0, overflow: 'hidden', textAlign: align, ...style }}
    >
      <span ref={inner} style={innerStyle}>
        {children}
      </span>
    </span>
  );
}
