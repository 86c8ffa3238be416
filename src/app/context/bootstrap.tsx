import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { afterNextPaint } from '../common/after_next_paint';
import { msg } from '../common/messages';
import { OrlunAppSpinningWheel } from '../common/orlun_app_spinning_wheel';
import { Signal } from '../data/signal';
import { lazyComponent } from '../navigation/view/lazy_screen';
import { useNavigator, useRoute } from '../navigation/view/navigation_context';
import { VersionWidget } from '../screens/settings/version_widget';
import { useAppServices } from './app_services_context';
import { BootstrapLayout, creamTextStyle } from './bootstrap_layout';
import { runBootstrapper, type BootstrapRun } from './bootstrap_sequence';
import { BootstrapState } from './bootstrap_state';
import { usePlatformServices } from './platform_services_context';
import { useStartUpRequests } from './start_up_requests_context';

/** The panels start-up may stop on; fetched once the start-up screen has been drawn. */
export const LazyBootstrapStopPanel = lazyComponent(
  () => import('./bootstrap_stop_panels'),
  (m) => m.BootstrapStopPanel,
);

function ConnectingPanel(): ReactNode {
  return (
    <>
      <span>{msg('Connecting…')}</span>
      <OrlunAppSpinningWheel />
    </>
  );
}

/**
 * The start-up screen ("/"): checks the data service, stops on a panel when it cannot be
 * used or the app is too old, and otherwise logs in and opens the setup or the dashboard.
 */
export function Bootstrap(): ReactElement {
  const { runtimeData, dataService, appEventTracking } = useAppServices();
  const platform = usePlatformServices();
  const navigator = useNavigator();
  const route = useRoute();
  const startUpRequests = useStartUpRequests();
  const [state, setState] = useState(BootstrapState.connectingToBackend);
  const shown = useRef(false);
  const started = useRef(false);
  const [drawn] = useState(() => new Signal());
  const [run] = useState<BootstrapRun>(() => ({
    runtimeData,
    dataService,
    platform,
    navigator,
    route,
    // The app is shown only once the push service is set up.
    pushMessagingReady: Promise.resolve(),
    drawn: drawn.done,
    show: (next) => {
      if (shown.current) setState(next);
    },
  }));

  // Before the first paint, so that a run of its own has its requests on their way while it is drawn.
  useLayoutEffect(() => {
    shown.current = true;
    // Once per screen, also under the development build's doubled effects.
    if (!started.current) {
      started.current = true;
      appEventTracking.trackAppStart();
      afterNextPaint(() => {
        drawn.mark();
      });
      // The app's first start-up screen takes the requests the entry sent.
      void runBootstrapper(run, startUpRequests?.take());
    }
    return () => {
      shown.current = false;
    };
  }, [appEventTracking, drawn, run, startUpRequests]);

  return (
    <BootstrapLayout
      version={<VersionWidget style={creamTextStyle} showBuildNumber={false} />}
      panel={
        state === BootstrapState.connectingToBackend ? (
          <ConnectingPanel />
        ) : (
          <LazyBootstrapStopPanel.Component state={state} run={run} />
        )
      }
    />
  );
}
