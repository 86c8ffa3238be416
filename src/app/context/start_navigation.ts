import { PerformLoginProcessResult } from '../operations/perform_login_process_result';

/** One navigation step of the start-up screen once the login process has answered. */
export interface StartNavigationStep {
  readonly kind: 'replace' | 'push';
  readonly routeName: string;
  readonly routeArguments?: string;
}

export interface StartNavigationInput {
  /** `success` or `loginFailure`; the start-up screen handles an unreachable service itself. */
  readonly result: PerformLoginProcessResult;
  /** The checked token of the text shared at launch. */
  readonly sharedToken: string | undefined;
  /** The feed route of the push message that launched the app; asked only when it is followed. */
  readonly launchFeedRoute: () => string | undefined;
}

/**
 * Where start-up goes: the setup (with a shared token) after a failed login; otherwise the
 * dashboard, then the add-account screen for a shared token, or else the launching push
 * message's feed.
 */
export function planStartNavigation(input: StartNavigationInput): readonly StartNavigationStep[] {
  const { result, sharedToken, launchFeedRoute } = input;
  const withToken = sharedToken === undefined ? {} : { routeArguments: sharedToken };
  if (result !== PerformLoginProcessResult.success) {
    return [{ kind: 'replace', routeName: '/Setup', ...withToken }];
  }
  const home: StartNavigationStep = { kind: 'replace', routeName: '/Home' };
  if (sharedToken !== undefined) return [home, { kind: 'push', routeName: 'AccountsAdd', ...withToken }];
  const feedRoute = launchFeedRoute();
  return feedRoute === undefined ? [home] : [home, { kind: 'push', routeName: feedRoute }];
}
