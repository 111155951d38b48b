// npm run bench:remover: in Chromium, the stand-in's page that makes 10,000 DOM mutations (one element in a
// thousand a header), timed from the moment its body exists until it marks itself done and, with the element
// remover installed at that moment (as the web view injects it), until the last of its headers is gone too.
// Runs with and without the remover in pairs, each pair in the other order than the one before. Prints the
// ratio of the paired times (goal <= 1.05), the times, and the main thread's script time, where the remover's
// own cost shows apart from the page's layout work.
import type { Page } from 'playwright-core';

import { findChromium, MISSING_CHROMIUM } from '../../preview/chromium';
import { launchStandinBrowser } from '../../src/testing/standinBrowser';
import { elementsRemover } from '../../src/webview/pageScripts';
import { startStandin } from '../../standin';
import { figureLine } from './figures';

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
    // Finished once the page is done and, with the remover, no header is left: checked on every change.
    function check() {
      if (document.title !== 'Mutations' || document.body.getAttribute('data-done') !== 'true') return;
      if (remover && document.querySelector('header')) return;
      document.title = String(performance.now() - start);
    }
    new MutationObserver(check).observe(document.body, { attributes: true, childList: true, subtree: true });
  }).observe(document, { childList: true, subtree: true });
})();`;
}

type Run = { ms: number; scriptMs: number };

async function measure(page: Page, withRemover: boolean): Promise<Run> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.addInitScript(initScript(withRemover));
  await page.goto(`http://kanvo.example/__bench/mutations?count=${MUTATIONS}`);
  await page.waitForFunction(() => document.title !== 'Mutations');
  const ms = Number(await page.title());
  const { metrics } = await cdp.send('Performance.getMetrics');
  const scriptMs = (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN) * 1000;
  return { ms, scriptMs };
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const standin = await startStandin();
  const browser = await launchStandinBrowser(standin, executablePath);
  const runs = { without: [] as Run[], with: [] as Run[] };
  try {
    // One warm-up pair, then pairs whose first side alternates, so that neither always runs on the warmer page.
    for (let run = -1; run < RUNS; run++) {
      for (const kind of run % 2 ? (['with', 'without'] as const) : (['without', 'with'] as const)) {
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
  // Each run with the remover against its pair without it: drift of the machine's load cancels out.
  const pairRatios = runs.with.map((run, i) => run.ms / (runs.without[i] as Run).ms);
  const times = (kind: keyof typeof runs) => runs[kind].map((run) => run.ms);
  const scripts = (kind: keyof typeof runs) => runs[kind].map((run) => run.scriptMs);
  console.log(`${MUTATIONS} DOM mutations, ${RUNS} pairs in Chromium`);
  console.log(figureLine('with the remover ÷ without, until the headers are gone', pairRatios, { atMost: 1.05 }));
  console.log(figureLine('  without the remover, until the page is done', times('without'), null, 1, ' ms'));
  console.log(figureLine('  with the remover, until its headers are gone', times('with'), null, 1, ' ms'));
  console.log(figureLine('  script time without the remover', scripts('without'), null, 1, ' ms'));
  console.log(figureLine('  script time with the remover', scripts('with'), null, 1, ' ms'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
