// In Chromium, the stand-in's page that makes 10,000 DOM mutations (one element in a thousand a header),
// timed from the moment its body exists until it marks itself done, with and without the element remover
// installed at that moment (as the web view injects it). Prints the time ratio (goal <= 1.05), and the
// main thread's script time, where the remover's own cost shows apart from the page's layout work.
import type { Page } from 'playwright-core';
import { startStandin } from '../../standin';
import { MISSING_CHROMIUM, findChromium } from '../../preview/chromium';
import { launchStandinBrowser } from '../../src/testing/standinBrowser';
import { elementsRemover } from '../../src/webview/pageScripts';

const MUTATIONS = 10_000;
const RUNS = 61;

// Runs before the page's own scripts: waits for the body, then starts the clock and, when asked, the remover.
function initScript(withRemover: boolean): string {
  return `(function () {
  var remover = ${withRemover ? JSON.stringify(elementsRemover(['header'])) : 'null'};
  new MutationObserver(function (records, observer) {
    if (!document.body) return;
    observer.disconnect();
    var start = performance.now();
    if (remover) (0, eval)(remover);
    new MutationObserver(function () {
      if (document.body.getAttribute('data-done') === 'true') document.title = String(performance.now() - start);
    }).observe(document.body, { attributes: true, attributeFilter: ['data-done'] });
  }).observe(document, { childList: true, subtree: true });
})();`;
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

type Run = { ms: number; scriptMs: number };

async function measure(page: Page, withRemover: boolean): Promise<Run> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.addInitScript(initScript(withRemover));
  await page.goto(`http://kanvo.example/__bench/mutations?count=${MUTATIONS}`);
  await page.waitForFunction(() => document.body.getAttribute('data-done') === 'true' && document.title !== 'Mutations');
  const ms = Number(await page.title());
  const { metrics } = await cdp.send('Performance.getMetrics');
  const scriptMs = (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN) * 1000;
  if (withRemover) await page.waitForFunction(() => document.querySelectorAll('header').length === 0);
  return { ms, scriptMs };
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const standin = await startStandin();
  const browser = await launchStandinBrowser(standin, executablePath);
  const runs = { without: [] as Run[], with: [] as Run[] };
  try {
    // One warm-up of each, then the two kinds alternate so that drift affects both alike.
    for (let run = -1; run < RUNS; run++) {
      for (const kind of ['without', 'with'] as const) {
        const page = await browser.newPage();
        const result = await measure(page, kind === 'with');
        await page.close();
        if (run >= 0) runs[kind].push(result);
      }
    }
  } finally {
    await browser.close();
    await standin.close();
  }
  // Each run with the remover against the run without it just before: drift of the machine's load cancels out.
  const pairRatios = runs.with.map((run, i) => run.ms / (runs.without[i] as Run).ms);
  const ms = (kind: keyof typeof runs) => median(runs[kind].map((run) => run.ms)).toFixed(1);
  const scriptMs = (kind: keyof typeof runs) => median(runs[kind].map((run) => run.scriptMs)).toFixed(1);
  console.log(`${MUTATIONS} DOM mutations, ${RUNS} runs of each in Chromium (medians)`);
  console.log(`without the element remover: ${ms('without')} ms, of which script ${scriptMs('without')} ms`);
  console.log(`with the element remover:    ${ms('with')} ms, of which script ${scriptMs('with')} ms`);
  console.log(`ratio (median of paired runs): ${median(pairRatios).toFixed(3)} (goal <= 1.05)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
