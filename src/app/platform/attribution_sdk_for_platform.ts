import type { AttributionSdk } from './attribution_sdk';
import { CordovaAttributionSdk } from './cordova_attribution_sdk';
import { currentPlatform } from './platform';
import type { PlatformName } from './platform';
import { WebAttributionSdk } from './web_attribution_sdk';

/** The attribution SDK of the running platform: the Cordova plugin on phones, the web SDK in a browser. */
export function attributionSdkForPlatform(platform: PlatformName = currentPlatform()): AttributionSdk {
  return platform === 'web' ? new WebAttributionSdk() : new CordovaAttributionSdk();
}
