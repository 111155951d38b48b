// The navigation functions and WebviewServices over a real store; the scripts they hand the web view are
// run against a stand-in page location to see where they send the page.
import { SettingsServices } from '../../core';
import { changeLanguage } from '../../i18n';
import type { WebViewHandle } from '../../platform';
import type { InProcessFakes } from '../../platform/inProcess';
import { pageActions, runInPage } from '../../testing/pageScripts';
import { startTestClient, type TestClient } from '../../testing/startTestClient';
import { blurWebview, locationAssign, locationReplace } from '../navigation';
import { BLUR_SCRIPT } from '../pageScripts';
import { webviewRef } from '../webviewRef';
import { WebviewServices } from '../WebviewServices';
import { webviewSlice } from '../webviewSlice';

/**
 * Reassigned before each test, so the helpers below read these variables when called and do not
 * capture an earlier test's arrays or store.
 */
let fakes: InProcessFakes;
let injected: string[];
let store: TestClient['store'];

const pageCalls = () => pageActions({ injected });
/**
 * Keeps the refusal lines alone, so other crash-report lines, such as the debug line that reload
 * writes, do not disturb the counts.
 */
const refusals = () => fakes.crashLog.lines.filter((line) => line.startsWith('Refused a URL'));

/**
 * Puts a fake handle in the ref the navigation code reads; the cast gets past its declared type.
 * `handle` is spread last, so a test can replace a default. There is no `evaluateJavaScript` by
 * default, which is why scripts normally land in `injected`.
 */
function mountFakeWebView(handle: Partial<WebViewHandle> = {}): void {
  (webviewRef as { current: WebViewHandle | null }).current = {
    reload: () => undefined,
    goBack: () => undefined,
    injectJavaScript: (script) => injected.push(script),
    ...handle,
  };
}

// The setInitialSource cases depend on a store that has not launched yet: WebviewServices
// remembers used launches by store object, so a store kept from an earlier test would ignore the
// push and the link.
beforeEach(async () => {
  ({ store, fakes } = await startTestClient());
  injected = [];
  mountFakeWebView();
});

// Leaves no web view mounted, so a handle from this test cannot receive scripts from the next one.
afterEach(() => {
  (webviewRef as { current: WebViewHandle | null }).current = null;
});

describe('locationAssign and locationReplace', () => {
  it.each([
    [
      'a service URL gets the given language in place of the resource code',
      'https://kanvo.example/mypage?lang=cht&a=1',
      'https://kanvo.example/mypage?lang=zh-Hant&a=1',
    ],
    ['a service sub-domain gets it added', 'https://shop.kanvo.example/', 'https://shop.kanvo.example/?lang=zh-Hant'],
    [
      'another site keeps its query untouched',
      'https://elsewhere.example/p?lang=cht&q=%22',
      'https://elsewhere.example/p?lang=cht&q=%22',
    ],
    [
      'a look-alike of the domain is another site',
      'http://notkanvo.example/?lang=cht',
      'http://notkanvo.example/?lang=cht',
    ],
    [
      'an off-site URL with a double quote reaches the page as written',
      'https://elsewhere.example/?q="x"',
      'https://elsewhere.example/?q="x"',
    ],
  ])('%s', (_why, url, expected) => {
    // Both calls write to the same `injected` array, assign first, which fixes the order expected
    // below. For example, `lang=cht` in the first row becomes `lang=zh-Hant` in both scripts,
    // while `a=1` stays.
    expect(locationAssign(url, 'zh-Hant')).toBe(true);
    expect(locationReplace(url, 'zh-Hant')).toBe(true);
    expect(pageCalls()).toEqual([
      { kind: 'assign', url: expected },
      { kind: 'replace', url: expected },
    ]);
    // A script's completion value must be true as well as its navigation being right, so the
    // scripts are run again here for their values.
    expect(injected.map((script) => runInPage(script).value)).toEqual([true, true]);
    expect(refusals()).toEqual([]);
  });

  it.each([
    ['a script URL', 'javascript:alert(document.cookie)', 'javascript:'],
    ['a script URL in capitals', 'JAVASCRIPT:alert(1)', 'javascript:'],
    ['a data URL', 'data:text/html,<script>alert(1)</script>', 'data:'],
    ['a file URL', 'file:///data/data/example.kanvo.app/secret', 'file:'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'intent:'],
    ['text that is no URL', 'kanvo.example/mypage', 'unparsable'],
    ['an empty text', '', 'unparsable'],
  ])('refuses %s with one crash-report line naming only its scheme', (_why, url, scheme) => {
    // False tells the caller that no navigation was started. The capitals row expects
    // `javascript:` in lower case, so the scheme is compared and reported in its parsed form.
    expect(locationAssign(url, 'en')).toBe(false);
    expect(injected).toEqual([]);
    // The whole line is compared, so adding the URL's path or query to the crash report would fail
    // here. Text that does not parse has no scheme to name and is reported as `unparsable`.
    expect(refusals()).toEqual([
      `Refused a URL that is not http or https: {"origin":"locationAssign","scheme":"${scheme}"}`,
    ]);
  });

  it('takes the active language code by default, not the resource code', async () => {
    // No language is passed to locationAssign below, so it has to look up the active one at call
    // time: `cht` in the URL must come out as `zh-Hant`.
    await changeLanguage('zh-Hant');
    locationAssign('https://kanvo.example/?lang=cht');
    expect(pageCalls()).toEqual([{ kind: 'assign', url: 'https://kanvo.example/?lang=zh-Hant' }]);
  });

  it("uses the web view's evaluate operation where it has one, and does nothing while none is mounted", () => {
    const evaluated: string[] = [];
    // This handle still has the default `injectJavaScript`, so the empty `injected` list shows
    // that evaluate is preferred and that the script is not sent twice.
    mountFakeWebView({ evaluateJavaScript: (script) => evaluated.push(script) });
    blurWebview();
    expect(evaluated).toEqual([BLUR_SCRIPT]);
    expect(injected).toEqual([]);

    (webviewRef as { current: WebViewHandle | null }).current = null;
    // The URL is a valid service URL, so false here comes from the missing web view and not from a
    // refusal.
    expect(locationAssign('https://kanvo.example/', 'en')).toBe(false);
    expect(() => {
      blurWebview();
      WebviewServices.goBack();
    }).not.toThrow();
  });
});

describe('WebviewServices.reload', () => {
  it('logs, then opens the current URL again as a new entry with a fresh language', () => {
    // The stored URL carries `lang=ja` while the test client runs in English, so `lang=en` in the
    // result shows that reload goes through locationAssign and does not reopen the text as stored.
    WebviewServices.updateCurrentUrl('https://kanvo.example/myorders/bids?lang=ja');
    WebviewServices.reload();
    expect(fakes.crashLog.lines).toEqual(['"DEBUG: Reload done"']);
    expect(pageCalls()).toEqual([{ kind: 'assign', url: 'https://kanvo.example/myorders/bids?lang=en' }]);
  });

  it('reloads the web view itself before its first navigation, when there is no current URL to open', () => {
    let reloads = 0;
    // A new client has an empty `currentUrl`, which sends reload down its other branch: the
    // handle's own reload is counted once and no script is injected.
    mountFakeWebView({ reload: () => (reloads += 1) });
    WebviewServices.reload();
    expect(reloads).toBe(1);
    expect(injected).toEqual([]);
    expect(fakes.crashLog.lines).toEqual(['"DEBUG: Reload done"']);
  });
});

describe('WebviewServices.setInitialSource', () => {
  const PUSH = 'https://kanvo.example/mybaggages?from=push';
  const LINK = 'https://kanvo.example/myorders/watchlist?from=link';

  // The columns after the title are push, deep link, first flow done, expected first URL, recorded
  // deep link and number of refusal lines. In the script push row the push is refused with one
  // line, so LINK becomes both the source and the recorded link.
  it.each([
    ['a push wins over a deep link, which is still recorded', PUSH, LINK, false, PUSH, LINK, 0],
    ['a deep link alone', undefined, LINK, false, LINK, LINK, 0],
    ['a script push falls through to the deep link', 'javascript:alert(1)', LINK, false, LINK, LINK, 1],
    [
      'an intent deep link falls through to home once the flow is done',
      undefined,
      'intent://x#Intent;end',
      true,
      'https://kanvo.example/?lang=en',
      null,
      1,
    ],
    [
      'neither, flow not done: the login page in the fallback language',
      undefined,
      null,
      false,
      'https://kanvo.example/signup/login?lang=en',
      null,
      0,
    ],
  ])('%s', async (_why, push, link, flowDone, uri, recorded, lines) => {
    // The link and the flow flag have to be in place before the call, because setInitialSource
    // reads both while it runs.
    fakes.deepLinks.setInitialURL(link);
    SettingsServices.setCompletedFirstFlow(flowDone);
    await WebviewServices.setInitialSource(() => Promise.resolve(push));
    expect(WebviewServices.source).toEqual({ uri });
    expect(WebviewServices.urlFromDeeplink).toBe(recorded);
    expect(refusals()).toHaveLength(lines);
  });

  it('leaves the slice unchanged when a question fails, and the launch still counts as used', async () => {
    fakes.deepLinks.setInitialURL(LINK);
    // Kept by reference: the later `toBe` fails on any update that builds a new slice object, even
    // one with equal values.
    const before = store.getState().webviewReducers;
    // The rejection leaves setInitialSource at its await, before either dispatch. The store was
    // marked as launched before that await, which the second call below relies on.
    await expect(
      WebviewServices.setInitialSource(() => Promise.reject(new Error('push service down'))),
    ).rejects.toThrow('push service down');
    expect(store.getState().webviewReducers).toBe(before);

    // The rebuild after an environment switch opens the new host's own page, not the launching link.
    const askedAgain = jest.spyOn(fakes.deepLinks, 'getInitialURL');
    // This second call has a working push, yet neither question is asked, since the store has
    // already launched. The flow is not complete, so the login page is chosen.
    await WebviewServices.setInitialSource(() => Promise.resolve(PUSH));
    expect(askedAgain).not.toHaveBeenCalled();
    expect(WebviewServices.source).toEqual({ uri: 'https://kanvo.example/signup/login?lang=en' });
    expect(WebviewServices.urlFromDeeplink).toBeNull();
  });
});

describe('the webview slice', () => {
  it('keeps the last two loads, older first, and the latest URL on the domain', () => {
    expect(WebviewServices.getLastUrl()).toBe('');
    // Three loads against two places: after `c` arrives, `a` is dropped and the pair is `b`, `c`.
    // getLastUrl reads the first place, so it gives the load before the latest.
    for (const url of ['https://kanvo.example/a', 'https://kanvo.example/b', 'https://kanvo.example/c']) {
      WebviewServices.updateLastUrl(url);
    }
    expect(WebviewServices.lastUrl).toEqual(['https://kanvo.example/b', 'https://kanvo.example/c']);
    expect(WebviewServices.getLastUrl()).toBe('https://kanvo.example/b');

    // A URL off the domain changes the current URL but not `lastKanvoUrl`, which still holds its
    // initial home page. The sub-domain that follows counts as the service's own and replaces it.
    WebviewServices.updateCurrentUrl('https://elsewhere.example/');
    expect(WebviewServices.lastKanvoUrl).toBe('https://kanvo.example/?lang=en');
    WebviewServices.updateCurrentUrl('https://shop.kanvo.example/');
    expect(WebviewServices.lastKanvoUrl).toBe('https://shop.kanvo.example/');
    // Load reports must not touch `source`, which is set by setInitialSource as the first URL.
    expect(store.getState().webviewReducers.source).toEqual(webviewSlice.getInitialState().source);
  });
});
