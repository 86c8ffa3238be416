import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { OrlunColors } from './orlun_colors';

const size = 24;
const strokeWidth = 4;

/** The wait indicator. */
export function OrlunAppSpinningWheel(): ReactElement {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', m: '8px' }}>
      <CircularProgress
        size={size}
        // The toolkit's thickness is in units of its 44-unit drawing box.
        thickness={(strokeWidth * 44) / size}
        sx={{ color: OrlunColors.red }}
      />
    </Box>
  );
}
