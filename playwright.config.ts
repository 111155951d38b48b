// npm run e2e: the client in the browser preview against the stand-in, checked as a person sees it at phone
// size in Debian's Chromium (never a downloaded browser; see e2e/fixtures.ts).
import { defineConfig } from '@playwright/test';

import { PHONE_VIEWPORT } from './e2e/fixtures';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: 'e2e/artifacts/results',
  snapshotPathTemplate: '{testDir}/screenshots/{arg}{ext}',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers: 2,
  forbidOnly: process.env.CI === 'true',
  // Generous for a loaded machine; the waits inside end as soon as their condition holds.
  timeout: 120_000,
  expect: {
    timeout: 20_000,
    toHaveScreenshot: { animations: 'disabled', caret: 'hide', scale: 'css' },
  },
  reporter: [['list'], ['html', { outputFolder: 'e2e/artifacts/report', open: 'never' }], ['./e2e/summaryReporter.ts']],
  use: {
    viewport: PHONE_VIEWPORT,
    locale: 'en-US',
    timezoneId: 'UTC',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
