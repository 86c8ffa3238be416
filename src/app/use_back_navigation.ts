import { useEffect } from 'react';
import { usePlatformServices } from './context/platform_services_context';
import { loggerFor } from './logging/orlun_logging';
import type { AppNavigator } from './navigation/view/app_navigation_types';

/**
 * The system's back action pops through the top route's will-pop guards; when only the first
 * route is left and it agrees, the app is left (a browser page stays).
 */
export function useBackNavigation(navigator: AppNavigator): void {
  const { backButton } = usePlatformServices();
  useEffect(
    () =>
      backButton.presses.listen(() => {
        navigator.maybePop().then(
          (result) => {
            if (result === 'leave') backButton.leaveApp();
          },
          (error: unknown) => {
            loggerFor('OrlunApp').severe('The back action failed.', error);
          },
        );
      }),
    [navigator, backButton],
  );
}
