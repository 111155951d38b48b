// The preview page's own parts in Chromium, through the preview server and its stand-in: the iframe web
// view's session, its cookie jar and the phone frame's overlays, loaded as plain scripts into an otherwise empty
// page.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';
import ts from 'typescript';

import { describeInChromium } from '../../src/testing/standinBrowser';
import { BASE_DOMAIN, MEMBERS } from '../../standin';
import { bridgeScript } from '../bridgeScript';
import { previewCertificate } from '../certificate';
import { PREVIEW_WINDOW, previewChromiumArgs } from '../chromium';
import { type PreviewServer, startPreviewServer } from '../server';

// Holds for the hooks too, so the server and browser start in beforeAll also have a minute.
jest.setTimeout(60_000);

/** The modules, as CommonJS, behind a loader that puts what they export on window.__preview. */
function loaderScript(): string {
  // Each key is the exact text that a transpiled require call hands to load. A module that one of
  // these comes to import at run time must be added under that same text: load would otherwise run
  // an empty source and hand back an object without exports.
  const modules: Record<string, string> = {
    './frameProtocol': '../../src/platform/webview/frameProtocol.ts',
    './FrameSession': '../../src/platform/webview/FrameSession.ts',
    './phoneLayout': '../web/phoneLayout.ts',
    './webCookieStore': '../../src/platform/cookies/webCookieStore.ts',
  };
  // transpileModule only strips the types, file by file, without checking them. CommonJS output is
  // needed because each source runs as the body of a function that is given require, module and
  // exports.
  const sources = Object.fromEntries(
    Object.entries(modules).map(([name, file]) => [
      name,
      ts.transpileModule(readFileSync(path.join(__dirname, file), 'utf8'), {
        compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
      }).outputText,
    ]),
  );
  // The cache entry is set before the module's code runs, so each module runs once, and modules
  // that import each other get the exports made so far instead of loading without end.
  return `(() => {
    const sources = ${JSON.stringify(sources)};
    const cache = {};
    const load = (name) => {
      if (!cache[name]) {
        cache[name] = { exports: {} };
        new Function('require', 'module', 'exports', sources[name])(load, cache[name], cache[name].exports);
      }
      return cache[name].exports;
    };
    window.__preview = { ...load('./FrameSession'), ...load('./phoneLayout'), ...load('./webCookieStore') };
  })();`;
}

/** What the web view reported, in order: a page's URL for its events, and the error view shown or taken away. */
type Recorded = [kind: 'state' | 'load' | 'end', url: string] | [kind: 'error', shown: boolean];

// In-page code goes as script text: the test's own transform would put helpers into functions the page runs.

/**
 * A web view session on a frame of the page, recording its events (window.__events), sent to the URL; the
 * session is window.__session, and it tells the cookie jar window.__jar, when there is one, of its pages. A
 * navigation without an end fails after `timeoutMs` when given.
 */
async function startSession(page: Page, url: string, timeoutMs?: number): Promise<void> {
  // Whether the session reports to a cookie jar is settled here, so window.__jar must exist before
  // this call. Without timeoutMs, JSON.stringify gives undefined, which lands in the script as the
  // word undefined, and the constructor gets no value for it. The event list starts empty with
  // each call.
  await page.evaluate(`(() => {
    const events = (window.__events = []);
    const frame = document.body.appendChild(document.createElement('iframe'));
    const props = {
      source: { uri: ${JSON.stringify(url)} },
      onNavigationStateChange: (state) => events.push(['state', state.url]),
      onLoad: (event) => events.push(['load', event.url]),
      onLoadEnd: (event) => events.push(['end', event.url]),
    };
    const showError = (shown) => events.push(['error', shown]);
    const pageOpened = window.__jar && ((url, cookies) => window.__jar.pageOpened(url, cookies));
    window.__session = new window.__preview.FrameSession(frame, () => props, showError, ${JSON.stringify(timeoutMs)}, pageOpened);
    window.__session.start();
    window.__session.load(props.source.uri);
  })()`);
}

/** The recorded events once one of them matches `kind` and `value`. */
async function eventsUntil(page: Page, kind: Recorded[0], value: string | boolean): Promise<Recorded[]> {
  // Looks through the whole history, not just new events, so it returns at once if a matching
  // event was recorded earlier. Wait for a URL that has not yet loaded in the session, or the step
  // under test may not have happened.
  await page.waitForFunction(
    `window.__events.some(([k, v]) => k === ${JSON.stringify(kind)} && v === ${JSON.stringify(value)})`,
  );
  return page.evaluate(`window.__events`);
}

/** The URLs of the page events, once the first page has loaded. */
async function openInFrame(page: Page, url: string): Promise<string[]> {
  await startSession(page, url);
  // Any load event will do, whatever its URL: a wrong address must come back to the caller to be
  // compared, not end in a time-out.
  await page.waitForFunction(`window.__events.some((event) => event[0] === 'load')`);
  const events = await page.evaluate<Recorded[]>(`window.__events`);
  return events.flatMap(([kind, seen]) => (kind === 'state' || kind === 'load' ? [seen] : []));
}

/** Whether the error view is shown after the events so far. */
const errorShown = (events: Recorded[]): boolean => events.filter(([kind]) => kind === 'error').at(-1)?.[1] === true;

// A page of another site whose opening message reaches the web view only well after the page's load event:
// on a loaded machine the browser may deliver it that late. The real bridge, with its message held back.
const LATE = `<!doctype html><html><head><script>
  const parentWindow = window.parent;
  window.parent = {
    postMessage: (...message) => addEventListener('load', () => setTimeout(() => parentWindow.postMessage(...message), 300)),
  };
</script><script>${bridgeScript(BASE_DOMAIN)}</script></head><body>late</body></html>`;

// What a page of another site can send: the opening message with a port, claiming to be the service.
const LIAR = `<!doctype html><script>
  const channel = new MessageChannel();
  const claim = 'https://kanvo.example/mypage';
  parent.postMessage({ channel: 'kanvo-webview', hello: { kind: 'page', url: claim, origin: 'https://kanvo.example', canGoBack: false } }, '*', [channel.port2]);
  channel.port1.postMessage({ kind: 'state', url: claim, canGoBack: false });
  channel.port1.postMessage({ kind: 'loaded', url: claim });
</script>`;

describeInChromium('the preview page in Chromium', (executablePath) => {
  let server: PreviewServer;
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    const webRoot = mkdtempSync(path.join(tmpdir(), 'kanvo-preview-page-'));
    writeFileSync(
      path.join(webRoot, 'index.html'),
      `<!doctype html><html><head><script>${loaderScript()}</script></head><body><div id="root"></div></body></html>`,
    );
    // The order matters: the server needs the page folder and the certificate, and Chromium's
    // arguments need the running server's port and the certificate's spki.
    const certificate = previewCertificate(mkdtempSync(path.join(tmpdir(), 'kanvo-cert-')));
    server = await startPreviewServer({ webRoot, tls: certificate });
    browser = await chromium.launch({
      executablePath,
      args: previewChromiumArgs(server.port, certificate.spki),
    });
  });
  // Both may be unset when beforeAll failed half-way; the optional calls keep that first error
  // from being followed by a second one here.
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  beforeEach(async () => {
    // A page made straight from the browser has a context of its own, so neither cookies nor the
    // window's events, session and jar pass from one test to the next.
    page = await browser.newPage({ viewport: PREVIEW_WINDOW });
    await page.route('https://elsewhere.example/liar', (route) =>
      route.fulfill({ contentType: 'text/html', body: LIAR }),
    );
    await page.route('https://elsewhere.example/late', (route) =>
      route.fulfill({ contentType: 'text/html', body: LATE }),
    );
    // The host page lies on kanvo.example, so a service page in the frame shares its origin, while
    // one of elsewhere.example does not.
    await page.goto('https://kanvo.example/__preview/');
  });
  afterEach(() => page.close());

  describe('the web view session trusts only what the browser vouches for', () => {
    it.each([
      [
        'a service page: its own location',
        'https://kanvo.example/mypage?lang=en',
        'https://kanvo.example/mypage?lang=en',
      ],
      [
        "another site's page: its claim within its origin",
        'https://elsewhere.example/?x=1',
        'https://elsewhere.example/?x=1',
      ],
      [
        'another site claiming to be the service: its origin only',
        'https://elsewhere.example/liar',
        'https://elsewhere.example/',
      ],
    ])('%s', async (_why, url, reported) => {
      const urls = await openInFrame(page, url);
      expect(urls.length).toBeGreaterThan(0);
      expect(new Set(urls)).toEqual(new Set([reported]));
    });
  });

  describe('a load fails only when it failed', () => {
    it('a page of another site whose opening message comes long after its load event is no failed load', async () => {
      await startSession(page, 'https://elsewhere.example/late');
      // The load is reported with its full path only through the page's own message, which LATE
      // sends 300 ms after the load event. By then a session that took the silence for a failure
      // would have recorded the error.
      const events = await eventsUntil(page, 'load', 'https://elsewhere.example/late');
      expect(events).not.toContainEqual(['error', true]);
    });

    it('a navigation the connection fails shows the error view, and a retry loads the page', async () => {
      // Only one request is dropped, so the reload further down gets its answer.
      await server.standin.control.addFault({ path: '/mypage', drop: true, times: 1 });
      await startSession(page, 'https://kanvo.example/mypage');
      const failed = await eventsUntil(page, 'error', true);
      // A failed navigation still ends, but must not count as loaded. Comparing the whole filtered
      // list also rules out a load event for the error page that the browser itself puts into the
      // frame.
      expect(failed.filter(([kind]) => kind === 'end' || kind === 'load')).toEqual([
        ['end', 'https://kanvo.example/mypage'],
      ]);

      await page.evaluate(`window.__session.reload()`);
      // The failed try recorded no load, so this match can only come from the retry. The list
      // still holds the earlier error, which is why errorShown goes by the last error event.
      const retried = await eventsUntil(page, 'load', 'https://kanvo.example/mypage');
      expect(errorShown(retried)).toBe(false);
      // Later navigations reach the page as before: a script sends it on.
      await page.evaluate(`window.__session.injectJavaScript("location.assign('/mybaggages')")`);
      await eventsUntil(page, 'load', 'https://kanvo.example/mybaggages');
    });

    it('a link too long for the listener (70 KB) fails, and the failed page still takes the next navigation', async () => {
      const long = `https://kanvo.example/?q=${'a'.repeat(70_000)}`;
      await startSession(page, long);
      await eventsUntil(page, 'error', true);
      await page.evaluate(`window.__session.injectJavaScript("location.assign('https://elsewhere.example/')")`);
      const events = await eventsUntil(page, 'load', 'https://elsewhere.example/');
      // The error was shown before, so this holds only if the session recorded taking it away
      // again once the other site's page came.
      expect(errorShown(events)).toBe(false);
    });

    it('a navigation that never ends (a host that never answers) fails at the time-out', async () => {
      // The one session here with a time-out of its own: after 1000 ms without an end it must
      // report the failure itself.
      await startSession(page, 'https://silent.kanvo.example/', 1000);
      const events = await eventsUntil(page, 'error', true);
      // Exactly one end, carrying the address that was asked for, since no page ever opened to
      // report one.
      expect(events.filter(([kind]) => kind === 'end')).toEqual([['end', 'https://silent.kanvo.example/']]);
    });
  });

  describe("the web view's cookie jar", () => {
    const TOP = 'https://kanvo.example/';
    // Shared by the tests of this group and emptied in place before each. The page is new each
    // time, so the listeners do not add up.
    const asked: string[] = [];
    const jarGet = (url: string) => page.evaluate<Record<string, string>>(`window.__jar.get(${JSON.stringify(url)})`);
    // Quoted twice: the inner JSON.stringify makes the URL a string within the script, the outer
    // one makes the script a string within the evaluated call.
    const frameTo = (url: string) =>
      page.evaluate(`window.__session.injectJavaScript(${JSON.stringify(`location.assign(${JSON.stringify(url)})`)})`);
    // Takes the whole address without its query, and looks at the latest load only. That lets a
    // test return to an address it has visited: after mypage, loaded(TOP) waits for a new load. It
    // cannot tell a reload of the current address from the load before it.
    const loaded = (path: string) =>
      page.waitForFunction(
        `window.__events.filter(([kind]) => kind === 'load').at(-1)?.[1].split('?')[0] === ${JSON.stringify(path)}`,
      );

    beforeEach(async () => {
      asked.length = 0;
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.startsWith('/__preview/cookies')) asked.push(`${url.host}${url.pathname}`);
      });
      // The jar must stand before startSession, which connects the session to it only if it finds
      // one.
      await page.evaluate(`window.__jar = window.__preview.webCookieStore(() => [])`);
    });

    it("knows a login, its own writes and a logout from the pages alone, and asks only for another site's page", async () => {
      const { user, password, session } = MEMBERS.alice;
      await startSession(page, `${TOP}signup/login`);
      await loaded('https://kanvo.example/signup/login');
      const site = page.frameLocator('iframe');
      await site.locator('input[name=user]').fill(user);
      await site.locator('input[name=password]').fill(password);
      await site.locator('button[type=submit]').click();
      await loaded(TOP);
      // Were this read to go to the server, it would show up in asked, which is compared after the
      // logout.
      expect((await jarGet(TOP)).otherkanvo).toBe(session);

      const device = { name: 'kanvo_device_id', value: 'd-1', domain: '.kanvo.example', secure: true, httpOnly: true };
      // The same cookie is written twice on purpose: asked must later hold a single set request,
      // so the repeat has to be recognised and not sent.
      await page.evaluate(`window.__jar.set(${JSON.stringify(TOP)}, ${JSON.stringify(device)})`);
      await page.evaluate(`window.__jar.set(${JSON.stringify(TOP)}, ${JSON.stringify(device)})`);
      expect(await jarGet(TOP)).toMatchObject({ otherkanvo: session, kanvo_device_id: 'd-1' });
      await server.standin.control.reset();
      await frameTo(`${TOP}mypage`);
      await loaded(`${TOP}mypage`);
      const [mypage] = await server.standin.control.requests();
      // The jar's own answer is not proof enough: the cookie must also have reached the browser,
      // which sends it with the frame's next request.
      expect(mypage?.headers.cookie).toContain('kanvo_device_id=d-1');

      await frameTo(`${TOP}signup/logout`);
      await loaded(TOP);
      // The logout page takes the session cookie away and leaves the device cookie, and the jar
      // must follow both.
      expect(await jarGet(TOP)).toEqual({ kanvo_device_id: 'd-1' });
      // One write went out; every read so far was the pages' own.
      expect(asked).toEqual(['kanvo.example/__preview/cookies/set']);

      await frameTo('https://elsewhere.example/');
      await loaded('https://elsewhere.example/');
      expect(await jarGet(TOP)).toEqual({ kanvo_device_id: 'd-1' });
      // The first entry is the write from before. A page of another site cannot tell the service's
      // cookies, so this read has to go out, and it goes once.
      expect(asked.slice(1)).toEqual(['kanvo.example/__preview/cookies']);
    });

    it('after a clear, asks the server again rather than trust a page opened before the clear', async () => {
      await startSession(page, TOP);
      await loaded(TOP);
      // Runs in the host page, not in the frame. Both are on kanvo.example and the path is /, so
      // the frame's next page gets the cookie as well.
      await page.evaluate(`document.cookie = 'is_ad_storage=0; Path=/'`);
      await frameTo(`${TOP}mypage`);
      await loaded(`${TOP}mypage`);
      expect(await jarGet(TOP)).toEqual({ is_ad_storage: '0' });
      await page.evaluate(`window.__jar.clearAll()`);
      // The mypage document is still open and was opened with is_ad_storage=0, so an answer taken
      // from it would bring the cleared cookie back.
      expect(await jarGet(TOP)).toEqual({});
      // The clear comes first, then one read. The read before the clear is missing from the list
      // because the open page had already answered it.
      expect(asked).toEqual(['kanvo.example/__preview/cookies/clear', 'kanvo.example/__preview/cookies']);
    });
  });

  it("keeps a full-screen modal inside the phone's screen, clear of the panel, and lets taps through when empty", async () => {
    // A frame passes after each change to the document before anything is measured. The empty
    // container is probed first, at 20 px from the phone's corner, which lies within the button's
    // span of 10 to 60 px.
    const boxes = await page.evaluate<{
      phone: object;
      modal: object;
      emptyHit: string;
      panelHit: boolean;
    }>(`(async () => {
      const layout = window.__preview.phoneLayout();
      const phone = layout.phone;
      const button = phone.appendChild(document.createElement('button'));
      button.style.cssText = 'position:absolute;left:10px;top:10px;width:50px;height:50px';
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // As react-native-web's Modal draws: a container appended to <body>, the modal fixed over the window.
      const container = document.body.appendChild(document.createElement('div'));
      await frame();
      const at = phone.getBoundingClientRect();
      const emptyHit = document.elementFromPoint(at.left + 20, at.top + 20);
      const modal = container.appendChild(document.createElement('div'));
      modal.style.cssText = 'position:fixed;top:0;right:0;bottom:0;left:0;background:#777';
      await frame();
      const box = (element) => {
        const r = element.getBoundingClientRect();
        return { left: r.left, top: r.top, width: r.width, height: r.height };
      };
      const panel = layout.panel.getBoundingClientRect();
      return {
        phone: box(phone),
        modal: box(modal),
        emptyHit: emptyHit && emptyHit.tagName,
        panelHit: document.elementFromPoint(panel.left + panel.width / 2, panel.top + panel.height / 2) === layout.panel,
      };
    })()`);
    // A fixed element with all four sides at 0 would normally fill the window, so equal boxes show
    // that the layout confines it to the phone.
    expect(boxes.modal).toEqual(boxes.phone);
    // BUTTON means that the empty container let the point through to the phone; true means that
    // the open modal does not lie over the middle of the panel.
    expect([boxes.emptyHit, boxes.panelHit]).toEqual(['BUTTON', true]);
  });
});
