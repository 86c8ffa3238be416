import { useEffect, useReducer, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useAppServices } from '../context/app_services_context';
import { loggerFor } from '../logging/orlun_logging';
import { createViewContext } from '../navigation/view_context';
import type { AppNavigator, AppRouteEntry } from '../navigation/view/app_navigation_types';
import { useNavigator, useRoute } from '../navigation/view/navigation_context';
import { handleConnectionError } from '../operations/connection_error_handling';
import { scaffoldMessengerKey } from '../operations/app_scaffold_messenger_key';
import type { ConnectionErrorViewContext } from '../operations/operation_context';
import { DataServiceErrorType } from '../service/data_service_error_type';
import { AsyncOperationErrorWidget } from './async_operation_error_widget';
import { AuthenticationFailureSetup } from './authentication_failure_setup';
import { ErrorPanelGate } from './error_panel_gate';
import { msg } from './messages';
import { OrlunSnackBarText } from './orlun_snack_bar_text';
import { announceSlowOperation } from './processing_message';

const logger = loggerFor('_DataServiceMessageHandlingState');

/** One error panel at a time for the whole app. */
const errorPanelGate = new ErrorPanelGate<DataServiceErrorType>((error) => {
  logger.severe('The error panel could not be shown.', error);
});

/** The setup the last authentication failure opened, for the failures that follow it. */
const authenticationFailureSetup = new AuthenticationFailureSetup<AppRouteEntry>();

export type MessageHandlingViewContext = ConnectionErrorViewContext<ReactNode, ReactNode>;

function connectionErrorPanel(errorType: DataServiceErrorType): ReactNode {
  return <AsyncOperationErrorWidget errorType={errorType} />;
}

function isFrontPage(navigator: AppNavigator, route: AppRouteEntry): boolean {
  return navigator.entries.findLast((entry) => entry.kind === 'page') === route;
}

/** Asks the user about a failure through the page's error panel; answers whether to retry. */
async function _handleDataServiceError(
  context: MessageHandlingViewContext,
  errorType: DataServiceErrorType,
  redraw: () => void,
): Promise<boolean> {
  if (!context.isMounted()) return false;
  const { navigator, runtimeData } = context;
  const isAuthenticationFailure = errorType === DataServiceErrorType.authenticationFailed;
  if (
    isAuthenticationFailure &&
    authenticationFailureSetup.isAnswered((route) => navigator.isMounted(route), runtimeData.lastLoginResult)
  ) {
    return false;
  }
  const answer = await errorPanelGate.request({
    kind: errorType,
    isWanted: () => context.isMounted(),
    show: async () => {
      const shownAnswer = await handleConnectionError(context, errorType);
      // The handling has just made the setup the only route.
      if (isAuthenticationFailure) {
        authenticationFailureSetup.remember(navigator.top, runtimeData.lastLoginResult);
      }
      return shownAnswer;
    },
  });
  if (context.isMounted()) redraw();
  return answer;
}

function _handleDataServiceProcessing(
  context: MessageHandlingViewContext,
  operation: Promise<void>,
  delayMilliSec: number | undefined,
  durationMilliSec: number | undefined,
): void {
  void announceSlowOperation(operation, delayMilliSec, durationMilliSec, {
    isShown: () => context.isMounted(),
    messenger: context.messenger,
    content: <OrlunSnackBarText text={msg('Processing…')} />,
  });
}

export interface DataServiceMessageHandlingProps {
  readonly children: ReactNode;
}

/**
 * Wraps a page body and makes that page the one that talks to the user about the data
 * service: every drawing registers its error and slow-operation handlers, so the page drawn
 * last is in force. A page that comes to the front again draws, and takes them back.
 */
export function DataServiceMessageHandling({ children }: DataServiceMessageHandlingProps): ReactNode {
  const { runtimeData, dataService } = useAppServices();
  const navigator = useNavigator();
  const route = useRoute();
  const shown = useRef(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => isFrontPage(navigator, route),
  );
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Deliberately on every drawing: the wrapper drawn last holds the handlers.
  useEffect(() => {
    const context: MessageHandlingViewContext = {
      ...createViewContext({
        navigator,
        messenger: scaffoldMessengerKey,
        route,
        isShown: () => shown.current,
      }),
      runtimeData,
      dataService,
      connectionErrorPanel,
    };
    dataService.onDataServiceError((errorType) => _handleDataServiceError(context, errorType, redraw));
    dataService.onDataServiceProcessing((operation, delayMilliSec, durationMilliSec) => {
      _handleDataServiceProcessing(context, operation, delayMilliSec, durationMilliSec);
    });
  });

  return children;
}
