import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

export interface OfflineBannerProps {
  /** What shows while the app is online. */
  readonly fallback: ReactNode;
}

export interface MessageHandlingProps {
  readonly children: ReactNode;
}

/**
 * What the page frames take from the app above the kit: the data-service message handling
 * around a page body, and the reconnect banner that replaces a bottom bar while the app is
 * offline. The root app provides both.
 */
export interface ScaffoldSlots {
  readonly MessageHandling: ComponentType<MessageHandlingProps>;
  readonly OfflineBanner: ComponentType<OfflineBannerProps>;
}

function PassThrough({ children }: MessageHandlingProps): ReactNode {
  return children;
}

function AlwaysOnline({ fallback }: OfflineBannerProps): ReactNode {
  return fallback;
}

export const ScaffoldSlotsContext = createContext<ScaffoldSlots>({
  MessageHandling: PassThrough,
  OfflineBanner: AlwaysOnline,
});

export function useScaffoldSlots(): ScaffoldSlots {
  return useContext(ScaffoldSlotsContext);
}
