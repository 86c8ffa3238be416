/*
 * Checks the route steps planned after the login process, given its result, a shared token and the
 * feed route of a launch push. A failed login leads to the setup, a success to the home route with
 * at most one route pushed on top. A shared token takes precedence over the launch push.
 */
import { describe, expect, it } from 'vitest';
import { PerformLoginProcessResult } from '../operations/perform_login_process_result';
import { planStartNavigation } from './start_navigation';

describe('planStartNavigation', () => {
  it.each([
    [PerformLoginProcessResult.loginFailure, undefined, [{ kind: 'replace', routeName: '/Setup' }]],
    [
      PerformLoginProcessResult.loginFailure,
      'abc123',
      [{ kind: 'replace', routeName: '/Setup', routeArguments: 'abc123' }],
    ],
    [
      PerformLoginProcessResult.success,
      'abc123',
      [
        { kind: 'replace', routeName: '/Home' },
        { kind: 'push', routeName: 'AccountsAdd', routeArguments: 'abc123' },
      ],
    ],
  ])('after %s with the shared token %j goes %j, not following a launch push', (result, token, steps) => {
    let asked = false;
    const plan = planStartNavigation({
      result,
      sharedToken: token,
      // Returns a real route, so a plan that followed it would show in the steps as well as in the
      // flag.
      launchFeedRoute: () => {
        asked = true;
        return '/Home/RaidsScreen';
      },
    });
    expect(plan).toEqual(steps);
    // The route is passed as a function so that it can stay uncalled; asking for it in these cases
    // counts as a failure even if the steps are right.
    expect(asked).toBe(false);
  });

  // Home is put in place first and the feed route pushed over it; without a feed route the plan
  // ends at home.
  it.each([
    [
      '/Home/RaidsScreen',
      [
        { kind: 'replace', routeName: '/Home' },
        { kind: 'push', routeName: '/Home/RaidsScreen' },
      ],
    ],
    [undefined, [{ kind: 'replace', routeName: '/Home' }]],
  ])('after success without a token follows the launch push feed %j', (feedRoute, steps) => {
    expect(
      planStartNavigation({
        result: PerformLoginProcessResult.success,
        sharedToken: undefined,
        launchFeedRoute: () => feedRoute,
      }),
    ).toEqual(steps);
  });
});
