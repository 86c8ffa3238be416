/*
 * Both tests make the service unavailable before starting the app, which holds it on the "/"
 * route. They then check that an unknown route name and a browser back step each leave the route
 * stack as it was.
 */
import { expect, test } from './fixtures';

test('the app starts on the start-up route, and a route without a screen yields none', async ({
  app,
  control,
  hooks,
  page,
}, testInfo) => {
  // An unavailable service keeps the start-up screen where it is.
  await control.setAvailability({ isAvailable: false });
  await app.start();
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await expect(page.getByText('Server not reachable')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('startup-unavailable.png') });

  // Clearing first ties the log line checked below to this push. The failed push resolves to a
  // none marker, and no crash report is written.
  await hooks.clearLogRecords();
  expect(await hooks.pushRoute('/Home/NoSuchScreen')).toEqual({ none: true });
  expect(await hooks.routeNames()).toEqual(['/']);
  expect(await hooks.logLines()).toContain('SEVERE Navigator: There is no route named "/Home/NoSuchScreen".');
  expect(await hooks.crashReports()).toEqual([]);
});

test('the browser back button on the first route keeps the app', async ({ app, control, hooks, page }) => {
  await control.setAvailability({ isAvailable: false });
  await app.start();
  await expect(page.getByText('Server not reachable')).toBeVisible();
  await page.goBack({ waitUntil: 'commit' });
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  expect(await hooks.routeNames()).toEqual(['/']);
});
