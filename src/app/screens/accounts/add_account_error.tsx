/*
 * Shows a bordered box with a fixed heading above the given error text, which first passes through
 * the message lookup.
 */
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { msg } from '../../common/messages';
import { OrlunColors } from '../../common/orlun_colors';

/** Why the data service refused to link the account. */
export function AddAccountError({ error }: { readonly error: string }): ReactElement {
  // The alert role lets screen readers announce the box when it appears. `overflowWrap:
  // 'anywhere'` breaks a long unspaced error text that would otherwise run past the border.
  return (
    <Box
      role="alert"
      sx={{
        mt: '16px',
        border: `1px solid ${OrlunColors.red}`,
        borderRadius: '8px',
        p: '8px',
        textAlign: 'left',
      }}
    >
      <Typography variant="displaySmall" component="p" sx={{ m: 0, color: OrlunColors.red }}>
        {msg('The account could not be added:')}
      </Typography>
      <Box sx={{ height: 4 }} />
      <Typography variant="headlineMedium" component="p" sx={{ m: 0, overflowWrap: 'anywhere' }}>
        {msg(error)}
      </Typography>
    </Box>
  );
}
