import { adjustTrackingSettingsFromEnv } from './adjust_tracking_settings';
import type { AdjustTrackingSettings } from './adjust_tracking_settings';

/** Settings fixed when the app is built; Vite supplies them from its environment, tests directly. */
export interface BuildSettings {
  /** A development build: logs print, and the data service defaults to the local one. */
  readonly development: boolean;
  /** The data service base URL built in; when absent, the default of the build kind. */
  readonly dataServiceBaseUrl?: string;
  /** The attribution account; when absent, usage events are not sent. */
  readonly adjustTracking?: AdjustTrackingSettings;
}

export const PRODUCTION_DATA_SERVICE_BASE_URL = 'https://data.orlun.example';
export const LOCAL_DATA_SERVICE_BASE_URL = 'http://127.0.0.1:8787';

/** The base URL a build uses when the preference store names none. */
export function defaultDataServiceBaseUrl(settings: BuildSettings): string {
  return (
    settings.dataServiceBaseUrl ??
    (settings.development ? LOCAL_DATA_SERVICE_BASE_URL : PRODUCTION_DATA_SERVICE_BASE_URL)
  );
}

/**
 * Build settings from a Vite-style environment (`import.meta.env`): `DEV` and
 * `VITE_DATA_SERVICE_BASE_URL`. A missing or empty URL leaves the default.
 * The tracking settings are read by `adjustTrackingSettingsFromEnv`.
 */
export function buildSettingsFromEnv(env: Readonly<Record<string, unknown>>): BuildSettings {
  const url = env.VITE_DATA_SERVICE_BASE_URL;
  const adjustTracking = adjustTrackingSettingsFromEnv(env);
  return {
    development: env.DEV === true,
    ...(typeof url === 'string' && url !== '' ? { dataServiceBaseUrl: url } : {}),
    ...(adjustTracking === undefined ? {} : { adjustTracking }),
  };
}
