// npm run bench:pageload: in one Chromium, 20 interleaved rounds with a warm cache, medians of
// - the stand-in's home page in a bare tab against the same page in the preview's web view (the frame's
//   navigation start to its load event; goal: ratio ≤ 1.05);
// - the boot: navigation start of the preview to the web view's first request, against an app that mounts
//   only the web view (goal: ratio ≤ 1.15).
import type { Frame, Page } from 'playwright-core';

import { previewCertificate } from '../../preview/certificate';
import { MISSING_CHROMIUM, PREVIEW_URL, findChromium, previewChromiumArgs } from '../../preview/chromium';
import { BARE_BASE, startPreviewServer } from '../../preview/server';
import { ensureWebExport } from '../../preview/webExport';
import { chromium } from 'playwright-core';

const ROUNDS = 20;
const WARM_UP = 3;
const HOME = 'https://kanvo.example/?lang=en';
const BARE_URL = `https://kanvo.example${BARE_BASE}/`;
const VIEWPORT = { width: 390, height: 844 };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Navigation start to load event of the document now in the page or frame, once it has loaded. */
async function loadTime(target: Page | Frame): Promise<number> {
  await target.waitForFunction(() => {
    const entry = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    return entry !== undefined && entry.loadEventStart > 0;
  });
  return target.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventStart);
}

async function appFrame(page: Page): Promise<Frame> {
  const frame = await (await page.locator('#kanvo-phone iframe').elementHandle())?.contentFrame();
  if (!frame) throw new Error('the preview shows no web view');
  return frame;
}

/** A navigation of the page in the web view itself, as a link or the page's script starts it. */
async function loadInWebView(page: Page): Promise<number> {
  const frame = await appFrame(page);
  await frame.evaluate((url) => {
    (window as unknown as { __benchOld?: boolean }).__benchOld = true;
    location.assign(url);
  }, HOME);
  await frame.waitForFunction(() => !(window as unknown as { __benchOld?: boolean }).__benchOld && document.readyState === 'complete');
  return loadTime(frame);
}

/** Navigation start of the page to the start of its web view's first request. */
async function bootTime(page: Page, url: string): Promise<number> {
  const first = page.waitForRequest((request) => request.frame() !== page.mainFrame() && request.resourceType() === 'document');
  await page.goto(url);
  const request = await first;
  await request.response();
  const origin = await page.evaluate(() => performance.timeOrigin);
  return request.timing().startTime - origin;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const certificate = previewCertificate();
  const server = await startPreviewServer({
    webRoot: ensureWebExport('app'),
    bareRoot: ensureWebExport('bare'),
    tls: certificate,
  });
  const browser = await chromium.launch({
    executablePath,
    args: previewChromiumArgs(server.port, certificate.spki),
  });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    // The app once through its first flow, so that later starts open the main screen with the web view at once.
    const app = await context.newPage();
    await app.goto(PREVIEW_URL);
    await app.locator('[data-testid="intro"]').click({ timeout: 15_000 });
    await app.locator('[data-testid="footer-skip-login"]').click();
    await app.locator('[data-testid="footer-menu"]').waitFor();
    const tab = await context.newPage();
    const boot = await context.newPage();
    const bareApp = await context.newPage();
    await bareApp.goto(BARE_URL);

    const bareTab: number[] = [];
    const inWebView: number[] = [];
    const inBareWebView: number[] = [];
    const bootApp: number[] = [];
    const bootBare: number[] = [];
    for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
      const counted = round >= WARM_UP;
      await tab.goto(HOME);
      const tabTime = await loadTime(tab);
      const frameTime = await loadInWebView(app);
      const bareFrameTime = await loadInWebView(bareApp);
      // The two boots in alternating order, so that neither always runs on the warmer cache.
      const order = round % 2 ? [BARE_URL, PREVIEW_URL] : [PREVIEW_URL, BARE_URL];
      const boots: Record<string, number> = {};
      for (const url of order) boots[url] = await bootTime(boot, url);
      if (!counted) continue;
      bareTab.push(tabTime);
      inWebView.push(frameTime);
      inBareWebView.push(bareFrameTime);
      bootApp.push(boots[PREVIEW_URL]);
      bootBare.push(boots[BARE_URL]);
    }

    const ms = (value: number) => `${value.toFixed(1)} ms`;
    const [tabMedian, frameMedian, appMedian, bareMedian] = [bareTab, inWebView, bootApp, bootBare].map(median);
    console.log(`home page, bare tab:             ${ms(tabMedian)} (median of ${ROUNDS})`);
    console.log(`home page, in the web view:      ${ms(frameMedian)}`);
    console.log(`ratio (goal ≤ 1.05):             ${(frameMedian / tabMedian).toFixed(3)}`);
    // Apart from the client: what the web view and its bridge cost on their own.
    console.log(`  in the web view of the bare app: ${ms(median(inBareWebView))} (ratio ${(median(inBareWebView) / tabMedian).toFixed(3)})`);
    console.log(`boot to first web view request:  ${ms(appMedian)} (the client)`);
    console.log(`                                 ${ms(bareMedian)} (an app of the web view alone)`);
    console.log(`ratio (goal ≤ 1.15):             ${(appMedian / bareMedian).toFixed(3)}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(`bench:pageload: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
