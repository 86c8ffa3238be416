/*
 * Hands the navigator and the surrounding stack entry down the React tree. Both contexts default
 * to undefined, so a hook used outside its provider throws at once instead of returning a missing
 * value.
 */
import { createContext, useContext } from 'react';
import type { AppNavigator, AppRouteEntry } from './app_navigation_types';

export const NavigatorContext = createContext<AppNavigator | undefined>(undefined);
export const RouteContext = createContext<AppRouteEntry | undefined>(undefined);

export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error('No navigator above this view');
  return navigator;
}

/** The stack entry this view is drawn in. */
export function useRoute(): AppRouteEntry {
  const route = useContext(RouteContext);
  if (route === undefined) throw new Error('No route above this view');
  return route;
}
