import type { AttributionAppSecret } from '../platform/attribution_sdk';

/** The usage events; each is sent with its own event token of the attribution account. */
export const APP_EVENT_NAMES = [
  'appStart',
  'setupStarted',
  'setupFinished',
  'accountAdded',
  'notificationRuleAdded',
  'characterBazaarRuleAdded',
  'miniWorldChangeRuleAdded',
  'houseRuleAdded',
  'offlineTrainingRuleAdded',
  'raidRuleAdded',
  'characterBazaarScreen',
  'eventsScreen',
  'forumScreen',
  'miniWorldChangesScreen',
  'miscScreen',
  'newsScreen',
  'raidsScreen',
] as const;

export type AppEventName = (typeof APP_EVENT_NAMES)[number];

/** The attribution account of whoever runs the app; never committed, supplied at build time. */
export interface AdjustTrackingSettings {
  readonly appToken: string;
  readonly appSecret?: AttributionAppSecret;
  readonly eventTokens: ReadonlyMap<AppEventName, string>;
}

const knownEventNames: ReadonlySet<string> = new Set(APP_EVENT_NAMES);

function isAppEventName(name: string): name is AppEventName {
  return knownEventNames.has(name);
}

/**
 * Tracking settings from a Vite-style environment; none (tracking off) without an app token.
 * - `VITE_ADJUST_APP_TOKEN`: the app token.
 * - `VITE_ADJUST_APP_SECRET`: "secretId,info1,info2,info3,info4", five whole numbers; left out when malformed.
 * - `VITE_ADJUST_EVENT_TOKENS`: "appStart=abc123,setupStarted=def456,…", keyed by `APP_EVENT_NAMES`;
 *   unknown names and empty tokens are ignored, and an event without a token is not sent.
 * Vite compiles these into the bundle, as the SDK needs them on the device: keep them in an
 * uncommitted `.env.local` or the build machine's environment.
 */
export function adjustTrackingSettingsFromEnv(
  env: Readonly<Record<string, unknown>>,
): AdjustTrackingSettings | undefined {
  const appToken = text(env.VITE_ADJUST_APP_TOKEN);
  if (appToken === '') return undefined;
  const appSecret = parseAppSecret(text(env.VITE_ADJUST_APP_SECRET));
  return {
    appToken,
    ...(appSecret === undefined ? {} : { appSecret }),
    eventTokens: parseEventTokens(text(env.VITE_ADJUST_EVENT_TOKENS)),
  };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function parseAppSecret(value: string): AttributionAppSecret | undefined {
  const parts = value.split(',').map((part) => part.trim());
  // Up to 15 digits keeps every number a safe integer.
  if (parts.length !== 5 || !parts.every((part) => /^\d{1,15}$/.test(part))) return undefined;
  const [secretId = 0, info1 = 0, info2 = 0, info3 = 0, info4 = 0] = parts.map(Number);
  return { secretId, info: [info1, info2, info3, info4] };
}

function parseEventTokens(value: string): ReadonlyMap<AppEventName, string> {
  const tokens = new Map<AppEventName, string>();
  for (const entry of value.split(',')) {
    const [name = '', token = '', ...rest] = entry.split('=').map((part) => part.trim());
    if (rest.length === 0 && token !== '' && isAppEventName(name)) tokens.set(name, token);
  }
  return tokens;
}
