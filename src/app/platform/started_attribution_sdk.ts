import type { AttributionSdk, AttributionSdkConfig } from './attribution_sdk';
import { AttributionSdkUnavailableError } from './attribution_sdk_unavailable_error';

/**
 * An SDK adapter whose library is loaded and initialised by `start`; events wait for that
 * and fail with it.
 */
export abstract class StartedAttributionSdk<Api> implements AttributionSdk {
  private config: AttributionSdkConfig | undefined;
  private api: Promise<Api> | undefined;

  configure(config: AttributionSdkConfig): void {
    this.config = config;
  }

  start(): Promise<void> {
    const config = this.config;
    if (config === undefined) {
      return Promise.reject(
        new AttributionSdkUnavailableError('The SDK was started before it was configured.'),
      );
    }
    const api = this.open(config);
    this.api = api;
    return api.then(() => undefined);
  }

  async trackEvent(eventToken: string): Promise<void> {
    if (this.api === undefined) throw new AttributionSdkUnavailableError('The SDK was not started.');
    await this.track(await this.api, eventToken);
  }

  // Neither library has a pause or resume call for apps: both follow the page or app lifecycle themselves.
  pause(): Promise<void> {
    return Promise.resolve();
  }

  resume(): Promise<void> {
    return Promise.resolve();
  }

  /** Loads the library and initialises it with `config`. */
  protected abstract open(config: AttributionSdkConfig): Promise<Api>;

  protected abstract track(api: Api, eventToken: string): Promise<void>;
}
