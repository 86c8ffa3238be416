/** The push service's device token of this app installation. */
export interface PushTokenSource {
  /** The token, or none when the push service has none; fails when the push service fails. */
  getToken(): Promise<string | undefined>;
}
