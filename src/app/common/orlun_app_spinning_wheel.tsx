import type { ReactElement } from 'react';
import styles from './orlun_app_spinning_wheel.module.css';

const size = 24;
const strokeWidth = 4;
/** The toolkit's circular progress draws in a box of 44 units, its stroke in those units. */
const drawingBox = 44;
const thickness = (strokeWidth * drawingBox) / size;

export interface OrlunAppSpinningWheelProps {
  /** Names the wait for a screen reader where nothing beside it says what is awaited. */
  readonly label?: string;
}

/** The wait indicator: the toolkit's indeterminate circular progress, on static CSS. */
export function OrlunAppSpinningWheel({ label }: OrlunAppSpinningWheelProps = {}): ReactElement {
  return (
    <div className={styles.spot}>
      <span
        className={`MuiCircularProgress-root MuiCircularProgress-indeterminate ${styles.wheel}`}
        role="progressbar"
        aria-label={label}
        style={{ width: size, height: size }}
      >
        <svg
          className={`MuiCircularProgress-svg ${styles.svg}`}
          viewBox={`${drawingBox / 2} ${drawingBox / 2} ${drawingBox} ${drawingBox}`}
        >
          <circle
            className={`MuiCircularProgress-circle ${styles.circle}`}
            cx={drawingBox}
            cy={drawingBox}
            r={(drawingBox - thickness) / 2}
            fill="none"
            strokeWidth={thickness}
          />
        </svg>
      </span>
    </div>
  );
}
