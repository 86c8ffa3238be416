import { useEffect } from 'react';
import { homeScreen, setupScreen } from './app_routes';
import { afterNextPaint } from './common/after_next_paint';
import { appScaffoldSlotParts } from './common/app_scaffold_slots';
import { LazyBootstrapStopPanel } from './context/bootstrap';
import { useStartUpRequests } from './context/start_up_requests_context';
import { prefetchNow } from './navigation/view/lazy_screen';

/**
 * The chunks of what the start-up screen shows next: a new user's setup, which the entry
 * requested with the status request, is taken up at once; a returning user's dashboard and
 * the panels start-up may stop on come once the start-up screen has been drawn (any earlier,
 * they would hold that screen up), while the login runs.
 */
export function useStartUpPrefetch(): void {
  const startUpRequests = useStartUpRequests();
  useEffect(() => {
    startUpRequests?.hasStoredBearerToken
      .then((stored) => {
        if (!stored) prefetchNow([setupScreen, ...appScaffoldSlotParts]);
        afterNextPaint(() => {
          prefetchNow(
            stored ? [homeScreen, ...appScaffoldSlotParts, LazyBootstrapStopPanel] : [LazyBootstrapStopPanel],
          );
        });
      })
      .catch(() => undefined);
  }, [startUpRequests]);
}
