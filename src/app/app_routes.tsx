import type { ReactNode } from 'react';
import { Bootstrap } from './context/bootstrap';
import { Home } from './context/home';
import { Setup } from './context/setup';
import type { RouteTable } from './navigation/route_table';
import { AddAccountScreen } from './screens/accounts/add_account_screen';
import { SettingsScreen } from './screens/settings/settings_screen';

/** The route the app starts on: the start-up screen. */
export const homeRouteName = '/';

/**
 * The app's named routes. Each screen reads its route argument itself. Screens of sections
 * and rule kinds join this table when they are built; a push of a name missing here yields
 * none and is logged by the navigator.
 */
export const appRoutes: RouteTable<ReactNode> = new Map<string, () => ReactNode>([
  [homeRouteName, () => <Bootstrap />],
  ['/Home', () => <Home />],
  ['AccountsAdd', () => <AddAccountScreen />],
  ['/Home/Accounts', () => <SettingsScreen />],
  ['/Setup', () => <Setup key="OrlunApp::SetupScreen" />],
]);
