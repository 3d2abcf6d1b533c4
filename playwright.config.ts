import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/support/chromium';

// E2E_PORT and WEB_ROOT let several builds be tested side by side; the build must name the same port.
const PORT = Number(process.env.E2E_PORT ?? 8787);

export default defineConfig({
  testDir: './e2e',
  // Side-by-side runs must not clear each other's results.
  outputDir: process.env.E2E_PORT ? `test-results-${PORT}` : 'test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // CI has 15 cores to itself: six browsers keep the suite green with room for the demo service.
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${PORT}/`,
    viewport: { width: 428, height: 926 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
    trace: 'retain-on-failure',
    // The build's offline worker would answer the bundles from its precache once a page has
    // installed it, out of reach of the tests that route or count those downloads, and would
    // precache the whole build in every test's context. Each test starts as a first visit;
    // the tests of the installed app allow the worker themselves.
    serviceWorkers: 'block',
  },
  webServer: {
    command: 'npx tsx server/main.ts',
    url: `http://localhost:${PORT}/`,
    env: { PORT: String(PORT), WEB_ROOT: process.env.WEB_ROOT ?? 'dist' },
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
