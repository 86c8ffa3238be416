import type { ReactElement, ReactNode, Ref } from 'react';
import { styled } from '@mui/material/styles';
import { scrollbarStyle } from './scrollbar_style';

export interface OrlunAppScrollbarProps {
  readonly children: ReactNode;
  readonly ref?: Ref<HTMLDivElement>;
  /** A tab stop of its own, so that a list without links can still be scrolled by keyboard. */
  readonly focusable?: boolean;
  /** The list keeps the view in place itself; the browser's own scroll anchoring would add its shift to it. */
  readonly ownScrollAnchor?: boolean;
}

const Scroller = styled('div')({
  height: '100%',
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  ...scrollbarStyle('&'),
});

/** The scrolling box of a list, with the app's thin scrollbar and no track. */
export function OrlunAppScrollbar({
  children,
  ref,
  focusable = false,
  ownScrollAnchor = false,
}: OrlunAppScrollbarProps): ReactElement {
  return (
    <Scroller
      ref={ref}
      tabIndex={focusable ? 0 : undefined}
      style={ownScrollAnchor ? { overflowAnchor: 'none' } : undefined}
    >
      {children}
    </Scroller>
  );
}
