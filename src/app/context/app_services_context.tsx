import { createContext, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';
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

interface SelectedValue<T> {
  readonly version: number;
  readonly select: (data: RuntimeData) => T;
  readonly value: T;
}

/**
 * What `select` reads of `RuntimeData`, redrawing the calling view only when that changed by
 * `isEqual`: a notification that left it equal costs the view no render. Records compare with
 * `(a, b) => a.equals(b)`.
 */
export function useRuntimeDataSelector<T>(
  select: (data: RuntimeData) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const { runtimeData } = useAppServices();
  const last = useRef<SelectedValue<T> | undefined>(undefined);
  const snapshot = (): T => {
    const cached = last.current;
    if (cached?.version === runtimeData.version && cached.select === select) return cached.value;
    const next = select(runtimeData);
    // Keep the held value while equal, so React sees the same snapshot and skips the render.
    const value = cached !== undefined && isEqual(cached.value, next) ? cached.value : next;
    last.current = { version: runtimeData.version, select, value };
    return value;
  };
  return useSyncExternalStore((onChange) => runtimeData.subscribe(onChange), snapshot);
}
