import type { ReactElement, ReactNode, Ref } from 'react';
import Box from '@mui/material/Box';
import { scrollbarStyle } from './scrollbar_style';

export interface OrlunAppScrollbarProps {
  readonly children: ReactNode;
  readonly ref?: Ref<HTMLDivElement>;
}

/** The scrolling box of a list, with the app's thin scrollbar and no track. */
export function OrlunAppScrollbar({ children, ref }: OrlunAppScrollbarProps): ReactElement {
  return (
    <Box
      ref={ref}
      sx={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        ...scrollbarStyle('&'),
      }}
    >
      {children}
    </Box>
  );
}
