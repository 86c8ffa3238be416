/*
 * Runs `handleConnectionError` against a real navigator, once for each listed pair of error type
 * and way of closing the panel. Each case builds a three-page stack, starts the handler, closes
 * the sheet it opened, and then checks the answer, the remaining routes and the login status.
 */
import { describe, expect, it } from 'vitest';
import { LoginResultStatus } from '../../data_api_client/model/login_result_status';
import { Navigator } from '../navigation/navigator';
import { createViewContext } from '../navigation/view_context';
import { DataServiceErrorType } from '../service/data_service_error_type';
import { scaffoldMessengerKey } from './app_scaffold_messenger_key';
import { handleConnectionError } from './connection_error_handling';
import { localAppStack } from './local_app_stack';

const stack = localAppStack({ reset: false });

type Closing = 'RETRY' | 'CANCEL' | 'OKAY' | 'dismissed';

/**
 * `false` and `undefined` must stay apart: the handler goes back to the first route only on
 * `false`, while a sheet closed without a value leaves the pages alone.
 */
const closingValue: { readonly [C in Closing]: boolean | undefined } = {
  RETRY: true,
  CANCEL: false,
  OKAY: false,
  dismissed: undefined,
};

const { fatalError, authenticationFailed, connectionError, queryManagersUnavailable } = DataServiceErrorType;
const onFeed = ['/', '/Home', 'Feed'];

describe('handleConnectionError', () => {
  it.each([
    [connectionError, 'RETRY', true, onFeed],
    [connectionError, 'CANCEL', false, ['/']],
    [connectionError, 'dismissed', false, onFeed],
    [fatalError, 'OKAY', false, ['/']],
    [queryManagersUnavailable, 'OKAY', false, ['/']],
    [queryManagersUnavailable, 'dismissed', false, onFeed],
    [authenticationFailed, 'OKAY', false, ['/Setup']],
    [authenticationFailed, 'RETRY', false, ['/Setup']],
    [authenticationFailed, 'dismissed', false, ['/Setup']],
  ] as const)('%s closed by %s: %s, routes %j', async (errorType, closing, answer, routes) => {
    const { runtimeData, dataService } = stack();
    // Set beforehand so that clearing it can be seen; the version is read afterwards, so this
    // assignment cannot affect the comparison at the end.
    runtimeData.lastLoginStatus = LoginResultStatus.success;
    const version = runtimeData.version;
    const navigator = new Navigator<string>({
      routes: new Map(['/', '/Home', 'Feed', '/Setup'].map((name) => [name, () => `page ${name}`] as const)),
      initialRouteName: '/',
    });
    void navigator.pushNamed('/Home');
    void navigator.pushNamed('Feed');
    const context = {
      ...createViewContext({ navigator, messenger: scaffoldMessengerKey, route: navigator.top }),
      runtimeData,
      dataService,
      connectionErrorPanel: (type: DataServiceErrorType) => `panel ${type.name}`,
    };

    // Not awaited yet: the handler is waiting for its sheet, and the sheet is closed only further
    // down, so awaiting here would never finish.
    const handling = handleConnectionError(context, errorType);
    expect(navigator.top).toMatchObject({
      kind: 'bottomSheet',
      page: `panel ${errorType.name}`,
      barrierDismissible: true,
      isAlert: true,
    });
    if (closing === 'dismissed') navigator.dismiss(navigator.top);
    else navigator.pop(closingValue[closing]);

    // Comes before the route check because the handler changes the stack only after the sheet's
    // promise resolves. With CANCEL on a connection error, "Feed" and "/Home" are popped and "/"
    // is left.
    await expect(handling).resolves.toBe(answer);
    expect(navigator.entries.map((entry) => entry.name)).toEqual(routes);
    const loggedOut = errorType === authenticationFailed;
    expect(runtimeData.lastLoginStatus).toBe(loggedOut ? undefined : LoginResultStatus.success);
    // Holds for the authentication cases too: clearing the login status leaves the version as it
    // was.
    expect(runtimeData.version).toBe(version);
  });
});
