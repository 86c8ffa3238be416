/*
 * Mounts the React tree into the page and connects React's root-level error callbacks to
 * `reportUiError`. That function drops errors while no handler is installed, so
 * `installUiErrorHandler` has to run first if errors of the first render are to be received. The
 * services are passed in ready-made and reach the app through nested providers.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppErrorBoundary } from './app_error_boundary';
import type { AppServices } from './context/app_services';
import { AppServicesProvider } from './context/app_services_context';
import { PlatformServicesProvider } from './context/platform_services_context';
import type { StartUpRequests } from './context/start_up_requests';
import { StartUpRequestsContext } from './context/start_up_requests_context';
import type { AppNavigator } from './navigation/view/app_navigation_types';
import type { PlatformServices } from './platform/platform_services';
import { OrlunApp } from './orlun_app';
import { reportUiError } from './ui_error_reporting';

export interface ShownAppInput {
  readonly platformServices: PlatformServices;
  readonly appServices: AppServices;
  readonly startUpRequests: StartUpRequests;
  /** Test builds hand the navigator to their hooks. */
  readonly onNavigator?: (navigator: AppNavigator) => () => void;
}

/** Binds the view tree to the page and shows the root app below the services. */
export function showOrlunApp(input: ShownAppInput): void {
  const container = document.getElementById('root');
  // Fails before a root is created, so a page without the element gets an error and no partial
  // tree.
  if (container === null) throw new Error('The page has no #root element.');
  const root = createRoot(container, {
    // React calls this for errors that no error boundary caught, hence fatal.
    onUncaughtError: (error) => {
      reportUiError(error, true);
    },
    // React has recovered from these by itself, so they are reported as not fatal.
    onRecoverableError: (error) => {
      reportUiError(error, false);
    },
  });
  const { platformServices, appServices, startUpRequests, onNavigator } = input;
  root.render(
    <StrictMode>
      <AppErrorBoundary>
        <PlatformServicesProvider services={platformServices}>
          <AppServicesProvider services={appServices}>
            <StartUpRequestsContext value={startUpRequests}>
              <OrlunApp {...(onNavigator === undefined ? {} : { onNavigator })} />
            </StartUpRequestsContext>
          </AppServicesProvider>
        </PlatformServicesProvider>
      </AppErrorBoundary>
    </StrictMode>,
  );
}
