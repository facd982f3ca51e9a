import { defineConfig } from '@playwright/test';

import { chromiumArgs } from './e2e/chromium';

// One back end serves every test, so tests run one at a time and reset it before each.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  workers: 1,
  fullyParallel: false,
  // A test that passes only on its second run is listed as flaky, not hidden: the list reporter
  // names it. The browser's own timing (layout batches, smooth scrolling) varies with the load.
  retries: 1,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: process.env.E2E_BASE_URL,
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: chromiumArgs,
    },
  },
});
