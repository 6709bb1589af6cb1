import { defineConfig } from '@playwright/test';
import { appBase, appPortOf, simPortOf, workerCount } from './e2e/worker_ports';
import { findChromium } from './scripts/chromium';

const workers = workerCount();
const indexes = Array.from({ length: workers }, (_, i) => i);
const chromium = findChromium();
if (!chromium) throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e',
  // files run side by side, each on its worker's own back end; the tests of one file in order
  fullyParallel: false,
  workers,
  retries: 0,
  timeout: 30_000,
  // a loaded machine (CI, or helpers testing side by side) can take longer than the default 5 s to settle a screen
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    // the config is read again in each worker, so this is the worker's own app
    baseURL: appBase,
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    ...indexes.map((i) => ({
      command: 'npx tsx sim/server/main.ts',
      env: { MAVEK_SIM_PORT: String(simPortOf(i)) },
      url: `http://127.0.0.1:${simPortOf(i)}/__sim/hello`,
      reuseExistingServer: false,
      timeout: 60_000,
    })),
    {
      command: `node scripts/e2e_app.mjs test-results/app ${indexes.map((i) => `${appPortOf(i)}:${simPortOf(i)}`).join(' ')}`,
      url: `http://127.0.0.1:${appPortOf(0)}/`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
