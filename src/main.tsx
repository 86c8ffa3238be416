/*
 * Starts the app in the browser: it prepares the React root, then the platform, Firebase, logging
 * and the service registry, and renders only once all of them are ready. The platform object from
 * the first awaited step feeds most of the later ones. Errors from start-up and from React end up
 * in the same reporter.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppErrorBoundary } from './app/app_error_boundary';
import { declareOrlunFonts } from './app/common/orlun_fonts';
import { AppServicesProvider } from './app/context/app_services_context';
import { LazySingletonContainer } from './app/context/lazy_singleton_container';
import { platformServiceLocatorEnvironment } from './app/context/platform_service_locator_environment';
import { PlatformServicesProvider } from './app/context/platform_services_context';
import { ServiceLocatorRegistry } from './app/context/service_locator_registry';
import { initializeFirebase } from './app/initialize_firebase';
import { initLogging } from './app/logging/orlun_logging';
import { OrlunApp } from './app/orlun_app';
import { startPlatformServices } from './app/platform/start_platform_services';
import { reportUiError } from './app/ui_error_reporting';

/** Start-up, each step after the previous one; a failure ends it and the app is not shown. */
async function main(): Promise<void> {
  declareOrlunFonts();
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element.');
  // Nothing is drawn yet; the root only fixes where React's errors go. The second argument is true
  // for errors no boundary caught and false for those React recovered from by itself.
  const root = createRoot(container, {
    onUncaughtError: (error) => {
      reportUiError(error, true);
    },
    onRecoverableError: (error) => {
      reportUiError(error, false);
    },
  });
  const platform = await startPlatformServices();
  await initializeFirebase(platform.services);
  await initLogging({ development: import.meta.env.DEV });
  // The hooks are optional; without them OrlunApp gets no onNavigator prop at all, rather than one
  // set to undefined.
  const testHooks = platform.installTestHooks?.();
  const registry = new ServiceLocatorRegistry(
    new LazySingletonContainer(),
    platformServiceLocatorEnvironment(platform.services.packageInfo, import.meta.env, platform.tracking),
  );
  // Has to finish before the render below, which asks the registry for the app's services.
  await registry.compose();
  root.render(
    <StrictMode>
      <AppErrorBoundary>
        <PlatformServicesProvider services={platform.services}>
          <AppServicesProvider services={registry.appServices()}>
            <OrlunApp {...(testHooks === undefined ? {} : { onNavigator: testHooks.attachNavigator })} />
          </AppServicesProvider>
        </PlatformServicesProvider>
      </AppErrorBoundary>
    </StrictMode>,
  );
}

// Also receives what main throws before its first await, such as the missing #root, because an
// async function turns a throw into a rejection.
main().catch((error: unknown) => {
  console.error('The app could not start.', error);
  reportUiError(error, true);
});
