import type { ReactElement, ReactNode } from 'react';
import styles from './card_edge_button_stack.module.css';

export interface CardEdgeButtonStackProps {
  /** The card; it is padded 24 below so that the button sits centred on its lower edge. */
  readonly children: ReactNode;
  /** An `OrlunAppButtonPlus`. */
  readonly button: ReactNode;
}

/** A card with a circular button over the middle of its lower edge, nothing clipped. */
export function CardEdgeButtonStack({ children, button }: CardEdgeButtonStackProps): ReactElement {
  return (
    <div className={styles.stack}>
      {children}
      <div className={styles.buttonSpot}>{button}</div>
    </div>
  );
}
