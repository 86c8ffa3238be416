import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { RuntimeData } from '../data/runtime_data';
import type { AppServices } from './app_services';

const AppServicesContext = createContext<AppServices | undefined>(undefined);

interface AppServicesProviderProps {
  readonly services: AppServices;
  readonly children: ReactNode;
}

export function AppServicesProvider({ services, children }: AppServicesProviderProps): ReactNode {
  return <AppServicesContext.Provider value={services}>{children}</AppServicesContext.Provider>;
}

/** The services, without listening to any of them. */
export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (services === undefined) throw new Error('No app services above this view');
  return services;
}

/** `RuntimeData`, redrawing the calling view whenever it notifies. */
export function useRuntimeData(): RuntimeData {
  const { runtimeData } = useAppServices();
  useSyncExternalStore(
    (onChange) => runtimeData.subscribe(onChange),
    () => runtimeData.version,
  );
  return runtimeData;
}
