import type { BuildSettings } from '../data/build_settings';
import { loggerFor } from '../logging/orlun_logging';
import type { AttributionSdk } from '../platform/attribution_sdk';
import type { AppEventTracking } from './app_event_tracking';
import { AppEventTrackingAdjust } from './app_event_tracking_adjust';
import { NoAppEventTracking } from './no_app_event_tracking';

/** The usage-event tracker of this build: Adjust when an app token was built in, else one that sends nothing. */
export function createAppEventTracking(settings: BuildSettings, sdk: AttributionSdk): AppEventTracking {
  if (settings.adjustTracking === undefined) {
    loggerFor('AppEventTrackingAdjust').info('No Adjust app token is configured; usage events are not sent.');
    return new NoAppEventTracking();
  }
  return new AppEventTrackingAdjust(settings.adjustTracking, sdk);
}
