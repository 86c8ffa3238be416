/*
 * Tests `WebAttributionSdk` with a loader passed to its constructor, so no real library is
 * fetched. The fake API logs its calls in order, which lets one comparison check both arguments
 * and sequence.
 */
import { describe, expect, it } from 'vitest';

import type { AttributionSdkConfig } from './attribution_sdk';
import { AttributionSdkUnavailableError } from './attribution_sdk_unavailable_error';
import type { AdjustWebApi } from './web_attribution_sdk';
import { WebAttributionSdk } from './web_attribution_sdk';

/**
 * The expected `initSdk` options leave out `skAdNetworkHandling` and `appSecret`, and `warn`
 * becomes `warning`.
 */
const CONFIG: AttributionSdkConfig = {
  appToken: 'abcdef123456',
  environment: 'production',
  skAdNetworkHandling: true,
  logLevel: 'warn',
  appSecret: { secretId: 1, info: [1, 2, 3, 4] },
};

function fakeWebSdk() {
  const calls: unknown[][] = [];
  const api: AdjustWebApi = {
    initSdk: (options) => {
      calls.push(['initSdk', options]);
    },
    trackEvent: (params) => {
      calls.push(['trackEvent', params]);
      return Promise.resolve();
    },
  };
  return { api, calls };
}

describe('WebAttributionSdk', () => {
  it('initialises the web SDK with what it supports and tracks events by token', async () => {
    const { api, calls } = fakeWebSdk();
    const sdk = new WebAttributionSdk(() => Promise.resolve(api));
    sdk.configure(CONFIG);
    const started = sdk.start();
    // Called without awaiting `start`, so the event has to wait for the library; `initSdk` must
    // still come first in `calls`.
    const tracked = sdk.trackEvent('apst01');
    await Promise.all([started, tracked, sdk.pause(), sdk.resume()]);
    expect(calls).toEqual([
      ['initSdk', { appToken: 'abcdef123456', environment: 'production', logLevel: 'warning' }],
      ['trackEvent', { eventToken: 'apst01' }],
    ]);
  });

  it('rejects events before start, and every call after a failed load', async () => {
    const sdk = new WebAttributionSdk(() => Promise.reject(new Error('offline')));
    // The steps build on one instance: not started, started without a config, then configured with
    // a failing loader. The load error must reach both `start` and the later event.
    await expect(sdk.trackEvent('apst01')).rejects.toBeInstanceOf(AttributionSdkUnavailableError);
    await expect(sdk.start()).rejects.toBeInstanceOf(AttributionSdkUnavailableError);
    sdk.configure(CONFIG);
    await expect(sdk.start()).rejects.toThrow('offline');
    await expect(sdk.trackEvent('apst01')).rejects.toThrow('offline');
  });
});
