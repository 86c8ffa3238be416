import { useEffect } from 'react';
import { useAppServices } from './context/app_services_context';
import { usePlatformServices } from './context/platform_services_context';
import type { AppLifecycle, AppLifecycleState } from './platform/app_lifecycle';
import type { Unsubscribe } from './platform/platform_stream';
import type { AppEventTracking } from './service/app_event_tracking';

/** The lifecycle states usage tracking hears of; the others (inactive, hidden, detached) send nothing. */
const trackedStates: Partial<Record<AppLifecycleState, (tracking: AppEventTracking) => void>> = {
  resumed: (tracking) => {
    tracking.onResume();
  },
  paused: (tracking) => {
    tracking.onPause();
  },
};

/** Reports the app's moves to the foreground and to the background; the tracker is read at each one. */
export function trackLifecycleChanges(
  lifecycle: AppLifecycle,
  tracking: () => AppEventTracking,
): Unsubscribe {
  return lifecycle.changes.listen((state) => {
    trackedStates[state]?.(tracking());
  });
}

export function useLifecycleTracking(): void {
  const { lifecycle } = usePlatformServices();
  const services = useAppServices();
  useEffect(() => trackLifecycleChanges(lifecycle, () => services.appEventTracking), [lifecycle, services]);
}
