/** The setup an authentication failure sent the user to, and the token answer known then. */
interface Latched<R> {
  readonly route: R;
  readonly loginResult: unknown;
}

/**
 * Remembers the setup that an authentication failure has made the only route. Operations
 * already under way go on without a token and fail the same way; until a token is submitted
 * on that setup, or the setup has gone, they need no panel of their own: the user is already
 * where the panel sends them.
 */
export class AuthenticationFailureSetup<R> {
  private latched: Latched<R> | undefined;

  /** `route` is the setup just opened; `loginResult` the last token answer at that time. */
  remember(route: R, loginResult: unknown): void {
    this.latched = { route, loginResult };
  }

  /** Whether a new authentication failure is already answered by the remembered setup. */
  isAnswered(isMounted: (route: R) => boolean, loginResult: unknown): boolean {
    const latched = this.latched;
    if (latched === undefined) return false;
    if (isMounted(latched.route) && latched.loginResult === loginResult) return true;
    this.latched = undefined;
    return false;
  }
}
