import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { msg } from '../../common/messages';
import { ScaffoldMessenger } from '../scaffold_messenger';
import type { AppScaffoldMessengerKey } from './app_navigation_types';
import { LazySnackbar } from './lazy_modals';

// The popup look: a floating cream card with a dark red edge.
const POPUP_BACKGROUND = '#FEF0D6';
const POPUP_BORDER = '#5C0A0A';

/** How far from the window's bottom the shown page's foot bars reach, in pixels. */
export interface BottomInsetSource {
  readonly height: number;
  subscribe(onChange: () => void): () => void;
}

const noInset: BottomInsetSource = { height: 0, subscribe: () => () => undefined };

interface ScaffoldMessengerViewProps {
  readonly messengerKey: AppScaffoldMessengerKey;
  /** Snack bars float above it. */
  readonly bottomInset?: BottomInsetSource;
}

/** Draws the front snack bar of the app's messenger; the messenger keeps the time. */
export function ScaffoldMessengerView({
  messengerKey,
  bottomInset = noInset,
}: ScaffoldMessengerViewProps): ReactNode {
  const [messenger] = useState(() => new ScaffoldMessenger<ReactNode>());
  useEffect(() => {
    messengerKey.attach(messenger);
    return () => {
      messengerKey.detach(messenger);
    };
  }, [messengerKey, messenger]);
  const current = useSyncExternalStore(
    (onChange) => messenger.subscribe(onChange),
    () => messenger.current,
  );
  const inset = useSyncExternalStore(
    (onChange) => bottomInset.subscribe(onChange),
    () => bottomInset.height,
  );
  if (current === undefined) return null;
  // A region of its own outside the pages; its text is announced as it appears.
  return (
    <Box component="section" aria-label={msg('Messages')}>
      <LazySnackbar.Component
        key={current.id}
        open
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        // The toolkit's own gaps to the window's bottom, kept above the foot bars.
        sx={inset === 0 ? undefined : { bottom: { xs: inset + 8, sm: inset + 24 } }}
        onClose={(_event, reason) => {
          // Only the user's own swipe closes it early; a tap elsewhere does not.
          if (reason !== 'clickaway') messenger.hideCurrent('dismiss');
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
          {current.content}
        </Paper>
      </LazySnackbar.Component>
    </Box>
  );
}
