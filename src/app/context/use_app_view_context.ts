import { useMemo, type ReactNode } from 'react';
import { useNavigator, useRoute } from '../navigation/view/navigation_context';
import { createViewContext } from '../navigation/view_context';
import { scaffoldMessengerKey } from '../operations/app_scaffold_messenger_key';
import type { ServiceViewContext } from '../operations/operation_context';
import type { AppServices } from './app_services';
import { useAppServices } from './app_services_context';

/** The view context the operations take, with the four services of the view tree. */
export type AppServiceViewContext = ServiceViewContext<ReactNode, ReactNode> & AppServices;

/**
 * The view context of the route this view is drawn in: the app's navigator, the root
 * messenger and the services. Mounted while the route is on the stack and, when given,
 * `isShown` holds (for a part of a page that can go away while its route stays). The same
 * object is given back while none of these change; pass a stable `isShown`.
 */
export function useAppViewContext(isShown?: () => boolean): AppServiceViewContext {
  const navigator = useNavigator();
  const route = useRoute();
  const services = useAppServices();
  return useMemo(() => {
    const viewContext = createViewContext({
      navigator,
      messenger: scaffoldMessengerKey,
      route,
      ...(isShown === undefined ? {} : { isShown }),
    });
    return {
      ...viewContext,
      runtimeData: services.runtimeData,
      dataService: services.dataService,
      appEventTracking: services.appEventTracking,
      localStorageService: services.localStorageService,
    };
  }, [navigator, route, services, isShown]);
}
