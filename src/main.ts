import { declareOrlunFonts } from './app/common/orlun_fonts';
import { firstScreenPreloads } from './app/context/first_screen_preloads';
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
  declareOrlunFonts();
  const preloads = firstScreenPreloads();
  const startUpDrawable = preloads.assetsReady('startUp');
  // The start-up screen's own files come first: on a slow network the next screen's would
  // share the line with them and hold up the first paint.
  const startUpScreenFiles = Promise.all([view, startUpDrawable]);
  // Where start-up goes is known now. A new user's setup comes next, before the status answer
  // is needed. A returning user's dashboard comes while the login's answer and the fetches are
  // awaited: any sooner, its chunks would be compiled ahead of the login and hold it up.
  startUpRequests.hasStoredBearerToken
    .then(async (stored) => {
      await startUpScreenFiles;
      if (!stored) {
        preloads.preload('setup');
        return import('./app/context/setup');
      }
      await startUpRequests.loginOnItsWay;
      preloads.preload('dashboard');
      return undefined;
    })
    .catch(() => undefined);
  await initializeFirebase(platform.services);
  startUpRequests.pushMessagingIsReady();
  // The start-up screen is drawn with its pictures and font, never without them.
  const [{ showOrlunApp }] = await startUpScreenFiles;
  showOrlunApp({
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
