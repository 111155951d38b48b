// The page scripts run in headless Chromium against the stand-in's pages.
import type { Browser, Page } from 'playwright-core';

import { type Standin, startStandin } from '../../../standin';
import { describeInChromium, launchStandinBrowser } from '../../testing/standinBrowser';
import {
  BLUR_SCRIPT,
  elementsRemover,
  locationAssignScript,
  locationReplaceScript,
  scriptLiteral,
} from '../pageScripts';

/** The completion value of the script, run as the web view runs injected scripts: a classic script in the page. */
function completionValue(page: Page, script: string): Promise<unknown> {
  // Calling eval indirectly runs the script in global scope, so a top-level `var` or function
  // would become a window property, as in a classic script. JSON.stringify carries the script text
  // through the outer expression intact.
  return page.evaluate(`(0, eval)(${JSON.stringify(script)})`);
}

/**
 * Sorted, so that two snapshots can be compared as lists; a script that leaks a global shows up as
 * an extra name.
 */
const ownNames = (page: Page): Promise<string[]> => page.evaluate(() => Object.getOwnPropertyNames(window).sort());

// Texts that end a naive literal or the inline script around it; each would set window.__pwned if it escaped.
const HOSTILE = `"');window.__pwned=1;//\u2028window.__pwned=1\u2029</script><script>window.__pwned=1</script><!--`;

describeInChromium('page scripts in Chromium', (executablePath) => {
  let standin: Standin;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    // The browser launch takes the running `standin`, so the order of these two lines matters.
    standin = await startStandin();
    browser = await launchStandinBrowser(standin, executablePath);
  });
  afterAll(async () => {
    // The optional calls cover a setup that failed halfway, where one or both variables are still
    // undefined. The browser is closed before the server its pages load from.
    await browser?.close();
    await standin?.close();
  });
  beforeEach(async () => {
    // A new page for each test keeps globals, init scripts and history entries from one test out
    // of the next.
    page = await browser.newPage();
  });
  afterEach(async () => {
    await page.close();
  });

  describe('scriptLiteral', () => {
    it.each([
      ['double and single quotes', `a"b'c`],
      ['backslashes before a quote', '\\"\\\\'],
      ['line and paragraph separators', 'a\u2028b\u2029c'],
      ['an inline script end and a new script', '</script><script>window.__pwned=1</script>'],
      ['an HTML comment opener', '<!-- x'],
      ['control characters', 'a\nb\rc\td\u0000'],
      ['everything at once', HOSTILE],
    ])('gives back %s unchanged, evaluated and inside an inline script', async (_why, text) => {
      const literal = scriptLiteral(text);
      // A raw `<` could close or reopen the surrounding inline script, because the HTML parser
      // looks for tags without regard to JavaScript quotes. The two separators must also appear in
      // escaped form.
      expect(literal).not.toMatch(/[\u2028\u2029<]/);
      await page.goto('http://kanvo.example/');
      // First route: the literal is evaluated as plain JavaScript, which tests the quotes,
      // backslashes and control characters.
      expect(await completionValue(page, `(${literal})`)).toBe(text);

      // Second route: the literal passes through the HTML parser before the script engine sees it.
      // An unescaped `</script>` would cut the assignment short, and `__got` would be missing.
      await page.setContent(`<!doctype html><body><script>window.__got = ${literal};</script></body>`);
      expect(
        await page.evaluate(() => ({ got: (window as { __got?: unknown }).__got, pwned: '__pwned' in window })),
      ).toEqual({ got: text, pwned: false });
    });
  });

  describe('elementsRemover', () => {
    const remover = elementsRemover(['header']);
    const headerCount = () => page.locator('header').count();

    it('removes the site header at once, ends with true and leaves no names on window', async () => {
      // A page without a late header: on a busy machine that one may arrive before the first count.
      await page.goto('http://kanvo.example/myorders/bids');
      // Shows that there is a header to remove; without this the zero count below could pass on a
      // page that never had one.
      expect(await headerCount()).toBe(1);
      const before = await ownNames(page);
      expect(await completionValue(page, remover)).toBe(true);
      // Counted without waiting for the delayed pass, because the first removal belongs to the
      // script run itself.
      expect(await headerCount()).toBe(0);
      // A second run (the one at load end) is harmless.
      expect(await completionValue(page, remover)).toBe(true);
      expect(await ownNames(page)).toEqual(before);
    });

    it('removes the header the site adds again after its scripts ran', async () => {
      // The home page inserts a late header 300 ms after its scripts ran, and it may stay only a moment:
      // a watcher from the document's start records its coming and going, however slow the machine.
      await page.addInitScript(() => {
        const seen = { added: false, removed: false };
        Object.assign(window, { __lateHeader: seen });
        // Observes `document` itself, since an init script runs before the page's elements are
        // parsed and there may be no body to watch yet.
        new MutationObserver((records) => {
          for (const record of records) {
            const late = (nodes: NodeList) =>
              Array.from(nodes).some((node) => node instanceof Element && node.matches('header.late'));
            // `||=` keeps a flag true once it is set. Records come in order, so a header added and
            // removed within one batch still sets `added` first and then `removed`.
            seen.added ||= late(record.addedNodes);
            seen.removed ||= seen.added && late(record.removedNodes);
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto('http://kanvo.example/');
      expect(await completionValue(page, remover)).toBe(true);
      // Waits for the recorded removal and not for a zero count, which would already be true
      // before the late header has arrived.
      await page.waitForFunction(
        () => (window as { __lateHeader?: { removed: boolean } }).__lateHeader?.removed === true,
      );
      expect(await headerCount()).toBe(0);
    });

    it('runs once, 100 ms after the last batch of changes, however many batches came before', async () => {
      await page.goto('http://kanvo.example/signup/complete');
      expect(await completionValue(page, remover)).toBe(true);
      // The whole measurement runs inside the page, so round trips between the test and the
      // browser do not add to the measured delay.
      const timing = await page.evaluate(
        () =>
          new Promise<{ lastChange: number; removed: number }>((resolve) => {
            const main = document.querySelector('main') as HTMLElement;
            let lastChange = 0;
            const change = (node: Node) => {
              main.appendChild(node);
              lastChange = performance.now();
            };
            const header = document.createElement('header');
            // The observer is registered before the header is added. It resolves on the header's
            // removal and reads `lastChange` at that moment, so a removal that comes too early is
            // measured against the change before it.
            new MutationObserver((records) => {
              if (records.some((r) => Array.from(r.removedNodes).includes(header))) {
                resolve({ lastChange, removed: performance.now() });
              }
            }).observe(document.body, { childList: true, subtree: true });
            // Changes come at about 0, 60 and 120 ms, so the removal is due near 220. A timer that
            // was not restarted would fire near 100, only 40 ms after the second change, and fail
            // the check below.
            change(header);
            // Two more batches within 100 ms of each other push the removal back each time.
            setTimeout(() => change(document.createElement('div')), 60);
            setTimeout(() => change(document.createElement('div')), 120);
          }),
      );
      // The bound is 99 and not 100 to allow for small differences between the timer and
      // `performance.now`.
      expect(timing.removed - timing.lastChange).toBeGreaterThanOrEqual(99);
    });

    it('leaves a page without matching elements untouched', async () => {
      await page.goto('http://elsewhere.example/');
      const before = await page.evaluate(() => document.body.innerHTML);
      expect(await completionValue(page, remover)).toBe(true);
      expect(await page.evaluate(() => document.body.innerHTML)).toBe(before);
    });

    it('takes a selector group and ignores one that does not parse', async () => {
      await page.goto('http://kanvo.example/vantiq/auction');
      expect(await completionValue(page, elementsRemover(['header', 'nav']))).toBe(true);
      expect(await page.locator('header, nav').count()).toBe(0);
      // `header[` makes a selector query throw, so a completion value of true shows that the
      // remover handles the error itself.
      expect(await completionValue(page, elementsRemover(['header[']))).toBe(true);
    });
  });

  describe('location scripts', () => {
    // The hostile text is put in the query unencoded, so the script literal has to carry it; the
    // browser percent-encodes what it must when it parses the URL.
    const target = `http://elsewhere.example/?q=${HOSTILE}`;

    it.each([
      ['assign adds a history entry', locationAssignScript, 1],
      ['replace takes the current entry', locationReplaceScript, 0],
    ])(
      '%s and sends the page to a URL with quotes and separators, running nothing else',
      async (_why, build, added) => {
        await page.goto('http://kanvo.example/');
        // Two visits give the page an entry to go back to, and the length is read after both.
        // Assign must then add one entry and replace none.
        await page.goto('http://kanvo.example/mypage');
        const historyBefore = await page.evaluate(() => history.length);

        // The value and the `__pwned` check are read in the same evaluation as the script, before
        // the navigation it starts can replace the page.
        const result = await page.evaluate(
          `(function () { var value = (0, eval)(${JSON.stringify(build(target))}); return { value: value, pwned: '__pwned' in window }; })()`,
        );
        expect(result).toEqual({ value: true, pwned: false });

        await page.waitForURL((url) => url.hostname === 'elsewhere.example');
        // `searchParams` undoes the percent-encoding, so equality means the full text arrived. The
        // text has no `#`, `&` or `+`, which would cut or alter the value of `q`.
        expect(new URL(page.url()).searchParams.get('q')).toBe(HOSTILE);
        // Checks the page arrived at as well; the earlier check covered the window that was left.
        expect(await page.evaluate(() => '__pwned' in window)).toBe(false);
        expect(await page.evaluate(() => history.length)).toBe(historyBefore + added);
      },
    );
  });

  describe('blur', () => {
    it('takes the focus from the focused field, and writes "Null" when nothing has it', async () => {
      const logged: string[] = [];
      // Attached before the page loads, so the exact lists below also rule out messages from the
      // page itself.
      page.on('console', (message) => logged.push(message.text()));
      await page.goto('http://kanvo.example/signup/login');
      await page.focus('input[name="user"]');
      const namesBefore = await ownNames(page);

      expect(await completionValue(page, BLUR_SCRIPT)).toBe(true);
      // With no field focused, `activeElement` falls back to the body, and that is the state in
      // which the second run writes its message.
      expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
      expect(logged).toEqual([]);

      // The wait is set up before the script runs; a message sent before anyone listens would be
      // missed and the wait would time out.
      const nothingFocused = page.waitForEvent('console');
      expect(await completionValue(page, BLUR_SCRIPT)).toBe(true);
      expect((await nothingFocused).text()).toBe('Null');
      expect(logged).toEqual(['Null']);
      expect(await ownNames(page)).toEqual(namesBefore);
    });
  });
});
