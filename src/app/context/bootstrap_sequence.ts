/*
 * Runs the start-up checks one after another and ends either on a panel or by navigating on. Each
 * check that fails shows its panel and returns, so the later steps can rely on the earlier ones.
 * The service is reset before its availability and minimum version are read, and the login follows
 * only when both are fine. Errors that escape a step become the internal-error panel. A retry goes
 * through the whole sequence again with the same run object.
 */
import { errorText } from '../data/run_unawaited';
import type { RuntimeData } from '../data/runtime_data';
import { ScreenNotifications } from '../data/screen_notifications';
import { Version } from '../data/version';
import { loggerFor } from '../logging/orlun_logging';
import type { AppNavigator, AppRouteEntry } from '../navigation/view/app_navigation_types';
import { getRouteNameForSection, getSectionFromPushNotificationData } from '../notification_section_tables';
import { performLoginProcess } from '../operations/login_process';
import { PerformLoginProcessResult } from '../operations/perform_login_process_result';
import type { PlatformServices } from '../platform/platform_services';
import type { PushMessage } from '../platform/push_message';
import { OfflineModeRefusal } from '../service/offline_mode_refusal';
import type { OrlunDataService } from '../service/orlun_data_service';
import { BootstrapState } from './bootstrap_state';
import { tokenFromSharedText } from './shared_link_token';
import { planStartNavigation, type StartNavigationStep } from './start_navigation';

const logger = loggerFor('_BootstrapState');

export const retryDelayMilliSec = 2000;

/** What one run of the start-up sequence works with. */
export interface BootstrapRun {
  readonly runtimeData: RuntimeData;
  readonly dataService: OrlunDataService;
  /**
   * Narrowed to the three sources the sequence reads, so a caller can pass the full platform
   * services or just these.
   */
  readonly platform: Pick<PlatformServices, 'packageInfo' | 'pushMessaging' | 'shareReceiver'>;
  readonly navigator: AppNavigator;
  /** The start-up screen's route; nothing navigates once it has left the stack. */
  readonly route: AppRouteEntry;
  /** Shows a panel (stores the state and redraws). */
  readonly show: (state: BootstrapState) => void;
}

/** The read markers; on failure an empty snapshot, so start-up goes on. */
export async function _initializeRuntimeData(runtimeData: RuntimeData): Promise<void> {
  try {
    await runtimeData.loadPersistedReadNotifications();
  } catch (error) {
    runtimeData.readScreenNotifications = ScreenNotifications.empty();
    logger.severe('Failed to initialize RuntimeData.', error);
  }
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

/** The login; a refusal because the service went away meanwhile counts as not reachable. */
async function login(run: BootstrapRun): Promise<PerformLoginProcessResult> {
  try {
    return await performLoginProcess(run);
  } catch (error) {
    // Any other error passes through to runBootstrapper and ends on the internal-error panel
    // instead of the offline one.
    if (!(error instanceof OfflineModeRefusal)) throw error;
    logger.warning(`The login was refused: ${errorText(error)}`);
    return PerformLoginProcessResult.backendNotReachable;
  }
}

async function runSteps(run: BootstrapRun): Promise<void> {
  const { dataService, platform, show } = run;
  const packageInfo = await platform.packageInfo.getPackageInfo();
  logger.info(`starting bootstrapping ${packageInfo.packageName} v${packageInfo.version}`);
  await _initializeRuntimeData(run.runtimeData);
  // Must be awaited before the two checks below, which read the availability and the minimum
  // version from the service.
  await dataService.reset();
  if (!dataService.isAvailable) {
    show(BootstrapState.connectedNoServiceAvailable);
    return;
  }
  // Only a strictly lower version is stopped: with a minimum of 1.2.3, version 1.2.2 gets the
  // panel and 1.2.3 goes on.
  if (Version.parse(packageInfo.version).compareTo(dataService.minimalClientVersion) < 0) {
    show(BootstrapState.connectedClientOutDated);
    return;
  }
  const launchMessage = await platform.pushMessaging.getInitialMessage();
  const result = await login(run);
  if (result === PerformLoginProcessResult.backendNotReachable) {
    show(BootstrapState.connectedNoServiceAvailable);
    return;
  }
  const sharedToken = tokenFromSharedText(await platform.shareReceiver.getInitialText());
  // Checked after the last await, so nothing can change between this answer and the first step. It
  // is not repeated inside the loop, because a replace step may itself take this route off the
  // stack.
  if (!run.navigator.isMounted(run.route)) return;
  const steps = planStartNavigation({
    result,
    sharedToken,
    // Passed as a function, so the section lookup and its log line happen only if the planner asks
    // for the route.
    launchFeedRoute: () => launchFeedRoute(launchMessage),
  });
  for (const step of steps) navigate(run, step);
}

/** The start-up sequence; any failure ends it on the internal-error panel. */
export async function runBootstrapper(run: BootstrapRun): Promise<void> {
  // The steps' failures are caught here, which is why callers can drop the returned promise.
  try {
    await runSteps(run);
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
