import { lazyComponent, type Prefetchable } from './lazy_screen';

// Dialogs, sheets and snack bars never show on the first frame: their code (MUI's modal,
// focus trap, portal and transitions) comes in chunks of its own, fetched when idle.
export const LazyDialog = lazyComponent(
  () => import('@mui/material/Dialog'),
  (m) => m.default,
);
export const LazyDrawer = lazyComponent(
  () => import('@mui/material/Drawer'),
  (m) => m.default,
);
export const LazySnackbar = lazyComponent(
  () => import('@mui/material/Snackbar'),
  (m) => m.default,
);

export const lazyModalParts: readonly Prefetchable[] = [LazySnackbar, LazyDialog, LazyDrawer];
