import { currentPlatform } from './platform';
import type { PlatformServices } from './platform_services';
import { installPushRegistrationFor, platformServicesFor } from './platform_services_for_platform';
import type { TestHookInstallation } from './test_hooks';
import type { TrackingOverride } from './tracking_override';

export interface StartedPlatformServices {
  readonly services: PlatformServices;
  /** Test builds only: puts the window hooks up; call it after the logging set-up. */
  readonly installTestHooks?: () => TestHookInstallation;
  /** Test builds only: usage events go to a recording SDK. */
  readonly tracking?: TrackingOverride;
}

/**
 * The platform services of this build: the running platform's, or in a test build
 * (`VITE_TEST_HOOKS=1`) the test implementations, set up from `window.__orlunTestSetup`.
 * Other builds do not contain the test code.
 */
export async function startPlatformServices(): Promise<StartedPlatformServices> {
  if (import.meta.env.VITE_TEST_HOOKS === '1') {
    const [{ testPlatformServices }, { installTestHooks }] = await Promise.all([
      import('./test_platform_services'),
      import('./test_hooks'),
    ]);
    const services = testPlatformServices(import.meta.env, window.__orlunTestSetup ?? {});
    installPushRegistrationFor(services);
    return {
      services,
      installTestHooks: () => installTestHooks(services),
      tracking: { sdk: services.attributionSdk, settings: services.adjustTracking },
    };
  }
  const services = platformServicesFor(currentPlatform(), import.meta.env);
  installPushRegistrationFor(services);
  return { services };
}
