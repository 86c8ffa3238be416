import { errorText } from '../data/run_unawaited';
import type { RuntimeData } from '../data/runtime_data';
import { ScreenNotifications } from '../data/screen_notifications';
import { Version } from '../data/version';
import { loggerFor } from '../logging/orlun_logging';
import { performLoginProcess } from '../operations/login_process';
import { PerformLoginProcessResult } from '../operations/perform_login_process_result';
import type { PlatformServices } from '../platform/platform_services';
import type { PushMessage } from '../platform/push_message';
import { OfflineModeRefusal } from '../service/offline_mode_refusal';
import type { OrlunDataService } from '../service/orlun_data_service';

const logger = loggerFor('_BootstrapState');

/** What the start-up requests work with; nothing of the screens. */
export interface StartUpConnection {
  readonly runtimeData: RuntimeData;
  readonly dataService: OrlunDataService;
  readonly platform: Pick<PlatformServices, 'packageInfo' | 'pushMessaging'>;
  /** Settles once the push service is set up: only then does it know the launching message. */
  readonly pushMessagingReady: Promise<void>;
  /** Called as the login is about to be sent. */
  readonly onLoginStarting?: () => void;
}

/** How the start-up requests ended; the start-up screen shows or opens what follows. */
export type StartUpOutcome =
  | { readonly kind: 'noServiceAvailable' }
  | { readonly kind: 'clientOutDated' }
  | {
      readonly kind: 'loggedIn';
      /** `success` or `loginFailure`. */
      readonly result: PerformLoginProcessResult;
      readonly launchMessage: PushMessage | undefined;
    };

/**
 * Settles once the work queued so far has run: the status request leaves in the microtasks
 * that follow its call, and nothing else (the read markers, the screens' code) goes first.
 */
export function statusRequestOnItsWay(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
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

async function announce(connection: StartUpConnection): Promise<string> {
  const packageInfo = await connection.platform.packageInfo.getPackageInfo();
  logger.info(`starting bootstrapping ${packageInfo.packageName} v${packageInfo.version}`);
  await _initializeRuntimeData(connection.runtimeData);
  return packageInfo.version;
}

/** The login; a refusal because the service went away meanwhile counts as not reachable. */
async function login(connection: StartUpConnection): Promise<PerformLoginProcessResult> {
  try {
    return await performLoginProcess(connection);
  } catch (error) {
    if (!(error instanceof OfflineModeRefusal)) throw error;
    logger.warning(`The login was refused: ${errorText(error)}`);
    return PerformLoginProcessResult.backendNotReachable;
  }
}

/**
 * The start-up's part up to the login's answer: the status, the version check and the login
 * process with its fetches. The status request leaves first; the read markers load while it
 * is on its way. Any failure rejects, for the start-up screen's internal-error panel.
 */
export async function connectToBackend(connection: StartUpConnection): Promise<StartUpOutcome> {
  const { dataService, platform } = connection;
  const statusChecked = dataService.reset();
  await statusRequestOnItsWay();
  const [, appVersion] = await Promise.all([statusChecked, announce(connection)]);
  if (!dataService.isAvailable) return { kind: 'noServiceAvailable' };
  if (Version.parse(appVersion).compareTo(dataService.minimalClientVersion) < 0) {
    return { kind: 'clientOutDated' };
  }
  await connection.pushMessagingReady;
  const launchMessage = await platform.pushMessaging.getInitialMessage();
  connection.onLoginStarting?.();
  const result = await login(connection);
  if (result === PerformLoginProcessResult.backendNotReachable) return { kind: 'noServiceAvailable' };
  return { kind: 'loggedIn', result, launchMessage };
}
