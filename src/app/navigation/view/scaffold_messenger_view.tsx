import Snackbar from '@mui/material/Snackbar';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ScaffoldMessenger } from '../scaffold_messenger';
import type { AppScaffoldMessengerKey } from './app_navigation_types';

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
    <Snackbar
      key={current.id}
      open
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_event, reason) => {
        // Only the user's own swipe closes it early; a tap elsewhere does not.
        if (reason !== 'clickaway') messenger.hideCurrent('dismiss');
      }}
    >
      <div>{current.content}</div>
    </Snackbar>
  );
}
