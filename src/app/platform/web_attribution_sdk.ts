import type AdjustWeb from '@adjustcom/adjust-web-sdk';

import type { AttributionLogLevel, AttributionSdk, AttributionSdkConfig } from './attribution_sdk';
import { StartedAttributionSdk } from './started_attribution_sdk';

/** The part of the Adjust web SDK used. */
export type AdjustWebApi = Pick<typeof AdjustWeb, 'initSdk' | 'trackEvent'>;

type WebLogLevel = NonNullable<Parameters<AdjustWebApi['initSdk']>[0]['logLevel']>;

const WEB_LOG_LEVELS: Readonly<Record<AttributionLogLevel, WebLogLevel>> = {
  info: 'info',
  warn: 'warning',
  error: 'error',
};

// Loaded on start: the library touches browser globals as soon as it is evaluated.
async function loadAdjustWeb(): Promise<AdjustWebApi> {
  return (await import('@adjustcom/adjust-web-sdk')).default;
}

/**
 * The browser's attribution SDK. The web SDK has no SKAdNetwork (iOS only) and no app
 * secret, so both settings are ignored; it tracks page visibility itself.
 */
export class WebAttributionSdk extends StartedAttributionSdk<AdjustWebApi> implements AttributionSdk {
  constructor(private readonly load: () => Promise<AdjustWebApi> = loadAdjustWeb) {
    super();
  }

  protected async open(config: AttributionSdkConfig): Promise<AdjustWebApi> {
    const api = await this.load();
    api.initSdk({
      appToken: config.appToken,
      environment: config.environment,
      logLevel: WEB_LOG_LEVELS[config.logLevel],
    });
    return api;
  }

  protected track(api: AdjustWebApi, eventToken: string): Promise<void> {
    return api.trackEvent({ eventToken });
  }
}
