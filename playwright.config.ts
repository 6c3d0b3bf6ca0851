import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './tests/e2e/chromium';

const port = Number(process.env.PORT ?? 4173);
// E2E_DEV=1 runs against the dev server (quick while building screens); the
// default and CI run against the built app, as users get it.
const dev = process.env.E2E_DEV === '1';

export default defineConfig({
  testDir: 'tests/e2e',
  // The dev server has no service worker to test.
  testIgnore: dev ? ['**/offline.spec.ts'] : [],
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium() },
    serviceWorkers: 'block',
    trace: 'off',
  },
  webServer: {
    command: dev
      ? `npx vite --port ${port} --strictPort --bypass-lock`
      : `npx vite preview --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
