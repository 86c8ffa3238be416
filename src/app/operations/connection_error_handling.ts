import { isFirstRoute } from '../navigation/route_entry';
import { DataServiceErrorType } from '../service/data_service_error_type';
import type { ConnectionErrorViewContext } from './operation_context';

/**
 * Shows the error panel of `errorType` in a bottom sheet over the page and answers whether
 * the failed operation should be retried. Giving up goes back to the first route; an
 * authentication failure always ends with the setup as the only route, where new tokens can
 * be entered.
 */
export async function handleConnectionError<TPage, TContent>(
  context: ConnectionErrorViewContext<TPage, TContent>,
  errorType: DataServiceErrorType,
): Promise<boolean> {
  const { navigator } = context;
  const answer = await navigator.showModalBottomSheet(context.connectionErrorPanel(errorType), {
    barrierDismissible: true,
    isAlert: true,
  });
  if (errorType === DataServiceErrorType.authenticationFailed) {
    context.runtimeData.lastLoginStatus = undefined;
    // The only route: anything left below would be a page that can only fail again, without a
    // token. Resolves only when the setup route itself closes.
    void navigator.replaceStackNamed('/Setup');
    return false;
  }
  // A sheet dismissed without an answer leaves the navigation as it is.
  if (answer === false) navigator.popUntil(isFirstRoute);
  return answer === true;
}
