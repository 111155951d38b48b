// In Chromium, the stand-in's page that makes 10,000 DOM mutations (one element in a thousand a header),
// timed from the moment its body exists until it marks itself done, with and without the element remover
// installed at that moment (as the web view injects it). Prints the medians and their ratio (goal <= 1.05).
import { startStandin } from '../../standin';
import { findChromium, launchStandinBrowser } from '../../src/testing/standinBrowser';
import { elementsRemover } from '../../src/webview/pageScripts';

const MUTATIONS = 10_000;
const RUNS = 31;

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

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no chromium binary: apt-get install -y chromium, or set CHROMIUM_PATH');
  const standin = await startStandin();
  const browser = await launchStandinBrowser(standin, executablePath);
  const times = { without: [] as number[], with: [] as number[] };
  try {
    // One warm-up of each, then the two kinds alternate so that drift affects both alike.
    for (let run = -1; run < RUNS; run++) {
      for (const kind of ['without', 'with'] as const) {
        const page = await browser.newPage();
        await page.addInitScript(initScript(kind === 'with'));
        await page.goto(`http://kanvo.example/__bench/mutations?count=${MUTATIONS}`);
        await page.waitForFunction(() => document.body.getAttribute('data-done') === 'true' && document.title !== 'Mutations');
        const ms = Number(await page.title());
        if (kind === 'with') {
          const headers = await page.waitForFunction(() => document.querySelectorAll('header').length === 0);
          await headers.dispose();
        }
        await page.close();
        if (run >= 0) times[kind].push(ms);
      }
    }
  } finally {
    await browser.close();
    await standin.close();
  }
  const without = median(times.without);
  const withRemover = median(times.with);
  console.log(`${MUTATIONS} DOM mutations, median of ${RUNS} runs each in Chromium`);
  console.log(`without the element remover: ${without.toFixed(1)} ms`);
  console.log(`with the element remover:    ${withRemover.toFixed(1)} ms`);
  console.log(`ratio: ${(withRemover / without).toFixed(3)} (goal <= 1.05)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
