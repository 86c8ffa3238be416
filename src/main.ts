import { declareOrlunFonts } from './app/common/orlun_fonts';
import { LazySingletonContainer } from './app/context/lazy_singleton_container';
import { platformServiceLocatorEnvironment } from './app/context/platform_service_locator_environment';
import { ServiceLocatorRegistry } from './app/context/service_locator_registry';
import { statusRequestOnItsWay } from './app/context/start_up_connection';
import { StartUpRequests } from './app/context/start_up_requests';
import { deferredWrites } from './app/data/deferred_writes';
import { flushDeferredWritesOnLeave } from './app/flush_deferred_writes_on_leave';
import { initializeFirebase } from './app/initialize_firebase';
import { initLogging } from './app/logging/orlun_logging';
import { startPlatformServices } from './app/platform/start_platform_services';
import { reportUiError } from './app/ui_error_reporting';

/**
 * Start-up, each step after the previous one; a failure ends it and the app is not shown.
 * Nothing here imports React or MUI: the start-up requests leave while the screens' code is
 * still on its way.
 */
async function main(): Promise<void> {
  const platform = await startPlatformServices();
  flushDeferredWritesOnLeave(deferredWrites, platform.services.lifecycle);
  await initLogging({ development: import.meta.env.DEV });
  const testHooks = platform.installTestHooks?.();
  const registry = new ServiceLocatorRegistry(
    new LazySingletonContainer(),
    platformServiceLocatorEnvironment(platform.services.packageInfo, import.meta.env, platform.tracking),
  );
  await registry.compose();
  const services = registry.appServices();
  const startUpRequests = new StartUpRequests(services, platform.services);
  await statusRequestOnItsWay();
  const view = import('./app/show_orlun_app');
  // A new user's next screen is the setup: its chunks come with the status answer, not after it.
  startUpRequests.hasStoredBearerToken
    .then((stored) => (stored ? undefined : import('./app/context/setup')))
    .catch(() => undefined);
  declareOrlunFonts();
  await initializeFirebase(platform.services);
  startUpRequests.pushMessagingIsReady();
  (await view).showOrlunApp({
    platformServices: platform.services,
    appServices: services,
    startUpRequests,
    ...(testHooks === undefined ? {} : { onNavigator: testHooks.attachNavigator }),
  });
}

main().catch((error: unknown) => {
  console.error('The app could not start.', error);
  reportUiError(error, true);
});
