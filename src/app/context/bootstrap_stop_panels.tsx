/*
 * Draws what the user sees when start-up cannot go on, with the ways out where there are some.
 * `BootstrapStopPanel` picks a panel from the state and hands it the run and the store page of the
 * current platform. The buttons then act on that run: they move its navigator on or start the
 * sequence again, which changes the state through `run.show` and so swaps the panel.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { FontAwesomeGlyph } from '../common/font_awesome_glyph';
import { msg } from '../common/messages';
import { OrlunAppButton } from '../common/orlun_app_button';
import { paddedHitArea } from '../common/padded_hit_area';
import { openUrlUnawaited, useUrlOpener } from '../common/url_opener';
import type { PlatformName } from '../platform/platform';
import { creamTextStyle } from './bootstrap_layout';
import { retryConnectionToBackend, type BootstrapRun } from './bootstrap_sequence';
import { BootstrapState } from './bootstrap_state';
import { usePlatformServices } from './platform_services_context';

/**
 * Goes into the Android and the web address below; the iOS one searches by name.
 */
const appId = 'com.orlun.pellwyn';

/** Where "Update now" leads: the store of the platform the app runs on. */
const storePages: Readonly<Record<PlatformName, string>> = {
  android: `https://play.google.com/store/apps/details?id=${appId}`,
  ios: 'https://apps.apple.com/search?term=Orlun%20Pellwyn',
  web: `https://play.google.com/store/apps/details?id=${appId}`,
};

/**
 * One shape for the panels, so the switch can spread the same props; each takes only what it uses.
 */
interface PanelProps {
  readonly run: BootstrapRun;
  readonly storePage: string;
}

function NoServicePanel({ run }: PanelProps): ReactNode {
  return (
    <>
      <span>{msg('Server not reachable')}</span>
      <OrlunAppButton
        label={msg('START USING OFFLINE MODE')}
        onPressed={() => {
          // Replaces the start-up route, so going back from '/Home' does not return to this panel.
          void run.navigator.pushReplacementNamed('/Home');
        }}
      />
      <OrlunAppButton
        label={msg('RETRY CONNECTING')}
        onPressed={() => {
          // Shows the connecting panel first, which takes this button off the screen, then waits
          // 2000 ms and runs the sequence with new requests, since none are handed over.
          void retryConnectionToBackend(run);
        }}
      />
    </>
  );
}

/**
 * Offers the store link alone, with no way on into the app.
 */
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

/**
 * Shows no detail of the failure, which `runBootstrapper` has written to the log.
 */
function InternalErrorPanel(): ReactNode {
  return <span>{msg('Internal Error. Please try again later.')}</span>;
}

export interface BootstrapStopPanelProps {
  /** Any state but `connectingToBackend`. */
  readonly state: BootstrapState;
  /**
   * Has to be the run of the start-up screen that draws this panel, as its `show` sets that
   * screen's state.
   */
  readonly run: BootstrapRun;
}

/**
 * The panels start-up stops on: the service not reachable, the app outdated, an internal
 * error. The first frame never shows one, so they come in a chunk of their own.
 */
export function BootstrapStopPanel({ state, run }: BootstrapStopPanelProps): ReactNode {
  // Worked out ahead of the switch, so the hook is called on each render whatever the state.
  const props: PanelProps = { run, storePage: storePages[usePlatformServices().platform] };
  switch (state) {
    case BootstrapState.connectedNoServiceAvailable:
      return <NoServicePanel {...props} />;
    case BootstrapState.connectedClientOutDated:
      return <OutdatedPanel {...props} />;
    // Takes `internalError` and any state without a case above.
    default:
      return <InternalErrorPanel />;
  }
}
