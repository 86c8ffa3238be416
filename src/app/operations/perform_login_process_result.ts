/** How the login with the stored bearer token ended. */
export class PerformLoginProcessResult {
  /** Logged in, and the user has completed the app setup. */
  static readonly success = new PerformLoginProcessResult('success');
  /** The data service is reachable, but the login failed or the setup is not completed. */
  static readonly loginFailure = new PerformLoginProcessResult('loginFailure');
  /** The data service is unavailable. */
  static readonly backendNotReachable = new PerformLoginProcessResult('backendNotReachable');

  static readonly values: readonly PerformLoginProcessResult[] = [
    PerformLoginProcessResult.success,
    PerformLoginProcessResult.loginFailure,
    PerformLoginProcessResult.backendNotReachable,
  ];

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `PerformLoginProcessResult.${this.name}`;
  }
}
