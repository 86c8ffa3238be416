import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';

export interface CardEdgeButtonStackProps {
  /** The card; it is padded 24 below so that the button sits centred on its lower edge. */
  readonly children: ReactNode;
  /** An `OrlunAppButtonPlus`. */
  readonly button: ReactNode;
}

/** A card with a circular button over the middle of its lower edge, nothing clipped. */
export function CardEdgeButtonStack({ children, button }: CardEdgeButtonStackProps): ReactElement {
  return (
    <Box sx={{ position: 'relative', pb: '24px', overflow: 'visible' }}>
      {children}
      <Box sx={{ position: 'absolute', bottom: 0, left: '50%', transform: 'translateX(-50%)' }}>{button}</Box>
    </Box>
  );
}
