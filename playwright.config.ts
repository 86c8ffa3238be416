import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './e2e/chromium_path';
import {
  e2eAppPort,
  e2eAppUrl,
  e2eDataServicePort,
  e2eDataServiceUrl,
  e2eOutDir,
} from './e2e/e2e_environment';

// Chromium's sandbox does not run as root (containers, CI).
const runsAsRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Per app port, so parallel runs keep each other's screenshots.
  outputDir: `test-results/e2e-${e2eAppPort}`,
  // One local data service per run, reset before each test: tests run one after another.
  workers: 1,
  fullyParallel: false,
  forbidOnly: process.env.CI !== undefined,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Desktop Chrome'],
    baseURL: e2eAppUrl,
    viewport: { width: 412, height: 915 },
    locale: 'en-US',
    timezoneId: 'UTC',
    screenshot: 'on',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        ...(runsAsRoot ? ['--no-sandbox'] : []),
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx local_data_service/main.ts --port ${e2eDataServicePort}`,
      url: `${e2eDataServiceUrl}/api/v1.0/Status`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // Vite refuses a second build or preview of the project without --bypass-lock; parallel runs have their own folders.
      command: `npx vite build --bypass-lock --outDir ${e2eOutDir} --emptyOutDir && npx vite preview --bypass-lock --outDir ${e2eOutDir} --port ${e2eAppPort} --strictPort`,
      url: e2eAppUrl,
      env: { VITE_TEST_HOOKS: '1', VITE_DATA_SERVICE_BASE_URL: e2eDataServiceUrl },
      reuseExistingServer: false,
      timeout: 240_000,
    },
  ],
});
