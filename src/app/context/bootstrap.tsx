/*
 * Draws the start-up screen and sets the start-up sequence going when the screen is mounted. The
 * screen holds one BootstrapState in React state and gives the sequence a run object whose show
 * callback stores a new one. The panel switch turns that state into the text and buttons under the
 * version line. The offline panel passes the same run back for a retry, so the retry reports to
 * the screen that is already there.
 */
import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { FontAwesomeGlyph } from '../common/font_awesome_glyph';
import { msg } from '../common/messages';
import { OrlunAppButton } from '../common/orlun_app_button';
import { OrlunAppSpinningWheel } from '../common/orlun_app_spinning_wheel';
import { paddedHitArea } from '../common/padded_hit_area';
import { openUrlUnawaited, useUrlOpener } from '../common/url_opener';
import type { PlatformName } from '../platform/platform';
import { useNavigator, useRoute } from '../navigation/view/navigation_context';
import { VersionWidget } from '../screens/settings/version_widget';
import { useAppServices } from './app_services_context';
import { BootstrapLayout, creamTextStyle } from './bootstrap_layout';
import { retryConnectionToBackend, runBootstrapper, type BootstrapRun } from './bootstrap_sequence';
import { BootstrapState } from './bootstrap_state';
import { usePlatformServices } from './platform_services_context';

/**
 * Goes into the store link that android and web share; ios opens a store search instead.
 */
const appId = 'com.orlun.pellwyn';

/** Where "Update now" leads: the store of the platform the app runs on. */
const storePages: Readonly<Record<PlatformName, string>> = {
  android: `https://play.google.com/store/apps/details?id=${appId}`,
  ios: 'https://apps.apple.com/search?term=Orlun%20Pellwyn',
  web: `https://play.google.com/store/apps/details?id=${appId}`,
};

interface PanelProps {
  readonly run: BootstrapRun;
  readonly storePage: string;
}

function ConnectingPanel(): ReactNode {
  return (
    <>
      <span>{msg('Connecting…')}</span>
      <OrlunAppSpinningWheel />
    </>
  );
}

function NoServicePanel({ run }: PanelProps): ReactNode {
  return (
    <>
      <span>{msg('Server not reachable')}</span>
      <OrlunAppButton
        label={msg('START USING OFFLINE MODE')}
        onPressed={() => {
          // This button runs no login of its own. While the data service is unavailable, the home
          // screen skips its initial reloads as well.
          void run.navigator.pushReplacementNamed('/Home');
        }}
      />
      <OrlunAppButton
        label={msg('RETRY CONNECTING')}
        onPressed={() => {
          // The retry shows the connecting panel before it waits, which takes this button away, so
          // a second tap during the wait finds nothing to press.
          void retryConnectionToBackend(run);
        }}
      />
    </>
  );
}

function OutdatedPanel({ storePage }: PanelProps): ReactNode {
  const opener = useUrlOpener();
  return (
    <>
      <span>
        {msg(
          'You are using an outdated version of Orlun Pellwyn. Visit your app store to install the latest update.',
        )}
      </span>
      <ButtonBase
        role="link"
        onClick={() => {
          openUrlUnawaited(opener, storePage);
        }}
        sx={{ gap: '6px', ...paddedHitArea, ...creamTextStyle }}
      >
        <FontAwesomeGlyph glyph="link" size={13} />
        <Box component="span" sx={{ textDecoration: 'underline' }}>
          {msg('Update now')}
        </Box>
      </ButtonBase>
    </>
  );
}

function InternalErrorPanel(): ReactNode {
  return <span>{msg('Internal Error. Please try again later.')}</span>;
}

interface BootstrapPanelProps extends PanelProps {
  readonly state: BootstrapState;
}

function BootstrapPanel({ state, ...props }: BootstrapPanelProps): ReactNode {
  // The states are shared instances, so the cases match by identity. The default serves
  // internalError and would also catch a state added without a case of its own.
  switch (state) {
    case BootstrapState.connectingToBackend:
      return <ConnectingPanel />;
    case BootstrapState.connectedNoServiceAvailable:
      return <NoServicePanel {...props} />;
    case BootstrapState.connectedClientOutDated:
      return <OutdatedPanel {...props} />;
    default:
      return <InternalErrorPanel />;
  }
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
  const [state, setState] = useState(BootstrapState.connectingToBackend);
  // This flag follows each run and cleanup of the effect, while started is set once and stays set.
  // They cannot be merged into one.
  const shown = useRef(false);
  const started = useRef(false);
  // Built on the first render only. The object stays the same across state changes, so the effect
  // that depends on it is not rerun by each new panel.
  const [run] = useState<BootstrapRun>(() => ({
    runtimeData,
    dataService,
    platform,
    navigator,
    route,
    // A result that arrives after the screen is gone is dropped. The flag is a ref, so this
    // callback reads its current value and not that of the first render.
    show: (next) => {
      if (shown.current) setState(next);
    },
  }));

  // Before the first paint, so that the start-up requests are on their way while it is drawn.
  useLayoutEffect(() => {
    // Set outside the started check: when the effect is cleaned up and run again, the flag must
    // come back although the sequence is not started again.
    shown.current = true;
    // Once per screen, also under the development build's doubled effects.
    if (!started.current) {
      started.current = true;
      // Inside the check, so one mounted screen reports one start; a retry does not pass here.
      appEventTracking.trackAppStart();
      void runBootstrapper(run);
    }
    // Cleaning up does not stop a running sequence, it only keeps its later panels from being
    // stored.
    return () => {
      shown.current = false;
    };
  }, [appEventTracking, run]);

  return (
    <BootstrapLayout
      version={<VersionWidget style={creamTextStyle} showBuildNumber={false} />}
      panel={<BootstrapPanel state={state} run={run} storePage={storePages[platform.platform]} />}
    />
  );
}
