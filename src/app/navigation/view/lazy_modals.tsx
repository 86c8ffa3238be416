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
export const LazyFrontSnackBar = lazyComponent(
  () => import('./front_snack_bar'),
  (m) => m.FrontSnackBar,
);

export const lazyModalParts: readonly Prefetchable[] = [LazyFrontSnackBar, LazyDialog, LazyDrawer];
