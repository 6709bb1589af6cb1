import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium';

const simPort = Number(process.env.E2E_SIM_PORT ?? 18787);
const appPort = Number(process.env.E2E_APP_PORT ?? 15173);
const chromium = findChromium();
if (!chromium) throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  // a loaded machine (CI, or helpers testing side by side) can take longer than the default 5 s to settle a screen
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}/`,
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
    {
      command: 'npx tsx sim/server/main.ts',
      env: { MAVEK_SIM_PORT: String(simPort) },
      url: `http://127.0.0.1:${simPort}/__sim/hello`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite --port ${appPort} --strictPort --host 127.0.0.1`,
      env: { VITE_MAVEK_SIM_PORT: String(simPort) },
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
