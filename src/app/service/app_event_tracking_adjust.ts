/*
 * Turns the app's usage events into Adjust SDK calls. An event name is looked up in the token
 * table from the settings, and the token found is logged and sent; a name without a token is
 * skipped. SDK calls go through one guard that turns failures into warnings, so tracking cannot
 * break the code that reports an event. Construction configures the SDK before starting it.
 */
import type { AdjustTrackingSettings, AppEventName } from '../data/adjust_tracking_settings';
import { loggerFor } from '../logging/orlun_logging';
import type { AttributionSdk, AttributionSdkConfig } from '../platform/attribution_sdk';
import type { AppEventTracking } from './app_event_tracking';

const logger = loggerFor('AppEventTrackingAdjust');

/** Runs one SDK call without waiting; a throw or a rejection is logged, never passed on. */
function callSdk(call: string, action: () => unknown): void {
  const logFailure = (error: unknown) => {
    logger.warning(`Adjust ${call} failed.`, error);
  };
  // The try block catches only what the call throws synchronously. A returned promise is not
  // awaited, so its rejection needs the handler attached below, or it would surface as an
  // unhandled rejection.
  try {
    const result = action();
    if (result instanceof Promise) result.catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

/** Sends each usage event to Adjust; the SDK is configured and started on construction. */
export class AppEventTrackingAdjust implements AppEventTracking {
  private readonly appToken: string;
  private readonly eventTokens: ReadonlyMap<AppEventName, string>;

  constructor(
    settings: AdjustTrackingSettings,
    private readonly sdk: AttributionSdk,
  ) {
    this.appToken = settings.appToken;
    this.eventTokens = settings.eventTokens;
    // The appSecret key is spread in only when the settings have one, so without it the config has
    // no such key at all.
    const config: AttributionSdkConfig = {
      appToken: this.appToken,
      environment: 'production',
      skAdNetworkHandling: true,
      logLevel: 'warn',
      ...(settings.appSecret === undefined ? {} : { appSecret: settings.appSecret }),
    };
    callSdk('configure', () => {
      sdk.configure(config);
    });
    logger.info('Starting Adjust.');
    // Runs even if configure failed, since callSdk swallows that failure after logging it.
    callSdk('start', () => sdk.start());
  }

  trackAppStart(): void {
    this.track('appStart');
  }

  trackSetupStarted(): void {
    this.track('setupStarted');
  }

  trackSetupFinished(): void {
    this.track('setupFinished');
  }

  trackAccountAdded(): void {
    this.track('accountAdded');
  }

  trackNotificationRuleAdded(): void {
    this.track('notificationRuleAdded');
  }

  trackCharacterBazaarRuleAdded(): void {
    this.trackRuleAdded('characterBazaarRuleAdded');
  }

  trackMiniWorldChangeRuleAdded(): void {
    this.trackRuleAdded('miniWorldChangeRuleAdded');
  }

  trackHouseRuleAdded(): void {
    this.trackRuleAdded('houseRuleAdded');
  }

  trackOfflineTrainingRuleAdded(): void {
    this.trackRuleAdded('offlineTrainingRuleAdded');
  }

  trackRaidRuleAdded(): void {
    this.trackRuleAdded('raidRuleAdded');
  }

  trackCharacterBazaarScreen(): void {
    this.track('characterBazaarScreen');
  }

  trackEventsScreen(): void {
    this.track('eventsScreen');
  }

  trackForumScreen(): void {
    this.track('forumScreen');
  }

  trackMiniWorldChangesScreen(): void {
    this.track('miniWorldChangesScreen');
  }

  trackMiscScreen(): void {
    this.track('miscScreen');
  }

  trackNewsScreen(): void {
    this.track('newsScreen');
  }

  trackRaidsScreen(): void {
    this.track('raidsScreen');
  }

  onPause(): void {
    callSdk('pause', () => this.sdk.pause());
  }

  onResume(): void {
    callSdk('resume', () => this.sdk.resume());
  }

  /**
   * Sends two events, the generic one first: a raid rule gives notificationRuleAdded, then
   * raidRuleAdded. Each looks up its own token, so a missing one does not hold back the other.
   */
  private trackRuleAdded(kindEvent: AppEventName): void {
    this.trackNotificationRuleAdded();
    this.track(kindEvent);
  }

  private track(event: AppEventName): void {
    const eventToken = this.eventTokens.get(event);
    // A missing token is treated as a matter of configuration, hence an info line and no
    // exception.
    if (eventToken === undefined) {
      logger.info(`No Adjust event token is configured for ${event}; the event is skipped.`);
      return;
    }
    this.sendEvent(eventToken);
  }

  /**
   * The log line comes before the call, so a warning about a failed send follows the token it
   * belongs to.
   */
  private sendEvent(eventToken: string): void {
    logger.fine('Processing AdjustEvent ' + eventToken);
    callSdk('trackEvent', () => this.sdk.trackEvent(eventToken));
  }
}
