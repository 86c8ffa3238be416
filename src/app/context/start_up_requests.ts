import { Signal } from '../data/signal';
import type { PlatformServices } from '../platform/platform_services';
import type { AppServices } from './app_services';
import { connectToBackend, statusRequestOnItsWay, type StartUpOutcome } from './start_up_connection';

/**
 * The start-up requests, sent by the entry before the screens' code has arrived; the first
 * start-up screen takes their outcome when it gets there. Nothing here draws.
 */
export class StartUpRequests {
  private connecting: Promise<StartUpOutcome> | undefined;
  private readonly pushMessagingReady = new Signal();
  private readonly loginStarting = new Signal();

  /** Whether a bearer token was stored at launch, that is whether a login will be tried. */
  readonly hasStoredBearerToken: Promise<boolean>;

  /** Settles once the login request has left; never when start-up stops before the login. */
  readonly loginOnItsWay: Promise<void> = this.loginStarting.done.then(statusRequestOnItsWay);

  constructor(
    services: Pick<AppServices, 'runtimeData' | 'dataService' | 'localStorageService'>,
    platform: Pick<PlatformServices, 'packageInfo' | 'pushMessaging'>,
  ) {
    const { runtimeData, dataService, localStorageService } = services;
    const connecting = connectToBackend({
      runtimeData,
      dataService,
      platform,
      pushMessagingReady: this.pushMessagingReady.done,
      onLoginStarting: () => {
        this.loginStarting.mark();
      },
    });
    // Handled here until the start-up screen takes it and shows the failure.
    connecting.catch(() => undefined);
    this.connecting = connecting;
    this.hasStoredBearerToken = localStorageService.getDataServiceBearerToken().then(
      (token) => token !== undefined,
      () => false,
    );
  }

  /** Lets the start-up go on past the status: the push service knows the launching message now. */
  pushMessagingIsReady(): void {
    this.pushMessagingReady.mark();
  }

  /** The requests under way, for the first start-up screen only; later ones connect themselves. */
  take(): Promise<StartUpOutcome> | undefined {
    const { connecting } = this;
    this.connecting = undefined;
    return connecting;
  }
}
