import type { ReactElement, ReactNode, Ref } from 'react';
import styles from './orlun_app_scrollbar.module.css';

export interface OrlunAppScrollbarProps {
  readonly children: ReactNode;
  readonly ref?: Ref<HTMLDivElement>;
  /** A tab stop of its own, so that a list without links can still be scrolled by keyboard. */
  readonly focusable?: boolean;
  /** The list keeps the view in place itself; the browser's own scroll anchoring would add its shift to it. */
  readonly ownScrollAnchor?: boolean;
}

/** The scrolling box of a list, with the app's thin scrollbar and no track. */
export function OrlunAppScrollbar({
  children,
  ref,
  focusable = false,
  ownScrollAnchor = false,
}: OrlunAppScrollbarProps): ReactElement {
  return (
    <div
      className={styles.scroller}
      ref={ref}
      tabIndex={focusable ? 0 : undefined}
      style={ownScrollAnchor ? { overflowAnchor: 'none' } : undefined}
    >
      {children}
    </div>
  );
}
