import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumExecutable } from './scripts/chromium.mjs';
import { APP_PORT, APP_URL, DEMO_PORT, DEMO_URL } from './tests/e2e/support/ports';

// The app under test is the production build in dist/ (scripts/test.sh builds it with
// VITE_API_BASE_URL pointing at the demo backend below), served by `vite preview`.
export default defineConfig({
  testDir: 'tests/e2e',
  outputDir: 'test-results/e2e',
  // One demo backend whose scenarios are set per test: tests must not run side by side.
  workers: 1,
  fullyParallel: false,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    baseURL: APP_URL,
    viewport: { width: 390, height: 844 },
    isMobile: false,
    hasTouch: false,
    locale: 'ar',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumExecutable(), args: CHROMIUM_ARGS },
  },
  projects: [{ name: 'chromium' }],
  webServer: [
    {
      command: 'node server/index.mjs',
      // The test control routes (/__demo/*) answer only in a server started so.
      env: { DEMO_PORT: String(DEMO_PORT), DEMO_CONTROL: '1' },
      url: `${DEMO_URL}/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      // No process lock: another preview of this tree (a developer's) must not stop the tests.
      command: `npx vite preview --port ${APP_PORT} --strictPort --bypass-lock`,
      url: APP_URL,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
