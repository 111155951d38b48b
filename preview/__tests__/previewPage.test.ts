// The preview page's own parts in Chromium, through the preview server and its stand-in: the iframe web
// view's session and the phone frame's overlays, loaded as plain scripts into an otherwise empty page.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import ts from 'typescript';

import { previewCertificate } from '../certificate';
import { describeInChromium } from '../../src/testing/standinBrowser';
import { previewChromiumArgs } from '../chromium';
import { startPreviewServer, type PreviewServer } from '../server';

jest.setTimeout(60_000);


/** The modules, as CommonJS, behind a loader that puts what they export on window.__preview. */
function loaderScript(): string {
  // The loader looks up a required name in this map exactly as the import spells it. A name
  // missing here yields an empty exports object instead of an error, so a new runtime import in
  // one of these modules needs an entry of its own.
  const modules: Record<string, string> = {
    './frameProtocol': '../../src/platform/webview/frameProtocol.ts',
    './FrameSession': '../../src/platform/webview/FrameSession.ts',
    './phoneLayout': '../web/phoneLayout.ts',
  };
  const sources = Object.fromEntries(
    Object.entries(modules).map(([name, file]) => [
      name,
      ts.transpileModule(readFileSync(path.join(__dirname, file), 'utf8'), {
        compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
      }).outputText,
    ]),
  );
  // A module's cache entry is made before its code runs, so a circular import gets the exports
  // filled so far instead of loading forever. The sources travel as JSON strings inside an inline
  // script, so none of them may contain a closing script tag.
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
    window.__preview = { ...load('./FrameSession'), ...load('./phoneLayout') };
  })();`;
}

type Recorded = [kind: 'state' | 'load', url: string];

// In-page code goes as script text: the test's own transform would put helpers into functions the page runs.

/** A web view session on a frame of the page, recording the URLs of its events, sent to the URL. */
async function openInFrame(page: Page, url: string): Promise<Recorded[]> {
  // The URL goes in as a JSON string literal, and the events array hangs on window so that later
  // evaluate calls can still reach it.
  await page.evaluate(`(() => {
    const events = (window.__events = []);
    const frame = document.body.appendChild(document.createElement('iframe'));
    const props = {
      source: { uri: ${JSON.stringify(url)} },
      onNavigationStateChange: (state) => events.push(['state', state.url]),
      onLoad: (event) => events.push(['load', event.url]),
    };
    const session = new window.__preview.FrameSession(frame, () => props, () => undefined);
    session.start();
    session.load(props.source.uri);
  })()`);
  // State events may come before the first load event, so only a load ends the wait; if none
  // comes, Playwright's timeout fails the test.
  await page.waitForFunction(`window.__events.some((event) => event[0] === 'load')`);
  return page.evaluate(`window.__events`);
}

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

  // The steps depend on each other: the server needs the certificate, and the browser's switches
  // need both the port the server got and the hash of the certificate's key.
  beforeAll(async () => {
    const webRoot = mkdtempSync(path.join(tmpdir(), 'kanvo-preview-page-'));
    writeFileSync(path.join(webRoot, 'index.html'), `<!doctype html><html><head><script>${loaderScript()}</script></head><body><div id="root"></div></body></html>`);
    const certificate = previewCertificate(mkdtempSync(path.join(tmpdir(), 'kanvo-cert-')));
    server = await startPreviewServer({ webRoot, tls: certificate });
    browser = await chromium.launch({
      executablePath,
      args: previewChromiumArgs(server.port, certificate.spki),
    });
  });
  afterAll(async () => {
    // The optional calls keep a failure in beforeAll from causing a second one here, on a variable
    // that was never set.
    await browser?.close();
    await server?.close();
  });
  beforeEach(async () => {
    page = await browser.newPage({ viewport: { width: 900, height: 960 } });
    // Playwright answers this address itself, so the page bypasses the preview server and gets no
    // bridge: its forged messages are the only ones it sends. The route has to exist before a
    // frame goes there.
    await page.route('https://elsewhere.example/liar', (route) => route.fulfill({ contentType: 'text/html', body: LIAR }));
    await page.goto('https://kanvo.example/__preview/');
  });
  afterEach(() => page.close());

  describe('the web view session trusts only what the browser vouches for', () => {
    it.each([
      ['a service page: its own location', 'https://kanvo.example/mypage?lang=en', 'https://kanvo.example/mypage?lang=en'],
      ["another site's page: its claim within its origin", 'https://elsewhere.example/?x=1', 'https://elsewhere.example/?x=1'],
      ['another site claiming to be the service: its origin only', 'https://elsewhere.example/liar', 'https://elsewhere.example/'],
    ])('%s', async (_why, url, reported) => {
      const events = await openInFrame(page, url);
      expect(events.length).toBeGreaterThan(0);
      // As a set, the URLs of all state and load events must come down to one: a single event
      // repeating the forged claim would add a second member and fail.
      expect(new Set(events.map(([, seen]) => seen))).toEqual(new Set([reported]));
    });
  });

  it("keeps a full-screen modal inside the phone's screen, clear of the panel, and lets taps through when empty", async () => {
    // The button covers 10 to 60 pixels from the phone's corner, so the probe at 20, 20 lands on
    // it unless the empty container catches the hit.
    const boxes = await page.evaluate<{ phone: object; modal: object; emptyHit: string; panelHit: boolean }>(`(async () => {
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
    // Fixed to all four edges, the modal would normally fill the 900 by 960 window; equal boxes
    // show that it is confined to the phone.
    expect(boxes.modal).toEqual(boxes.phone);
    expect([boxes.emptyHit, boxes.panelHit]).toEqual(['BUTTON', true]);
  });
});
