import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Snackbar from '@mui/material/Snackbar';
import type { ReactNode } from 'react';
import { msg } from '../../common/messages';

// The popup look: a floating cream card with a dark red edge.
const POPUP_BACKGROUND = '#FEF0D6';
const POPUP_BORDER = '#5C0A0A';

export interface FrontSnackBarProps {
  readonly content: ReactNode;
  /** How far the shown page's foot bars reach from the window's bottom, in pixels. */
  readonly inset: number;
  /** The user's own swipe closed it. */
  readonly onDismiss: () => void;
}

/** The snack bar in front, as a region of its own outside the pages: its text is announced as it appears. */
export function FrontSnackBar({ content, inset, onDismiss }: FrontSnackBarProps): ReactNode {
  return (
    <Box component="section" aria-label={msg('Messages')}>
      <Snackbar
        open
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        // The toolkit's own gaps to the window's bottom, kept above the foot bars.
        sx={inset === 0 ? undefined : { bottom: { xs: inset + 8, sm: inset + 24 } }}
        onClose={(_event, reason) => {
          // Only the user's own swipe closes it early; a tap elsewhere does not.
          if (reason !== 'clickaway') onDismiss();
        }}
      >
        <Paper
          role="status"
          elevation={2}
          sx={{
            backgroundColor: POPUP_BACKGROUND,
            border: `1px solid ${POPUP_BORDER}`,
            borderRadius: '8px',
            px: 2,
            py: 1.5,
            mx: 1,
            minWidth: 'min(100%, 288px)',
          }}
        >
          {content}
        </Paper>
      </Snackbar>
    </Box>
  );
}
