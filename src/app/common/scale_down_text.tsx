import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { observeResize } from './observe_resize';

export interface ScaleDownTextProps {
  readonly children: ReactNode;
  readonly style?: CSSProperties;
  readonly align?: 'left' | 'center' | 'right';
}

/** One line of text, shrunk (never grown) to fit the width it is given. */
export function ScaleDownText({ children, style, align = 'left' }: ScaleDownTextProps): ReactElement {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const box = outer.current;
    const text = inner.current;
    if (box === null || text === null) return;
    // The text's own box changes too when its font arrives.
    return observeResize([box, text], () => {
      const available = box.clientWidth;
      const needed = text.scrollWidth;
      setScale(available > 0 && needed > available ? available / needed : 1);
    });
  }, [children]);

  return (
    <span
      ref={outer}
      style={{ display: 'block', minWidth: 0, overflow: 'hidden', textAlign: align, ...style }}
    >
      <span
        ref={inner}
        style={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transform: scale === 1 ? undefined : `scale(${scale})`,
          // A shrunk line fills the box exactly, so it scales from its start.
          transformOrigin: 'left center',
        }}
      >
        {children}
      </span>
    </span>
  );
}
