import type {
  AttributionEnvironment,
  AttributionLogLevel,
  AttributionSdk,
  AttributionSdkConfig,
} from './attribution_sdk';
import { AttributionSdkUnavailableError } from './attribution_sdk_unavailable_error';
import { StartedAttributionSdk } from './started_attribution_sdk';

/** The plugin's `AdjustConfig` object, as far as it is used. */
export interface CordovaAdjustConfig {
  setLogLevel(logLevel: string): void;
  disableSkanAttribution(): void;
}

/** The globals that the Cordova plugin `com.adjust.sdk` installs, as far as they are used. */
export interface CordovaAdjustGlobals {
  readonly Adjust: {
    initSdk(config: CordovaAdjustConfig): void;
    trackEvent(event: object): void;
  };
  readonly AdjustConfig: new (appToken: string, environment: string) => CordovaAdjustConfig;
  readonly AdjustEvent: new (eventToken: string) => object;
}

const CORDOVA_ENVIRONMENTS: Readonly<Record<AttributionEnvironment, string>> = {
  production: 'production',
  sandbox: 'sandbox',
};

const CORDOVA_LOG_LEVELS: Readonly<Record<AttributionLogLevel, string>> = {
  info: 'INFO',
  warn: 'WARN',
  error: 'ERROR',
};

/** The plugin's globals in `scope`, or undefined when they are missing or not what the plugin installs. */
export function cordovaAdjustGlobals(scope: object = globalThis): CordovaAdjustGlobals | undefined {
  const adjust: unknown = Reflect.get(scope, 'Adjust');
  const adjustConfig: unknown = Reflect.get(scope, 'AdjustConfig');
  const adjustEvent: unknown = Reflect.get(scope, 'AdjustEvent');
  if (
    typeof adjust !== 'object' ||
    adjust === null ||
    !('initSdk' in adjust) ||
    typeof adjust.initSdk !== 'function' ||
    !('trackEvent' in adjust) ||
    typeof adjust.trackEvent !== 'function' ||
    typeof adjustConfig !== 'function' ||
    typeof adjustEvent !== 'function'
  ) {
    return undefined;
  }
  // Plain JavaScript of the plugin: the shape is checked above, the signatures are its documented ones.
  return {
    Adjust: adjust as CordovaAdjustGlobals['Adjust'],
    AdjustConfig: adjustConfig as CordovaAdjustGlobals['AdjustConfig'],
    AdjustEvent: adjustEvent as CordovaAdjustGlobals['AdjustEvent'],
  };
}

// Cordova installs plugin globals before "deviceready", and runs late listeners at once.
function deviceReady(): Promise<void> {
  if (typeof document === 'undefined' || Reflect.get(globalThis, 'cordova') === undefined) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    document.addEventListener('deviceready', () => {
      resolve();
    });
  });
}

async function findCordovaAdjustGlobals(): Promise<CordovaAdjustGlobals | undefined> {
  await deviceReady();
  return cordovaAdjustGlobals();
}

/**
 * The phones' attribution SDK, the Cordova plugin run by Capacitor. The plugin of SDK 5 has no
 * app secret, so that setting is ignored; SKAdNetwork handling is on unless switched off.
 */
export class CordovaAttributionSdk
  extends StartedAttributionSdk<CordovaAdjustGlobals>
  implements AttributionSdk
{
  constructor(
    private readonly findGlobals: () => Promise<CordovaAdjustGlobals | undefined> = findCordovaAdjustGlobals,
  ) {
    super();
  }

  protected async open(config: AttributionSdkConfig): Promise<CordovaAdjustGlobals> {
    const globals = await this.findGlobals();
    if (globals === undefined) {
      throw new AttributionSdkUnavailableError('The Adjust Cordova plugin is not installed.');
    }
    const adjustConfig = new globals.AdjustConfig(config.appToken, CORDOVA_ENVIRONMENTS[config.environment]);
    adjustConfig.setLogLevel(CORDOVA_LOG_LEVELS[config.logLevel]);
    if (!config.skAdNetworkHandling) adjustConfig.disableSkanAttribution();
    globals.Adjust.initSdk(adjustConfig);
    return globals;
  }

  protected track(globals: CordovaAdjustGlobals, eventToken: string): Promise<void> {
    globals.Adjust.trackEvent(new globals.AdjustEvent(eventToken));
    return Promise.resolve();
  }
}
