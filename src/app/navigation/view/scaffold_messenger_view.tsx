import Paper from '@mui/material/Paper';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ScaffoldMessenger } from '../scaffold_messenger';
import type { AppScaffoldMessengerKey } from './app_navigation_types';
import { LazySnackbar } from './lazy_modals';

// The popup look: a floating cream card with a dark red edge.
const POPUP_BACKGROUND = '#FEF0D6';
const POPUP_BORDER = '#5C0A0A';

interface ScaffoldMessengerViewProps {
  readonly messengerKey: AppScaffoldMessengerKey;
}

/** Draws the front snack bar of the app's messenger; the messenger keeps the time. */
export function ScaffoldMessengerView({ messengerKey }: ScaffoldMessengerViewProps): ReactNode {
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
  if (current === undefined) return null;
  return (
    <LazySnackbar.Component
      key={current.id}
      open
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        // Only the user's own swipe closes it early; a tap elsewhere does not.
        if (reason !== 'clickaway') messenger.hideCurrent('dismiss');
      }}
    >
      <Paper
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
  );
}
