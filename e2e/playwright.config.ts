/*
 * Sets up the browser journeys: Chromium with a phone-sized viewport, Mexican locale and time
 * zone, run against a sandbox server started from the parent folder. The runner supplies the
 * address, port and web root through the environment; `baseURL` and `port` must point at the same
 * server, since the tests start once `baseURL` answers while the sandbox gets only the port.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';

const baseURL = process.env.E2E_BASE_URL;
const port = process.env.E2E_PORT;
const webRoot = process.env.E2E_WEB_ROOT;
// An empty value is refused like an unset one.
if (!baseURL || !port || !webRoot) {
  throw new Error('Run the journeys with `npm run e2e`, which builds the app and picks the port');
}

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.test.ts',
  outputDir: '.artifacts/results',
  // One sandbox holds the state, so journeys run one after another; each starts from a reset.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./summaryReporter.ts']],
  use: {
    baseURL,
    browserName: 'chromium',
    viewport: { width: 412, height: 860 },
    locale: 'es-MX',
    timezoneId: 'America/Mexico_City',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  webServer: {
    command: 'npx tsx sandbox/main.ts',
    cwd: '..',
    url: `${baseURL}/`,
    env: { SANDBOX_PORT: port, SANDBOX_WEB_ROOT: webRoot, SANDBOX_QUIET: '1' },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
