/** The account's app secret as the SDK takes it: a secret id and four integers. */
export interface AttributionAppSecret {
  readonly secretId: number;
  readonly info: readonly [number, number, number, number];
}

export type AttributionEnvironment = 'production' | 'sandbox';
export type AttributionLogLevel = 'info' | 'warn' | 'error';

export interface AttributionSdkConfig {
  readonly appToken: string;
  readonly environment: AttributionEnvironment;
  /** Apple's SKAdNetwork attribution; iOS only. */
  readonly skAdNetworkHandling: boolean;
  /** What the SDK itself logs. */
  readonly logLevel: AttributionLogLevel;
  readonly appSecret?: AttributionAppSecret;
}

/**
 * The attribution service's SDK (Adjust). Calls resolve once the SDK took them; the app
 * never waits for them and only logs a failure.
 */
export interface AttributionSdk {
  /** Takes the configuration that `start` uses. */
  configure(config: AttributionSdkConfig): void;
  start(): Promise<void>;
  /** Tracks one event by its event token, with no revenue and no parameters. */
  trackEvent(eventToken: string): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
}
