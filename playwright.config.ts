import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/chromium';

// Settable so that two checkouts can run their browser tests side by side; the web build must be
// made with DEV_SERVER_ROOT pointing at the same API port.
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8081);
const API_PORT = Number(process.env.E2E_API_PORT ?? 8000);

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  // One dev server whose state each test resets: tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list'], ['html', { open: 'never' }]] : 'list',
  use: {
    baseURL: `http://localhost:${WEB_PORT}`,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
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
  },
  webServer: {
    command: `node_modules/.bin/tsx devserver/src/main.ts --test-routes --port ${API_PORT} --web dist --web-port ${WEB_PORT}`,
    url: `http://localhost:${WEB_PORT}`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
