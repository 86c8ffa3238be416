import type { AppNavigator, AppRouteEntry } from '../../navigation/view/app_navigation_types';

/**
 * Replaces the page's own route by `name`, also when a dialog or sheet lies over it (that
 * goes too); a route no longer on the stack changes nothing. Nobody waits for the new route
 * to close.
 */
export function replaceOwnRoute(navigator: AppNavigator, route: AppRouteEntry, name: string): void {
  if (!navigator.isMounted(route)) return;
  if (navigator.isCurrent(route)) {
    void navigator.pushReplacementNamed(name);
    return;
  }
  const position = navigator.entries.indexOf(route);
  void navigator.pushNamedAndRemoveUntil(name, (_entry, index) => index < position);
}
