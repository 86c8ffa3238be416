import { errorText, runUnawaited } from '../data/run_unawaited';
import type { RuntimeData } from '../data/runtime_data';
import { Version } from '../data/version';
import { loggerFor } from '../logging/orlun_logging';
import { withName } from '../navigation/route_entry';
import type { AppNavigator, AppRouteEntry } from '../navigation/view/app_navigation_types';
import { getRouteNameForSection, getSectionFromPushNotificationData } from '../notification_section_tables';
import { showAppPopup } from '../operations/app_popup';
import { reloadScreenData } from '../operations/data_fetches';
import type { OperationServices } from '../operations/operation_context';
import type { AppLifecycleState } from '../platform/app_lifecycle';
import type { PackageInfoSource } from '../platform/package_info_source';
import type { PushMessage } from '../platform/push_message';
import type { OrlunDataService } from '../service/orlun_data_service';
import { PushNotificationSnackBar } from './push_notification_snack_bar';
import { readSharedLink } from './shared_link_token';

const logger = loggerFor('_HomeState');

export const pushSnackBarDurationMs = 5000;

/** What the home screen's handlers work with. */
export interface HomeContext {
  readonly runtimeData: RuntimeData;
  readonly dataService: OrlunDataService;
  readonly packageInfo: PackageInfoSource;
  readonly navigator: AppNavigator;
  readonly route: AppRouteEntry;
  /** The home screen is still mounted (on the stack, covered or not). */
  readonly isShown: () => boolean;
  readonly redraw: () => void;
}

/** Reloads nobody waits for; each writes its own part of the store. */
function startReloads(reloads: readonly [string, () => Promise<unknown>][]): void {
  for (const [what, reload] of reloads) runUnawaited(reload, logger, what);
}

/**
 * The reloads of a newly shown home screen, while the data service is available; again after
 * a reconnect, since a home screen shown offline reloaded nothing.
 */
export function startInitialReloads(home: OperationServices): void {
  if (!home.dataService.isAvailable) return;
  const { runtimeData } = home;
  startReloads([
    ['reloadScreenData failed', () => reloadScreenData(home)],
    ['refreshBoostedCreature failed', () => runtimeData.refreshBoostedCreature()],
    ['refreshCharacters failed', () => runtimeData.refreshCharacters()],
  ]);
}

/**
 * Back in front with a usable app: reload what may have changed. An app that has become
 * too old goes back to the start-up screen, as the only route, so back cannot leave its panel.
 */
async function resumeStep(home: HomeContext): Promise<void> {
  if (!home.isShown()) return;
  const { runtimeData, dataService } = home;
  const packageInfo = await home.packageInfo.getPackageInfo();
  if (Version.parse(packageInfo.version).compareTo(dataService.minimalClientVersion) < 0) {
    void home.navigator.replaceStackNamed('/');
    return;
  }
  startReloads([
    ['reloadWorlds failed', () => runtimeData.reloadWorlds(dataService)],
    ['reloadScreenData failed', () => reloadScreenData(home)],
    ['refreshBoostedCreature failed', () => runtimeData.refreshBoostedCreature()],
    ['refreshCharacters failed', () => runtimeData.refreshCharacters()],
  ]);
}

/** Keeps the last lifecycle state told; a change to resumed re-checks the data service. */
export class HomeLifecycle {
  private lastState: AppLifecycleState | undefined;

  constructor(private readonly home: HomeContext) {}

  handle(state: AppLifecycleState): void {
    const { home } = this;
    if (state !== this.lastState && state === 'resumed' && home.dataService.isAvailable) {
      // While unavailable, the reconnect banner is the way back.
      runUnawaited(
        async () => {
          await home.dataService.reset();
          runUnawaited(() => resumeStep(home), logger, 'The resume step failed');
        },
        logger,
        'The reset on resume failed',
      );
    }
    this.lastState = state;
    home.redraw();
  }
}

/** A text shared to the running app: opens the add-account screen, with its token when usable. */
export async function _handleTokenInput(home: HomeContext, text: string): Promise<void> {
  const link = readSharedLink(text);
  if (!link.isUri) return;
  // An open add-account screen is replaced, not stacked.
  await home.navigator.pushNamedAndRemoveUntil(
    'AccountsAdd',
    (entry) => entry.name !== 'AccountsAdd',
    link.token,
  );
  if (home.isShown()) home.redraw();
}

export function onPushMessage(home: HomeContext, message: PushMessage): void {
  if (message.notification !== undefined) {
    try {
      void showAppPopup(<PushNotificationSnackBar message={message} />, pushSnackBarDurationMs);
    } catch (error) {
      logger.warning(`The push message could not be shown: ${errorText(error)}`);
    }
  }
  if (home.dataService.isAvailable) {
    runUnawaited(() => reloadScreenData(home), logger, 'reloadScreenData failed');
  }
}

export function onPushMessageOpenedApp(home: HomeContext, message: PushMessage): void {
  const section = getSectionFromPushNotificationData(message.data);
  if (section === undefined) return;
  home.navigator.popUntil(withName('/Home'));
  if (home.isShown()) void home.navigator.pushNamed(getRouteNameForSection(section));
}
