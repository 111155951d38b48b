// npm run bench:pageload: the client against an app that mounts only the web view (the bare app), in the
// preview's page with nothing else of the preview on either side (the client is built without the debug panel
// and the font files: the benchmark export, preview/web/benchApp.ts), in one Chromium. Each round, in a random
// order of the sides:
// - page load: the stand-in's home page loaded in the client's web view, in the bare app's web view and in a
//   plain tab (a reference), by the same navigation (the page in the web view assigns the URL). The clock starts
//   when the old page starts that navigation, so what the host does before the new document's own navigation
//   start (its should-start-load answer) counts; it stops at the new document's load event;
// - boot, warm: a tab that booted before boots again, from navigation start to the start of the web view's first
//   request; each boot's predecessor is the same empty page, so that no side pays for the other's unload;
// - boot, cold: the same in a fresh tab.
// Each figure is the median of the rounds' ratios (client ÷ bare app), with its bootstrap interval; the verdict
// is taken from the interval.
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { previewCertificate } from '../../preview/certificate';
import { findChromium, MISSING_CHROMIUM, PREVIEW_URL, previewChromiumArgs } from '../../preview/chromium';
import { BARE_BASE, startPreviewServer } from '../../preview/server';
import { ensureWebExport } from '../../preview/webExport';
import { figureLine } from './figures';
import { intervalLine, machineLoad } from './interval';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 250);
const WARM_UP = 5;
const HOME = 'https://kanvo.example/?lang=en';
const BARE_URL = `https://kanvo.example${BARE_BASE}/`;
const VIEWPORT = { width: 390, height: 844 };
const GOALS = { pageLoad: 1.02, bootWarm: 1.15, bootCold: 1.5 };

type Side = 'client' | 'bare';
const SIDES: readonly Side[] = ['client', 'bare'];
const URLS: Record<Side, string> = { client: PREVIEW_URL, bare: BARE_URL };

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

// What a load sets going after its load event (the handlers, the progress bar's last 250 ms) runs before the
// next measurement, so that no side's leftovers fall into the other's figure. (An idle callback would be the
// sharper wait, but headless Chromium gives idle periods late and at random.)
const SETTLE_MS = 300;
const settled = (page: Page) => page.waitForTimeout(SETTLE_MS);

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
  await settled(page);
  return { total: load - calledAt, beforeStart: start - calledAt };
}

/** Navigation start of the page to the start of its web view's first request; then until its page has loaded. */
async function bootTime(page: Page, url: string): Promise<number> {
  const first = page.waitForRequest(
    (request) => request.frame() !== page.mainFrame() && request.resourceType() === 'document',
  );
  await page.goto(url, { waitUntil: 'commit' });
  const request = await first;
  await request.response();
  const origin = await page.evaluate(() => performance.timeOrigin);
  // The next boot leaves this page or closes its tab, which ends whatever it still had to do.
  await (await webViewFrame(page)).waitForLoadState('load');
  return request.timing().startTime - origin;
}

/** A warm boot: the tab leaves its page for the empty one first, so that both sides follow the same page. */
async function warmBoot(tab: Page, side: Side): Promise<number> {
  await tab.goto('about:blank');
  return bootTime(tab, URLS[side]);
}

async function coldBoot(context: BrowserContext, side: Side): Promise<number> {
  const tab = await context.newPage();
  try {
    return await bootTime(tab, URLS[side]);
  } finally {
    await tab.close();
  }
}

/** The client once through its first flow, so that later starts open the main screen with the web view at once. */
async function passFirstFlow(context: BrowserContext): Promise<Page> {
  const client = await context.newPage();
  await client.goto(PREVIEW_URL);
  await client.locator('[data-testid="intro"]').click({ timeout: 30_000 });
  await client.locator('[data-testid="footer-skip-login"]').click();
  await client.locator('[data-testid="footer-menu"]').waitFor();
  return client;
}

const ratios = (a: readonly number[], b: readonly number[]) => a.map((value, i) => value / (b[i] as number));
const ms = (name: string, rounds: number[]) => figureLine(name, rounds, null, 1, ' ms');

async function measure(browser: Browser): Promise<void> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const loadTabs: Record<Side, Page> = { client: await passFirstFlow(context), bare: await context.newPage() };
  await loadTabs.bare.goto(BARE_URL);
  await webViewFrame(loadTabs.bare).then((frame) => frame.waitForLoadState('load'));
  const plainTab = await context.newPage();
  const bootTab = await context.newPage();

  const loads: Record<Side, Load[]> = { client: [], bare: [] };
  const plainLoads: number[] = [];
  const warm: Record<Side, number[]> = { client: [], bare: [] };
  const cold: Record<Side, number[]> = { client: [], bare: [] };
  console.log(`at the start: ${machineLoad()}`);
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    const counted = round >= WARM_UP;
    for (const side of shuffled(['client', 'bare', 'tab'] as const)) {
      if (side === 'tab') {
        await plainTab.goto(HOME);
        const { start, load } = await loadedAt(plainTab);
        if (counted) plainLoads.push(load - start);
      } else {
        const load = await loadInWebView(loadTabs[side]);
        if (counted) loads[side].push(load);
      }
    }
    for (const side of shuffled(SIDES)) {
      const time = await warmBoot(bootTab, side);
      if (counted) warm[side].push(time);
    }
    for (const side of shuffled(SIDES)) {
      const time = await coldBoot(context, side);
      if (counted) cold[side].push(time);
    }
  }

  const total = (side: Side) => loads[side].map((load) => load.total);
  const beforeStart = (side: Side) => loads[side].map((load) => load.beforeStart);
  console.log(`${ROUNDS} rounds after ${WARM_UP} warm-up rounds, each in a random order; ${machineLoad()} at the end`);
  console.log(
    intervalLine('page load, client web view ÷ bare app web view', ratios(total('client'), total('bare')), {
      atMost: GOALS.pageLoad,
    }),
  );
  console.log(ms('  page load in the client web view', total('client')));
  console.log(ms('  page load in the bare app web view', total('bare')));
  console.log(ms('  of which before the new document starts (client)', beforeStart('client')));
  console.log(ms('  of which before the new document starts (bare)', beforeStart('bare')));
  console.log(ms('  page load in a plain tab (reference)', plainLoads));
  console.log(
    intervalLine('boot to the first web view request, warm tab, client ÷ bare app', ratios(warm.client, warm.bare), {
      atMost: GOALS.bootWarm,
    }),
  );
  console.log(ms('  warm boot, client', warm.client));
  console.log(ms('  warm boot, bare app', warm.bare));
  console.log(
    intervalLine('boot to the first web view request, fresh tab, client ÷ bare app', ratios(cold.client, cold.bare), {
      atMost: GOALS.bootCold,
    }),
  );
  console.log(ms('  cold boot, client', cold.client));
  console.log(ms('  cold boot, bare app', cold.bare));
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const certificate = previewCertificate();
  const rebuild = process.env.BENCH_REBUILD === '1';
  const server = await startPreviewServer({
    webRoot: ensureWebExport('bench', rebuild),
    bareRoot: ensureWebExport('bare', rebuild),
    tls: certificate,
  });
  const browser = await chromium.launch({ executablePath, args: previewChromiumArgs(server.port, certificate.spki) });
  try {
    await measure(browser);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(`bench:pageload: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
