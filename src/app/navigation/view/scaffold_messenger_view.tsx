import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ScaffoldMessenger } from '../scaffold_messenger';
import type { AppScaffoldMessengerKey } from './app_navigation_types';
import { LazyFrontSnackBar } from './lazy_modals';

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
  return (
    <LazyFrontSnackBar.Component
      key={current.id}
      content={current.content}
      inset={inset}
      onDismiss={() => {
        messenger.hideCurrent('dismiss');
      }}
    />
  );
}
