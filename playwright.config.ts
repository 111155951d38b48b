// npm run e2e: the client in the browser preview against the stand-in, checked as a person sees it in Debian's
// Chromium (never a downloaded browser; see e2e/fixtures.ts): once in a window of the phone's size, once in
// the window the preview's printed command opens, where the phone frame must keep the phone's size and look.
// Both compare their screenshots of the phone with the same baselines.
import { defineConfig } from '@playwright/test';

import { PHONE_VIEWPORT } from './e2e/fixtures';
import { PREVIEW_WINDOW } from './preview/chromium';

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
    locale: 'en-US',
    timezoneId: 'UTC',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'phone', use: { viewport: PHONE_VIEWPORT } },
    { name: 'window', use: { viewport: PREVIEW_WINDOW } },
  ],
});
