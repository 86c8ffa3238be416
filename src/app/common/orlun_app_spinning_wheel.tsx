import type { ReactElement } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import styles from './orlun_app_spinning_wheel.module.css';

const size = 24;
const strokeWidth = 4;

/** The wait indicator. */
export function OrlunAppSpinningWheel(): ReactElement {
  return (
    <div className={styles.spot}>
      <CircularProgress
        size={size}
        // The toolkit's thickness is in units of its 44-unit drawing box.
        thickness={(strokeWidth * 44) / size}
        className={styles.wheel}
      />
    </div>
  );
}
