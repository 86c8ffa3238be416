import { errorText } from '../data/run_unawaited';
import { loggerFor } from '../logging/orlun_logging';
import type { AppNavigator, AppRouteEntry } from '../navigation/view/app_navigation_types';
import { getRouteNameForSection, getSectionFromPushNotificationData } from '../notification_section_tables';
import type { PlatformServices } from '../platform/platform_services';
import type { PushMessage } from '../platform/push_message';
import { BootstrapState } from './bootstrap_state';
import { tokenFromSharedText } from './shared_link_token';
import { planStartNavigation, type StartNavigationStep } from './start_navigation';
import { connectToBackend, type StartUpConnection, type StartUpOutcome } from './start_up_connection';

const logger = loggerFor('_BootstrapState');

export const retryDelayMilliSec = 2000;

/** What one run of the start-up sequence works with. */
export interface BootstrapRun extends StartUpConnection {
  readonly platform: Pick<PlatformServices, 'packageInfo' | 'pushMessaging' | 'shareReceiver'>;
  readonly navigator: AppNavigator;
  /** The start-up screen's route; nothing navigates once it has left the stack. */
  readonly route: AppRouteEntry;
  /** Shows a panel (stores the state and redraws). */
  readonly show: (state: BootstrapState) => void;
  /**
   * Settles once the screen has been painted: requests sent before it was there may have
   * their answer already, and the connecting panel is still seen before what follows.
   */
  readonly drawn: Promise<void>;
}

/**
 * Gives undefined both when no push message launched the app and when the message's data names no
 * section.
 */
function launchFeedRoute(message: PushMessage | undefined): string | undefined {
  if (message === undefined) return undefined;
  const section = getSectionFromPushNotificationData(message.data);
  if (section === undefined) return undefined;
  logger.info(`navigating to ${String(section)} because of push notification`);
  return getRouteNameForSection(section);
}

function navigate(run: BootstrapRun, step: StartNavigationStep): void {
  const { navigator } = run;
  // The navigator's promises are not awaited, so the planned steps are issued back to back in
  // their order, without waiting for a pushed screen to close.
  if (step.kind === 'replace') void navigator.pushReplacementNamed(step.routeName, step.routeArguments);
  else void navigator.pushNamed(step.routeName, step.routeArguments);
}

async function openNext(run: BootstrapRun, outcome: StartUpOutcome): Promise<void> {
  switch (outcome.kind) {
    case 'noServiceAvailable':
      run.show(BootstrapState.connectedNoServiceAvailable);
      return;
    case 'clientOutDated':
      run.show(BootstrapState.connectedClientOutDated);
      return;
  }
  const sharedToken = tokenFromSharedText(await run.platform.shareReceiver.getInitialText());
  if (!run.navigator.isMounted(run.route)) return;
  const steps = planStartNavigation({
    result: outcome.result,
    sharedToken,
    launchFeedRoute: () => launchFeedRoute(outcome.launchMessage),
  });
  for (const step of steps) navigate(run, step);
}

/**
 * The start-up sequence; any failure ends it on the internal-error panel. `connecting` is a
 * run of the start-up requests already under way (the app's first, sent by the entry).
 */
export async function runBootstrapper(
  run: BootstrapRun,
  connecting?: Promise<StartUpOutcome>,
): Promise<void> {
  try {
    // Whatever the outcome, it waits until the connecting panel has been seen.
    const outcome = await (connecting ?? connectToBackend(run)).finally(() => run.drawn);
    await openNext(run, outcome);
  } catch (error) {
    logger.severe(`Bootstrapping resulted in an internal error state. ${errorText(error)}`, error);
    run.show(BootstrapState.internalError);
  }
}

/** Shows the connecting panel, waits, and runs the sequence again. */
export async function retryConnectionToBackend(run: BootstrapRun): Promise<void> {
  run.show(BootstrapState.connectingToBackend);
  // A pause of 2000 ms, two seconds, with the connecting panel already on the screen.
  await new Promise((resolve) => setTimeout(resolve, retryDelayMilliSec));
  // Not awaited: the returned promise settles once the new run has started, not when it has
  // finished.
  void runBootstrapper(run);
}
