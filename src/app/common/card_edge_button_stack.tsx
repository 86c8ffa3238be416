import type { ReactElement, ReactNode } from 'react';
import { styled } from '@mui/material/styles';

export interface CardEdgeButtonStackProps {
  /** The card; it is padded 24 below so that the button sits centred on its lower edge. */
  readonly children: ReactNode;
  /** An `OrlunAppButtonPlus`. */
  readonly button: ReactNode;
}

const Stack = styled('div')({ position: 'relative', paddingBottom: 24, overflow: 'visible' });

const ButtonSpot = styled('div')({
  position: 'absolute',
  bottom: 0,
  left: '50%',
  transform: 'translateX(-50%)',
});

/** A card with a circular button over the middle of its lower edge, nothing clipped. */
export function CardEdgeButtonStack({ children, button }: CardEdgeButtonStackProps): ReactElement {
  return (
    <Stack>
      {children}
      <ButtonSpot>{button}</ButtonSpot>
    </Stack>
  );
}
