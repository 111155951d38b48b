// Starts the preview (web export, certificate, server with its stand-in) and a Chromium pointed at it.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { previewCertificate } from '../preview/certificate';
import { PREVIEW_URL, findChromium, previewChromiumArgs } from '../preview/chromium';
import { startPreviewServer, type PreviewServer } from '../preview/server';
import { ensureWebExport, type WebExportKind } from '../preview/webExport';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const ARTIFACTS = path.join(__dirname, 'artifacts');

export type Harness = { browser: Browser; server: PreviewServer; close(): Promise<void> };

export async function startHarness(kind: WebExportKind = 'app', options: { rebuild?: boolean } = {}): Promise<Harness> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no Chromium found: apt-get install -y chromium fonts-noto-core fonts-noto-cjk, or set KANVO_CHROMIUM');
  }
  const webRoot = ensureWebExport(kind, options.rebuild);
  const certificate = previewCertificate();
  const server = await startPreviewServer({ webRoot, tls: certificate });
  const browser = await chromium.launch({
    executablePath,
    // Root cannot use Chromium's sandbox.
    args: [...previewChromiumArgs(server.port, certificate.spki), ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  return {
    browser,
    server,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

export type PhoneOptions = {
  /** Values the phone's key-value store holds at start (the stored language "appLanguage", ...). */
  stored?: Record<string, string>;
  rtl?: boolean;
  os?: 'android' | 'ios';
};

/** A fresh profile (no cookies, nothing stored) with the preview open at phone size. */
export async function openPhone(harness: Harness, options: PhoneOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await harness.browser.newContext({ viewport: PHONE_VIEWPORT });
  await context.addInitScript(
    ({ stored, rtl, os }) => {
      // Only on the preview page, and only once: a restart (reload) keeps what the app stored since.
      if (!location.pathname.startsWith('/__preview') || sessionStorage.getItem('kanvo-e2e-seeded')) return;
      sessionStorage.setItem('kanvo-e2e-seeded', '1');
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(`kanvo:${key}`, value);
      if (rtl) localStorage.setItem('kanvo-platform:forceRTL', 'true');
      localStorage.setItem('kanvo-preview:os', os);
    },
    { stored: options.stored ?? {}, rtl: options.rtl ?? false, os: options.os ?? 'android' },
  );
  const page = await context.newPage();
  await page.goto(PREVIEW_URL);
  return { context, page };
}

export function artifactPath(set: string, step: string): string {
  const dir = path.join(ARTIFACTS, set);
  mkdirSync(dir, { recursive: true });
  return path.join(dir, `${step}.png`);
}
