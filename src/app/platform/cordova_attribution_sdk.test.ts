/*
 * Runs `CordovaAttributionSdk` against fake plugin globals and checks what reaches the plugin or
 * how the calls fail. The first two tests inject a finder that passes a made-up scope through
 * `cordovaAdjustGlobals`, so the shape check is exercised too. The last test injects nothing and
 * takes the default lookup on `globalThis`.
 */
import { describe, expect, it } from 'vitest';

import type { AttributionSdkConfig } from './attribution_sdk';
import { AttributionSdkUnavailableError } from './attribution_sdk_unavailable_error';
import { CordovaAttributionSdk, cordovaAdjustGlobals } from './cordova_attribution_sdk';

const CONFIG: AttributionSdkConfig = {
  appToken: 'abcdef123456',
  environment: 'production',
  skAdNetworkHandling: true,
  logLevel: 'warn',
  appSecret: { secretId: 1, info: [1, 2, 3, 4] },
};

// Stand-ins for the plugin's plain-JavaScript globals.
function pluginScope() {
  // One log for both fake methods, in call order, so a single comparison checks the order and the
  // arguments.
  const calls: unknown[][] = [];
  class AdjustConfig {
    logLevel: string | undefined;
    /**
     * Starts on because the SDK only ever switches it off; `CONFIG` asks for handling, so it must
     * stay true.
     */
    skan = true;
    constructor(
      readonly appToken: string,
      readonly environment: string,
    ) {}
    setLogLevel(logLevel: string) {
      this.logLevel = logLevel;
    }
    disableSkanAttribution() {
      this.skan = false;
    }
  }
  class AdjustEvent {
    constructor(readonly eventToken: string) {}
  }
  const Adjust = {
    initSdk: (config: unknown) => calls.push(['initSdk', config]),
    trackEvent: (event: unknown) => calls.push(['trackEvent', event]),
  };
  return { scope: { Adjust, AdjustConfig, AdjustEvent }, calls };
}

describe('CordovaAttributionSdk', () => {
  it('initialises the plugin for production with warn logging and tracks events by token', async () => {
    const { scope, calls } = pluginScope();
    const sdk = new CordovaAttributionSdk(() => Promise.resolve(cordovaAdjustGlobals(scope)));
    sdk.configure(CONFIG);
    await sdk.start();
    await sdk.trackEvent('apst01');
    // `toEqual` ignores classes, so the instances match plain objects. `warn` arrives as `WARN`,
    // and the app secret appears nowhere.
    expect(calls).toEqual([
      ['initSdk', { appToken: 'abcdef123456', environment: 'production', logLevel: 'WARN', skan: true }],
      ['trackEvent', { eventToken: 'apst01' }],
    ]);
  });

  // No globals, no `AdjustEvent`, and an `initSdk` that is no function: each gives undefined.
  // `Object` merely passes the `typeof` function check.
  it.each([
    {},
    { Adjust: { initSdk: () => undefined, trackEvent: () => undefined }, AdjustConfig: Object },
    { Adjust: { initSdk: 'x', trackEvent: () => undefined }, AdjustConfig: Object, AdjustEvent: Object },
  ])('fails its calls, without crashing, when the plugin is missing: %j', async (scope) => {
    const sdk = new CordovaAttributionSdk(() => Promise.resolve(cordovaAdjustGlobals(scope)));
    sdk.configure(CONFIG);
    await expect(sdk.start()).rejects.toBeInstanceOf(AttributionSdkUnavailableError);
    await expect(sdk.trackEvent('apst01')).rejects.toBeInstanceOf(AttributionSdkUnavailableError);
  });

  // Without a `cordova` global the lookup doesn't wait for `deviceready`, which would never fire
  // here.
  it('finds no plugin in plain Node', async () => {
    const sdk = new CordovaAttributionSdk();
    sdk.configure(CONFIG);
    await expect(sdk.start()).rejects.toBeInstanceOf(AttributionSdkUnavailableError);
  });
});
