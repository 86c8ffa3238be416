import { useId, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { AppNavigator, AppRouteEntry } from './app_navigation_types';
import { DrawnRouteEntries } from './drawn_route_entries';
import { LazyDialog, LazyDrawer } from './lazy_modals';
import { ModalTitleContext } from './modal_title';
import { NavigatorContext, RouteContext } from './navigation_context';
import styles from './navigator_view.module.css';

interface NavigatorViewProps {
  readonly navigator: AppNavigator;
}

/**
 * Draws the whole stack: every entry stays mounted, so lower pages keep their state and
 * their pending work; only the topmost page is shown, with the modals above it.
 */
export function NavigatorView({ navigator }: NavigatorViewProps): ReactNode {
  const [drawn] = useState(() => new DrawnRouteEntries(navigator));
  const entries = useSyncExternalStore(drawn.subscribe, drawn.entries);
  const shownPage = entries.findLastIndex((entry) => entry.kind === 'page');
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, index) => (
        <RouteContext.Provider key={entry.id} value={entry}>
          <EntryView navigator={navigator} entry={entry} shown={index >= shownPage} />
        </RouteContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}

interface EntryViewProps {
  readonly navigator: AppNavigator;
  readonly entry: AppRouteEntry;
  readonly shown: boolean;
}

function EntryView({ navigator, entry, shown }: EntryViewProps): ReactNode {
  const titleId = useId();
  // Dialogs and sheets are named by their title strip; the toolkit moves focus into them and back to the opener.
  const modal = {
    role: entry.isAlert ? 'alertdialog' : 'dialog',
    'aria-labelledby': titleId,
  } as const;
  const onClose = (_event: unknown, reason?: string): void => {
    // A tap outside or a swipe closes with no value only where the entry allows it; Escape is the back key.
    if (reason === 'escapeKeyDown') void navigator.maybePop();
    else navigator.dismiss(entry);
  };
  switch (entry.kind) {
    case 'dialog':
      return (
        <LazyDialog.Component
          open
          onClose={onClose}
          {...modal}
          slotProps={{ paper: { sx: { background: 'transparent', boxShadow: 'none' } } }}
        >
          <ModalTitleContext.Provider value={titleId}>{entry.page}</ModalTitleContext.Provider>
        </LazyDialog.Component>
      );
    case 'bottomSheet':
      return (
        <LazyDrawer.Component
          anchor="bottom"
          open
          onClose={onClose}
          slotProps={{ paper: { ...modal, 'aria-modal': true, sx: { background: 'transparent' } } }}
        >
          <ModalTitleContext.Provider value={titleId}>{entry.page}</ModalTitleContext.Provider>
        </LazyDrawer.Component>
      );
    default:
      return (
        <main
          className={styles.page}
          data-route={entry.name}
          aria-hidden={!shown}
          style={{ display: shown ? 'flex' : 'none' }}
        >
          {entry.page}
        </main>
      );
  }
}
