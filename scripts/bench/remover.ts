// npm run bench:remover: in Chromium, the stand-in's page that makes 10,000 DOM mutations (one element in a
// thousand a header), with and without the element remover installed as soon as the body exists (as the web view
// injects it), in pairs whose first side alternates. The remover's own cost is the verdict: the time until the
// page marks itself done, and the main thread's script time, each with the remover ÷ without it in the same pair.
// The time until the last header is gone is printed beside them: the remover waits for 100 ms of quiet after the
// page's last change before it removes what the page added (the site puts its header back after its scripts
// run), so that time is the quiet period plus what remains.
import type { Page } from 'playwright-core';

import { findChromium, MISSING_CHROMIUM } from '../../preview/chromium';
import { launchStandinBrowser } from '../../src/testing/standinBrowser';
import { elementsRemover } from '../../src/webview/pageScripts';
import { startStandin } from '../../standin';
import { figureLine } from './figures';
import { intervalLine, machineLoad } from './interval';

const MUTATIONS = 10_000;
const PAIRS = Number(process.env.BENCH_ROUNDS ?? 101);
const QUIET_MS = 100;
const GOALS = { completion: 1.02, script: 1.05 };

// Runs before the page's own scripts: waits for the body, then starts the clock and, when asked, the remover.
// window.__bench gets the time the page marked itself done and, with the remover, the time no header was left.
function initScript(withRemover: boolean): string {
  return `(function () {
  var remover = ${withRemover ? JSON.stringify(elementsRemover(['header'])) : 'null'};
  new MutationObserver(function (records, observer) {
    if (!document.body) return;
    observer.disconnect();
    var start = performance.now();
    var times = (window.__bench = {});
    if (remover) (0, eval)(remover);
    function check() {
      if (times.done === undefined && document.body.getAttribute('data-done') === 'true') {
        times.done = performance.now() - start;
      }
      if (times.done !== undefined && times.gone === undefined && !(remover && document.querySelector('header'))) {
        times.gone = performance.now() - start;
      }
    }
    new MutationObserver(check).observe(document.body, { attributes: true, childList: true, subtree: true });
  }).observe(document, { childList: true, subtree: true });
})();`;
}

type Run = { doneMs: number; goneMs: number; scriptMs: number };

async function measure(page: Page, withRemover: boolean): Promise<Run> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.addInitScript(initScript(withRemover));
  await page.goto(`http://kanvo.example/__bench/mutations?count=${MUTATIONS}`);
  const handle = await page.waitForFunction(() => {
    const times = (window as unknown as { __bench?: { done?: number; gone?: number } }).__bench;
    return times?.gone !== undefined ? times : undefined;
  });
  const { done, gone } = (await handle.jsonValue()) as { done: number; gone: number };
  // Script time up to the end of the remover's last run (without it, the page's own end).
  const { metrics } = await cdp.send('Performance.getMetrics');
  const scriptMs = (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN) * 1000;
  return { doneMs: done, goneMs: gone, scriptMs };
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const standin = await startStandin();
  const browser = await launchStandinBrowser(standin, executablePath);
  const runs = { without: [] as Run[], with: [] as Run[] };
  console.log(`at the start: ${machineLoad()}`);
  try {
    // One warm-up pair, then pairs whose first side alternates, so that neither always runs on the warmer page.
    for (let pair = -1; pair < PAIRS; pair++) {
      for (const kind of pair % 2 ? (['with', 'without'] as const) : (['without', 'with'] as const)) {
        const page = await browser.newPage();
        const result = await measure(page, kind === 'with');
        await page.close();
        if (pair >= 0) runs[kind].push(result);
      }
    }
  } finally {
    await browser.close();
    await standin.close();
  }
  // Each run with the remover against its pair without it: drift of the machine's load cancels out.
  const paired = (field: keyof Run) => runs.with.map((run, i) => run[field] / (runs.without[i] as Run)[field]);
  const values = (kind: keyof typeof runs, field: keyof Run) => runs[kind].map((run) => run[field]);
  const ms = (name: string, rounds: number[]) => figureLine(name, rounds, null, 1, ' ms');
  console.log(`${MUTATIONS} DOM mutations, ${PAIRS} pairs in Chromium; ${machineLoad()} at the end`);
  console.log(intervalLine('page done, with the remover ÷ without', paired('doneMs'), { atMost: GOALS.completion }));
  console.log(intervalLine('script time, with the remover ÷ without', paired('scriptMs'), { atMost: GOALS.script }));
  for (const [label, field] of [
    ['page done', 'doneMs'],
    ['script time', 'scriptMs'],
  ] as const) {
    for (const kind of ['without', 'with'] as const)
      console.log(ms(`  ${label} ${kind} the remover`, values(kind, field)));
  }
  // The remover's last run waits out the quiet period that the site's late header needs; the rest is its own.
  console.log(ms('  with the remover, until its headers are gone', values('with', 'goneMs')));
  console.log(
    ms(
      `    of which after the page is done, beyond the quiet period of ${QUIET_MS} ms`,
      runs.with.map((run) => run.goneMs - run.doneMs - QUIET_MS),
    ),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
