// The suite's fixtures: one preview (web export, certificate, HTTPS server with its stand-in) and one Chromium
// per worker, and for each test a fresh phone (a new profile, in its project's window) with the preview open.
//
//   import { expect, test } from './fixtures';
//   test.use({ stored: { appLanguage: 'ja' } });
//   test('...', async ({ phone }) => { await expect(phone.byTestId('intro')).toBeVisible(); });
import { expect, type Frame, type FrameLocator, type Locator, type Page, test as base } from '@playwright/test';

import { previewCertificate } from '../preview/certificate';
import { findChromium, MISSING_CHROMIUM, PREVIEW_URL, previewChromiumArgs } from '../preview/chromium';
import { type PreviewServer, startPreviewServer } from '../preview/server';
import { ensureWebExport } from '../preview/webExport';
import { MEMBERS, type StandinControl } from '../standin';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export type Phone = {
  page: Page;
  /** The phone's screen, without the debug panel beside it. */
  screen: Locator;
  byTestId(id: string): Locator;
  /** The site page in the app's web view, found again on every use. */
  site: FrameLocator;
  /** The web view's frame as it is now. */
  webFrame(): Promise<Frame>;
  /** The URL the web view shows now (about:blank before it has a page), for expect.poll. */
  frameUrl(): Promise<URL>;
  /** Console lines of the preview page and its frames. */
  console: string[];
  /** A screenshot of the moment, attached to the test's report. */
  shot(name: string): Promise<void>;
};

type PhoneOptions = {
  /** Values the phone's key-value store holds at start (the stored language "appLanguage", ...). */
  stored: Record<string, string>;
  rtl: boolean;
  os: 'android' | 'ios';
  /** The screen's safe-area insets in points; by default those of a phone with a notch and a home indicator. */
  insets: { top: number; bottom: number };
  /** The system's text size, as a factor of the standard one (a choice of the debug panel). */
  fontScale: number;
};

type WorkerFixtures = {
  /** Which build the preview serves: production, or staging with the debug tools. */
  build: 'app' | 'staging';
  preview: PreviewServer & { spki: string };
};
type TestFixtures = { phone: Phone; standin: StandinControl };

export const test = base.extend<TestFixtures & PhoneOptions, WorkerFixtures>({
  stored: [{}, { option: true }],
  rtl: [false, { option: true }],
  os: ['android', { option: true }],
  insets: [{ top: 47, bottom: 34 }, { option: true }],
  fontScale: [1, { option: true }],

  build: ['app', { scope: 'worker', option: true }],

  preview: [
    async ({ build }, provide) => {
      // The certificate is made, and the export built (or rebuilt with --build), once before the workers start;
      // see globalSetup.
      const certificate = previewCertificate();
      const server = await startPreviewServer({ webRoot: ensureWebExport(build), tls: certificate });
      await provide({ ...server, spki: certificate.spki });
      await server.close();
    },
    { scope: 'worker' },
  ],

  // Debian's Chromium, told that the site's hosts live at this worker's preview.
  launchOptions: [
    async ({ preview }, provide) => {
      const executablePath = findChromium();
      if (!executablePath) throw new Error(MISSING_CHROMIUM);
      await provide({ executablePath, args: previewChromiumArgs(preview.port, preview.spki) });
    },
    { scope: 'worker' },
  ],

  standin: async ({ preview }, provide) => {
    await preview.standin.control.reset();
    await provide(preview.standin.control);
  },

  phone: async ({ page, context, standin, stored, rtl, os, insets, fontScale }, provide, testInfo) => {
    void standin; // named so that the stand-in is reset before the phone opens
    await context.addInitScript(
      (seed) => {
        // Only on the preview page, and only once: a restart (reload) keeps what the app stored since.
        if (!location.pathname.startsWith('/__preview') || sessionStorage.getItem('kanvo-e2e-seeded')) return;
        sessionStorage.setItem('kanvo-e2e-seeded', '1');
        for (const [key, value] of Object.entries(seed.stored)) localStorage.setItem(`kanvo:${key}`, value);
        if (seed.rtl) localStorage.setItem('kanvo-platform:forceRTL', 'true');
        localStorage.setItem('kanvo-preview:os', seed.os);
        localStorage.setItem('kanvo-preview:fontScale', String(seed.fontScale));
      },
      { stored, rtl, os, fontScale },
    );
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
    // The page's safe-area insets (CSS env(safe-area-inset-*)), which the app reads as the phone's.
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets });
    await page.goto(PREVIEW_URL);

    const webView = page.locator('#kanvo-phone iframe');
    const frameNow = async (timeout?: number) => (await webView.elementHandle({ timeout }))?.contentFrame() ?? null;
    const webFrame = async () => {
      const frame = await frameNow();
      if (!frame) throw new Error('the web view has no frame');
      return frame;
    };
    await provide({
      page,
      screen: page.locator('#kanvo-phone'),
      byTestId: (id) => page.getByTestId(id),
      site: webView.contentFrame(),
      webFrame,
      frameUrl: async () => new URL((await frameNow(1000).catch(() => null))?.url() ?? 'about:blank'),
      console: lines,
      async shot(name) {
        await testInfo.attach(name, { body: await page.screenshot(), contentType: 'image/png' });
      },
    });

    // Every test: the session cookie never reaches a crash-report line or the console.
    const logged = await page.evaluate(() => {
      const log = window.__kanvoPreview?.fakes.crashLog;
      return log ? [...log.lines, ...log.errors.map((e) => e.message)] : [];
    });
    const leaks = [...logged, ...lines].filter((line) =>
      Object.values(MEMBERS).some((member) => line.includes(member.session)),
    );
    expect(leaks, 'lines that carry the session cookie value').toEqual([]);
  },
});

export { expect };
