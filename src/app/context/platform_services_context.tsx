/*
 * Hands the platform services down the view tree through a React context, and fails for a view
 * that has no provider above it.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { PlatformServices } from '../platform/platform_services';

/**
 * The undefined default is what lets the hook notice a missing provider.
 */
const PlatformServicesContext = createContext<PlatformServices | undefined>(undefined);

interface PlatformServicesProviderProps {
  readonly services: PlatformServices;
  readonly children: ReactNode;
}

export function PlatformServicesProvider({ services, children }: PlatformServicesProviderProps): ReactNode {
  // Reading views render again when a different object is passed, so the caller should keep one
  // instance.
  return <PlatformServicesContext.Provider value={services}>{children}</PlatformServicesContext.Provider>;
}

/** Push messages, shared texts, lifecycle, package information, … of the running platform. */
export function usePlatformServices(): PlatformServices {
  const services = useContext(PlatformServicesContext);
  if (services === undefined) throw new Error('No platform services above this view');
  return services;
}
