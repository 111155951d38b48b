// npm run bench:pageload: in one Chromium with a warm cache, rounds of
// - the stand-in's home page loaded in the client's web view and in the web view of an app that mounts only
//   the web view (the bare app), by the same navigation (the page in the web view assigns the URL), in a
//   random order each round. The clock starts when the old page starts that navigation, so what the host does
//   before the new document's own navigation start (its should-start-load answer) is counted; it stops at the
//   new document's load event. The same page in a plain tab is printed as a reference;
// - the boot: navigation start of the preview to the start of its web view's first request, for the client
//   and for the bare app, in a random order each round.
import type { Frame, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { previewCertificate } from '../../preview/certificate';
import { findChromium, MISSING_CHROMIUM, PREVIEW_URL, previewChromiumArgs } from '../../preview/chromium';
import { BARE_BASE, startPreviewServer } from '../../preview/server';
import { ensureWebExport } from '../../preview/webExport';
import { figureLine, median } from './figures';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 21);
const WARM_UP = 3;
const HOME = 'https://kanvo.example/?lang=en';
const BARE_URL = `https://kanvo.example${BARE_BASE}/`;
const VIEWPORT = { width: 390, height: 844 };
const PAGE_LOAD_GOAL = 1.02;
const BOOT_GOAL = 1.15;

const shuffled = <T>(items: readonly T[]): T[] => {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
};

/** The load event of the document now in the target, in ms since the epoch, and its navigation start. */
async function loadedAt(target: Page | Frame): Promise<{ start: number; load: number }> {
  await target.waitForFunction(() => {
    const entry = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    return entry !== undefined && entry.loadEventStart > 0;
  });
  return target.evaluate(() => {
    const entry = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    return { start: performance.timeOrigin, load: performance.timeOrigin + entry.loadEventStart };
  });
}

async function webViewFrame(page: Page): Promise<Frame> {
  const frame = await (await page.locator('#kanvo-phone iframe').elementHandle())?.contentFrame();
  if (!frame) throw new Error('the preview shows no web view');
  return frame;
}

type Load = { total: number; beforeStart: number };

/** The page in the web view navigates itself to the home page: from that call to the new page's load event. */
async function loadInWebView(page: Page): Promise<Load> {
  const frame = await webViewFrame(page);
  const calledAt = await frame.evaluate((url) => {
    (window as unknown as { __benchOld?: boolean }).__benchOld = true;
    const at = performance.timeOrigin + performance.now();
    location.assign(url);
    return at;
  }, HOME);
  await page.waitForFunction(() => {
    const frameWindow = document.querySelector<HTMLIFrameElement>('#kanvo-phone iframe')?.contentWindow as
      (Window & { __benchOld?: boolean }) | null;
    try {
      return frameWindow !== null && !frameWindow.__benchOld && frameWindow.document.readyState === 'complete';
    } catch {
      return false;
    }
  });
  const { start, load } = await loadedAt(await webViewFrame(page));
  return { total: load - calledAt, beforeStart: start - calledAt };
}

/** Navigation start of the page to the start of its web view's first request. */
async function bootTime(page: Page, url: string): Promise<number> {
  const first = page.waitForRequest(
    (request) => request.frame() !== page.mainFrame() && request.resourceType() === 'document',
  );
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
    webRoot: ensureWebExport('app', process.env.BENCH_REBUILD === '1'),
    bareRoot: ensureWebExport('bare', process.env.BENCH_REBUILD === '1'),
    tls: certificate,
  });
  const browser = await chromium.launch({
    executablePath,
    args: previewChromiumArgs(server.port, certificate.spki),
  });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    // The client once through its first flow, so that later starts open the main screen with the web view at once.
    const client = await context.newPage();
    await client.goto(PREVIEW_URL);
    await client.locator('[data-testid="intro"]').click({ timeout: 30_000 });
    await client.locator('[data-testid="footer-skip-login"]').click();
    await client.locator('[data-testid="footer-menu"]').waitFor();
    const bare = await context.newPage();
    await bare.goto(BARE_URL);
    await webViewFrame(bare).then((frame) => frame.waitForLoadState('load'));
    const tab = await context.newPage();
    const boot = await context.newPage();

    const loads = { client: [] as Load[], bare: [] as Load[] };
    const tabLoads: number[] = [];
    const boots = { client: [] as number[], bare: [] as number[] };
    for (let round = 0; round < WARM_UP + ROUNDS; round++) {
      const counted = round >= WARM_UP;
      for (const side of shuffled(['client', 'bare', 'tab'] as const)) {
        if (side === 'tab') {
          await tab.goto(HOME);
          const { start, load } = await loadedAt(tab);
          if (counted) tabLoads.push(load - start);
        } else {
          const load = await loadInWebView(side === 'client' ? client : bare);
          if (counted) loads[side].push(load);
        }
      }
      for (const side of shuffled(['client', 'bare'] as const)) {
        const time = await bootTime(boot, side === 'client' ? PREVIEW_URL : BARE_URL);
        if (counted) boots[side].push(time);
      }
    }

    const ratios = (a: number[], b: number[]) => a.map((value, i) => value / (b[i] as number));
    const clientLoads = loads.client.map((load) => load.total);
    const bareLoads = loads.bare.map((load) => load.total);
    console.log(`${ROUNDS} rounds after ${WARM_UP} warm-up rounds; each round's order random`);
    console.log(
      figureLine('page load, client web view ÷ bare app web view', ratios(clientLoads, bareLoads), {
        atMost: PAGE_LOAD_GOAL,
      }),
    );
    console.log(figureLine('  page load in the client web view', clientLoads, null, 1, ' ms'));
    console.log(figureLine('  page load in the bare app web view', bareLoads, null, 1, ' ms'));
    console.log(
      figureLine(
        '  of which before the new document starts (client)',
        loads.client.map((l) => l.beforeStart),
        null,
        1,
        ' ms',
      ),
    );
    console.log(
      figureLine(
        '  of which before the new document starts (bare)',
        loads.bare.map((l) => l.beforeStart),
        null,
        1,
        ' ms',
      ),
    );
    console.log(figureLine('  page load in a plain tab (reference)', tabLoads, null, 1, ' ms'));
    console.log(
      figureLine('boot to the first web view request, client ÷ bare app', ratios(boots.client, boots.bare), {
        atMost: BOOT_GOAL,
      }),
    );
    console.log(figureLine('  boot, client', boots.client, null, 1, ' ms'));
    console.log(figureLine('  boot, bare app', boots.bare, null, 1, ' ms'));
    console.log(
      `median of the medians: page load ratio ${(median(clientLoads) / median(bareLoads)).toFixed(3)}, boot ratio ${(median(boots.client) / median(boots.bare)).toFixed(3)}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(`bench:pageload: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
