import type { AdjustTrackingSettings } from '../data/adjust_tracking_settings';
import type { AttributionSdk } from './attribution_sdk';

/** A test build's attribution SDK and account, in place of the platform's and the build's. */
export interface TrackingOverride {
  readonly sdk: AttributionSdk;
  readonly settings: AdjustTrackingSettings;
}
