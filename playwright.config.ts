import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './scripts/chromiumPath.mjs';

const PORT = Number(process.env.E2E_PORT ?? 8082);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: process.env.E2E_OUTPUT ?? 'test-results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    // The member lets the page know where they are, and they are at the office (a journey about the
    // position moves them or refuses).
    geolocation: { latitude: 11.5564, longitude: 104.9282 },
    permissions: ['geolocation'],
    baseURL: `http://localhost:${PORT}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node scripts/serve.mjs ${process.env.WEB_DIST ?? 'dist'}`,
    env: { PORT: String(PORT) },
    port: PORT,
    reuseExistingServer: false,
  },
});
