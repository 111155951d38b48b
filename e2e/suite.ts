// npm run e2e: the client in the browser preview against the stand-in, checked as a person sees it at
// phone size, with screenshots of each step in e2e/artifacts/<language>/.
import type { BrowserContext, Frame, Page } from 'playwright-core';

import { ALIPAY_URL, MEMBERS, NOTICES, NOTICES_PER_PAGE } from '../standin';
import { artifactPath, openPhone, startHarness, type Harness, type PhoneOptions } from './harness';
import { byTestId, eventually, finalStep, flow, hidden, step, summary, textOf, visible, WAIT_MS } from './runner';
import { texts, type SuiteLanguage } from './texts';

const SITE = 'https://kanvo.example';
const ALICE = MEMBERS.alice;

/**
 * What a flow holds of its phone: the page to drive, and the context to read cookies from and to
 * close at the end.
 */
type Phone = {
  page: Page;
  context: BrowserContext;
  /** Console lines of the preview page and its frames: scanned for the session cookie. */
  console: string[];
  /**
   * Saves a screenshot whose number follows the order of the calls on this phone.
   */
  shot(step: string): Promise<void>;
};

/**
 * Opens a page through the harness and starts collecting its console output. Lines logged before
 * openPhone returns are not in the list.
 */
async function phone(harness: Harness, set: SuiteLanguage, options: PhoneOptions = {}): Promise<Phone> {
  const { page, context } = await openPhone(harness, options);
  // Clicks and fills then give up after 5000 ms instead of Playwright's default of 30 seconds.
  page.setDefaultTimeout(WAIT_MS);
  // The returned object holds this same array, so lines added later are visible to the scan at the
  // end of the English flow.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
  // The counter belongs to one phone. The English and push flows both save under en and both start
  // at 01, so their files stay apart only by the step name, as in 01-intro and 01-push-shown.
  let shots = 0;
  return {
    page,
    context,
    console: lines,
    async shot(name) {
      shots += 1;
      // The page-load progress bar fades out within its animation first.
      await page.waitForTimeout(400);
      // Padding to two digits keeps the files in order when sorted by name: 02-login comes before
      // 10.
      await page.screenshot({ path: artifactPath(set, `${String(shots).padStart(2, '0')}-${name}`) });
    },
  };
}

/**
 * Looks the iframe up anew on each call, because a frame kept from before a reload of the preview
 * page is no longer attached.
 */
async function webFrame(page: Page): Promise<Frame> {
  const element = await page.locator('#kanvo-phone iframe').elementHandle({ timeout: WAIT_MS });
  const frame = await element?.contentFrame();
  if (!frame) throw new Error('the web view has no frame');
  return frame;
}

/**
 * Waits until the web view's address satisfies the condition and returns it. An error while the
 * iframe is missing or its address cannot be parsed counts as not yet. One look may itself wait up
 * to WAIT_MS for the iframe, so a failure can take longer than the timeout.
 */
async function frameUrl(page: Page, holds: (url: URL) => boolean, what: string): Promise<URL> {
  return eventually(async () => new URL((await webFrame(page)).url()), holds, `the web view did not show ${what}`);
}

/**
 * Counts in the document showing at this moment. A navigation in between can make the call throw,
 * which eventually takes as a reason to try again.
 */
async function headerCount(page: Page): Promise<number> {
  return (await webFrame(page)).evaluate(() => document.querySelectorAll('header').length);
}

/** First start: the intro, then the main screen on the localized login page. */
function firstStartSteps(p: () => Phone, language: SuiteLanguage) {
  const t = texts(language);
  // The list is built before the opening step has assigned the phone, so the steps get a function
  // and call it only when they run.
  return [
    step('first start shows the intro', async () => {
      // The first load gets 15 seconds, three times the usual wait.
      await visible(byTestId(p().page, 'intro'), 'the intro screen', 15_000);
      await p().shot('intro');
    }),
    step('a tap on the intro opens the main screen on the localized login page', async () => {
      await byTestId(p().page, 'intro').click();
      // The path alone would also match a login page in the wrong language, so the lang parameter
      // is part of the condition.
      await frameUrl(p().page, (url) => url.pathname === '/signup/login' && url.searchParams.get('lang') === language, `the login page with lang=${language}`);
      await visible(byTestId(p().page, 'header'), 'the header');
      const skip = byTestId(p().page, 'footer-skip-login');
      await visible(skip, 'the skip bar');
      await eventually(() => textOf(skip), (text) => text === t.firstflow.skip, `the skip bar in ${language}`);
      await p().shot('login');
    }),
  ];
}

function englishFlow(harness: Harness) {
  // Assigned by the first step and read by all later ones. It stays undefined if opening fails,
  // which is why the cleanup uses optional chaining.
  let p: Phone;
  const t = texts('en');
  const control = harness.server.standin.control;
  return flow(
    'English',
    [
      step('open a fresh phone', async () => {
        // The reset comes before the phone opens, so that everything this phone requests falls
        // after it.
        await control.reset();
        p = await phone(harness, 'en');
      }),
      ...firstStartSteps(() => p, 'en'),
      step("logging in on the site's form sets the session cookie and the login check runs", async () => {
        const frame = await webFrame(p.page);
        await frame.fill('input[name=user]', ALICE.user);
        await frame.fill('input[name=password]', ALICE.password);
        await frame.click('button[type=submit]');
        // The form's answer has to arrive before the cookies are read, and the home page is the
        // sign of that.
        await frameUrl(p.page, (url) => url.pathname === '/', 'the home page after logging in');
        const cookies = await p.context.cookies(`${SITE}/`);
        // The message says only that the cookie is missing or different and does not print its
        // value.
        if (cookies.find((c) => c.name === 'otherkanvo')?.value !== ALICE.session) throw new Error('the frame holds no session cookie of the member');
        // The login check is a request apart from the page load, so the record is polled. A
        // request without a cookie header counts as an empty string.
        await eventually(
          () => control.requests(),
          (requests) => requests.some((r) => r.path === '/externalapi/logincheck' && String(r.headers.cookie ?? '').includes(`otherkanvo=${ALICE.session}`)),
          'no login check carried the session cookie',
        );
      }),
      step("the member's badges appear on the footer", async () => {
        const badge = (tab: string) => p.page.locator(`[data-testid="footer-footer.${tab}"] [data-testid="badge"]`);
        // While there is no badge, textOf throws after 500 ms, and eventually treats that as not
        // yet. The watch tab shows entry 5 of the unread counts, the bidding tab entry 2.
        await eventually(() => textOf(badge('watch')), (text) => text === String(ALICE.unread[5]), 'the watchlist badge');
        await eventually(() => textOf(badge('bidding')), (text) => text === String(ALICE.unread[2]), 'the bidding badge');
        await visible(p.page.locator('[data-testid="footer-footer.packageInfo"] [data-testid="dot"]'), 'the parcels dot');
        await p.shot('logged-in');
      }),
      step("the site's own header is gone, also the one the page adds later", async () => {
        // The same page in a bare tab does carry both headers, the second one added after its scripts ran.
        const bare = await p.context.newPage();
        await bare.goto(`${SITE}/?lang=en`);
        // This proves that the page really carries two headers, without which a count of zero in
        // the web view would mean little.
        await eventually(() => bare.evaluate(() => document.querySelectorAll('header').length), (n) => n >= 2, 'the bare page never added its late header');
        // The tab must be closed again: a later step requires the context to hold exactly one
        // page.
        await bare.close();
        await eventually(() => headerCount(p.page), (n) => n === 0, 'a site header is still shown');
        // The wait above ends at the first zero, which may come before the late header is added.
        // After 800 ms more the count must still be zero.
        await p.page.waitForTimeout(800);
        if ((await headerCount(p.page)) !== 0) throw new Error('the late header stayed');
      }),
      step('reload loads the page again and the bell shows the new-notice count', async () => {
        // The login has already loaded the home page, and that request would otherwise pass for
        // the reload.
        await control.clearRequests();
        await byTestId(p.page, 'header-reload').click();
        await eventually(() => control.requests(), (requests) => requests.some((r) => r.method === 'GET' && r.path === '/'), 'the reload did not load the page again');
        const bell = p.page.locator('[data-testid="header-information"] [data-testid="badge"]');
        // The bell counts all notices, while the panel below shows them one page at a time.
        await eventually(() => textOf(bell), (text) => text === String(NOTICES.length), 'the bell count');
      }),
      step('the What\'s-new panel opens, pages with "See more", closes on a backdrop tap', async () => {
        await byTestId(p.page, 'header-information').click();
        await visible(byTestId(p.page, 'information-backdrop'), "the What's-new panel");
        const items = byTestId(p.page, 'new-notification-item');
        await eventually(() => items.count(), (n) => n === NOTICES_PER_PAGE, 'the first page of notices');
        await p.shot('whats-new');
        await p.page.getByText(t.information.more, { exact: true }).click();
        // The second page is added below the first, so the list holds twice NOTICES_PER_PAGE rows.
        await eventually(() => items.count(), (n) => n === 2 * NOTICES_PER_PAGE, 'the second page of notices');
        // Ten pixels from the left edge is beside the panel, so the backdrop gets the tap.
        await byTestId(p.page, 'information-backdrop').click({ position: { x: 10, y: 200 } });
        await hidden(byTestId(p.page, 'information-backdrop'), "the What's-new panel");
      }),
      step('the panel closes when the app goes to the background', async () => {
        await byTestId(p.page, 'header-information').click();
        await visible(byTestId(p.page, 'information-backdrop'), "the What's-new panel");
        await p.page.evaluate(() => window.__kanvoPreview?.fakes.appState.setState('background'));
        await hidden(byTestId(p.page, 'information-backdrop'), "the What's-new panel");
        // Later steps use the same phone, so the app is brought back to the foreground.
        await p.page.evaluate(() => window.__kanvoPreview?.fakes.appState.setState('active'));
      }),
      step('header back returns to the page before, share shares the page', async () => {
        await byTestId(p.page, 'footer-footer.cart').click();
        // Sharing and going back both depend on the cart being the current page, with the home
        // page before it.
        await frameUrl(p.page, (url) => url.pathname === '/myshopping/cart', 'the cart page');
        await byTestId(p.page, 'header-share').click();
        const shared = await p.page.evaluate(() => window.__kanvoPreview?.fakes.share.shared.at(-1));
        // Only the start is compared, as a query may follow the path. Nothing shared at all fails
        // here as well.
        if (!shared?.message?.startsWith(`${SITE}/myshopping/cart`)) throw new Error(`the share sheet got ${JSON.stringify(shared)}`);
        await byTestId(p.page, 'header-back').click();
        await frameUrl(p.page, (url) => url.pathname === '/', 'the home page again');
      }),
      step('a page of another site turns the header grey with the back-to-service text', async () => {
        await (await webFrame(p.page)).click('a[href="https://elsewhere.example/"]');
        await frameUrl(p.page, (url) => url.hostname === 'elsewhere.example', 'the other site');
        const back = byTestId(p.page, 'header-back-to-kanvo');
        await visible(back, 'the back-to-service text');
        await eventually(() => textOf(back), (text) => text === t.headerForOther.returnToKanvoTop, 'the back-to-service text');
        // The computed style is read in the page, where browsers give the colour in rgb form
        // whatever notation the style used.
        const colour = await byTestId(p.page, 'header').evaluate((node) => getComputedStyle(node).backgroundColor);
        if (colour !== 'rgb(204, 204, 204)') throw new Error(`the header is ${colour}, not grey`);
        await hidden(byTestId(p.page, 'footer-menu'), 'the footer');
        await p.shot('other-site');
      }),
      step('the back-to-service text brings the home page back', async () => {
        await byTestId(p.page, 'header-back-to-kanvo').click();
        // Host, path and language are all checked, and the flow is back on the site for the steps
        // that follow.
        await frameUrl(p.page, (url) => url.hostname === 'kanvo.example' && url.pathname === '/' && url.searchParams.get('lang') === 'en', 'the localized home page');
        await hidden(byTestId(p.page, 'header-back-to-kanvo'), 'the back-to-service text');
      }),
      step('should-start-load: an alipay link goes to the phone and the page stays', async () => {
        // The fake is told of the app before the link is tapped, so that the link has somewhere to
        // go.
        await p.page.evaluate(() => window.__kanvoPreview?.fakes.linking.install('alipay'));
        await byTestId(p.page, 'footer-footer.cart').click();
        await frameUrl(p.page, (url) => url.pathname === '/myshopping/cart', 'the cart page');
        await (await webFrame(p.page)).click(`a[href="${ALIPAY_URL}"]`);
        await eventually(
          () => p.page.evaluate(() => window.__kanvoPreview?.fakes.linking.opened ?? []),
          (opened) => opened.includes(ALIPAY_URL),
          'the alipay link did not reach the phone',
        );
        // The address is still the cart's at first even if a load has begun. The pause gives such
        // a load time to show before the address is checked again.
        await p.page.waitForTimeout(300);
        await frameUrl(p.page, (url) => url.pathname === '/myshopping/cart', 'the cart page still');
      }),
      step('new windows and target=_top open in the web view, never in place of the preview', async () => {
        // The frame object outlives navigations inside the iframe, so it is fetched once for all
        // three openings.
        const frame = await webFrame(p.page);
        const opens: [string, string][] = [
          ['_blank', '/mypage'],
          ['_top', '/mybaggages'],
        ];
        for (const [target, path] of opens) {
          await frame.evaluate(
            ([t, href]) => {
              const link = Object.assign(document.createElement('a'), { target: t, href, textContent: t });
              // appendChild returns the link, which is clicked once it is part of the document.
              document.body.appendChild(link).click();
            },
            [target, path],
          );
          // Waiting for each page keeps the next script from running in a document that is on its
          // way out.
          await frameUrl(p.page, (url) => url.pathname === path, `${path} opened by a target=${target} link`);
        }
        // A named window takes another way than a link's target, so window.open is tried
        // separately.
        await frame.evaluate(() => window.open('/myorders/bids', 'other'));
        await frameUrl(p.page, (url) => url.pathname === '/myorders/bids', 'the page window.open asked for');
        // The two ways to fail are told apart: the page opened over the preview, or it opened in a
        // window of its own.
        if (!p.page.url().includes('/__preview')) throw new Error(`the preview was left for ${p.page.url()}`);
        if (p.context.pages().length !== 1) throw new Error('a new window opened');
      }),
      step('a script-carrying URL through a deep link runs nothing', async () => {
        // Kept only for the error message, to tell where the web view was before the links.
        const before = (await webFrame(p.page)).url();
        // The first link is itself a script. The second would break out of a quoted string if its
        // address were put into script text without escaping.
        for (const link of ["javascript:window.top.__kanvoRan='javascript'", `${SITE}/?q=');window.top.__kanvoRan='quoted';('\u2028`]) {
          await p.page.evaluate((url) => window.__kanvoPreview?.fakes.deepLinks.open(url), link);
        }
        // Only the second link leads to a page with a q parameter, so its arrival shows that both
        // links have been handed over.
        await frameUrl(p.page, (url) => url.searchParams.has('q'), 'the quoted deep link as a plain page');
        await p.page.waitForTimeout(500);
        const ran = await p.page.evaluate(() => (window as unknown as { __kanvoRan?: string }).__kanvoRan);
        // The scripts aim at window.top, the preview page when framed, but the frame's own window
        // is looked at too.
        const ranInPage = await (await webFrame(p.page)).evaluate(() => (window as unknown as { __kanvoRan?: string }).__kanvoRan);
        if (ran !== undefined || ranInPage !== undefined) throw new Error(`a deep link ran script (${ran ?? ranInPage}); page was ${before}`);
      }),
      finalStep('no crash-report line or console line carries the session cookie', async () => {
        const lines = await p.page.evaluate(() => {
          const log = window.__kanvoPreview?.fakes.crashLog;
          // Without the preview object the list is empty, and the length check below then fails
          // the step.
          return log ? [...log.lines, ...log.errors.map((e) => e.message)] : [];
        });
        const leaks = [...lines, ...p.console].filter((line) => line.includes(ALICE.session));
        // Only the number of lines is reported, since printing them would put the cookie value
        // into the output.
        if (leaks.length > 0) throw new Error(`${leaks.length} line(s) carry the session cookie value`);
        // An empty log contains no cookie either, so the scan counts only when there were lines to
        // read.
        if (lines.length === 0) throw new Error('the crash-report log of the run is empty: nothing was scanned');
      }),
    ],
    async () => p?.context.close(),
  );
}

/** A push payload of the service, here an outbid notice. */
function pushData(fields: Record<string, string> = {}): Record<string, string> {
  // The given fields come last and replace the defaults: a call with only a title keeps the url,
  // type and the rest. All values are strings, numbers too, and send_timestamp is in seconds, not
  // milliseconds.
  return {
    member_notification_id: 'e2e-1',
    icon: 'notification_icon',
    color: '#eb9200',
    type: '2',
    android_channel_id: '2',
    send_timestamp: String(Math.floor(Date.now() / 1000)),
    permissible_latency_seconds: '300',
    title: 'You have been outbid',
    body: 'Another bidder raised the price.',
    url: `${SITE}/myorders/bids`,
    badge: '3',
    ...fields,
  };
}

async function deliver(page: Page, data: Record<string, string>, how: 'deliverForeground' | 'deliverBackground' = 'deliverForeground') {
  // The tuple is marked const so that the method name keeps its two allowed values and can index
  // the push fake.
  await page.evaluate(([message, way]) => window.__kanvoPreview?.fakes.push[way](message), [{ data }, how] as const);
}

const trayTitles = (page: Page) => page.evaluate(() => window.__kanvoPreview?.fakes.notifications.inTray.map((n) => n.title) ?? []);

/** Pushes while logged in and after logging out, taps on notifications, device cookies, the latency log. */
function pushFlow(harness: Harness) {
  // This flow has a phone of its own and logs in again, so it does not rely on the English flow
  // having passed.
  let p: Phone;
  const control = harness.server.standin.control;
  return flow(
    'Push notifications',
    [
      step('a fresh phone, logged in on the site', async () => {
        await control.reset();
        p = await phone(harness, 'en');
        // This click is the first wait on a page still loading, so it gets 15 seconds instead of
        // the page's default of 5.
        await byTestId(p.page, 'intro').click({ timeout: 15_000 });
        const frame = await webFrame(p.page);
        await frame.fill('input[name=user]', ALICE.user);
        await frame.fill('input[name=password]', ALICE.password);
        await frame.click('button[type=submit]');
        await frameUrl(p.page, (url) => url.pathname === '/', 'the home page after logging in');
        // Logged in: the listeners are installed and the push token is got.
        await eventually(() => p.page.evaluate(() => window.__kanvoPreview?.fakes.push.currentToken), (token) => token !== undefined, 'no push token');
      }),
      step("the device cookies reach the stand-in with the site's requests", async () => {
        // With the record cleared, the first cart request found is the one this tap caused.
        await control.clearRequests();
        await byTestId(p.page, 'footer-footer.cart').click();
        await frameUrl(p.page, (url) => url.pathname === '/myshopping/cart', 'the cart page');
        const request = await eventually(
          async () => (await control.requests()).find((r) => r.path === '/myshopping/cart'),
          (r) => r !== undefined,
          'the cart page was not requested',
        );
        const cookie = String(request?.headers.cookie ?? '');
        // Each name must stand at the start of the header or after a separator, so a longer cookie
        // name ending the same way does not match.
        if (!/(^|; )kanvo_device_id=[^;]+/.test(cookie) || !/(^|; )kanvo_device_token=memory-fcm-token-\d+/.test(cookie)) {
          throw new Error('the page request carried no device cookies');
        }
      }),
      step('a push shows a notification and refreshes the footer badges', async () => {
        // Clearing first keeps a count request from the login from passing for the one the push
        // has to cause.
        await control.clearRequests();
        await deliver(p.page, pushData());
        await eventually(() => trayTitles(p.page), (titles) => titles.includes('You have been outbid'), 'the notification');
        await eventually(
          () => control.requests(),
          (requests) => requests.some((r) => r.path === '/sp/appapi/member/unconfirmed/notifications/2,5'),
          'the outbid and watch-list counts were not fetched again',
        );
        const badge = p.page.locator('[data-testid="footer-footer.bidding"] [data-testid="badge"]');
        await eventually(() => textOf(badge), (text) => text === String(ALICE.unread[2]), 'the bidding badge');
        await visible(p.page.getByText('You have been outbid —', { exact: false }), 'the notification in the panel');
        await p.shot('push-shown');
      }),
      step('a tap on it opens its page about a second later', async () => {
        // The clock starts before the click, so the measured time includes the click itself.
        const tapped = Date.now();
        await p.page.locator('[data-panel="notification-tap"]').first().click();
        await frameUrl(p.page, (url) => url.pathname === '/myorders/bids' && url.searchParams.get('lang') === 'en', 'the page of the notification');
        const waited = Date.now() - tapped;
        // The limit of 900 ms leaves some slack below a full second: 850 ms fails and 1100 ms
        // passes. A page that never opens has already failed in the wait above.
        if (waited < 900) throw new Error(`the page opened after ${waited} ms, not about a second`);
        if ((await trayTitles(p.page)).length !== 0) throw new Error('the tapped notification stayed in the tray');
      }),
      step('a late push makes the stand-in record one latency log with the encoded id', async () => {
        await control.clearRequests();
        // Sent 3600 seconds ago with 300 allowed, the push is 3300 seconds too late. The & in the
        // id would end the query parameter early if it were not encoded as %26.
        await deliver(p.page, pushData({ member_notification_id: 'e2e&late', send_timestamp: String(Math.floor(Date.now() / 1000) - 3600) }));
        const logs = await eventually(
          async () => (await control.requests()).filter((r) => r.path === '/sp/appapi/logging'),
          (found) => found.length >= 1,
          'no latency log reached the stand-in',
        );
        // The wait above ends with the first log. The pause and second count are there to catch a
        // repeated one.
        await p.page.waitForTimeout(500);
        const all = (await control.requests()).filter((r) => r.path === '/sp/appapi/logging');
        if (all.length !== 1) throw new Error(`${all.length} latency logs`);
        if (logs[0]?.method !== 'POST' || logs[0]?.url !== '/sp/appapi/logging?log_type=1&member_notification_id=e2e%26late') {
          throw new Error(`the latency log was ${logs[0]?.method} ${logs[0]?.url}`);
        }
      }),
      step('a tap that starts the client anew opens its page once the client is up', async () => {
        // The address differs from that of the earlier tap, so reaching it can only come from this
        // notification.
        await deliver(p.page, pushData({ url: `${SITE}/mypage`, title: 'Launching' }));
        // Notifications of earlier steps may still be in the tray, so the title is looked for
        // among them rather than compared with the whole list.
        await eventually(() => trayTitles(p.page), (titles) => titles.includes('Launching'), 'the notification');
        // "Launch by tap" loads the preview page again, as a start of the process from its notification.
        await Promise.all([p.page.waitForEvent('load'), p.page.locator('[data-panel="notification-launch"]').last().click()]);
        // The whole preview page loads again, hence 15 seconds, and the frame is looked up anew on
        // each try.
        await eventually(async () => new URL((await webFrame(p.page)).url()).pathname, (path) => path === '/mypage', 'the page of the launching notification', 15_000);
        const opens = await p.page.evaluate(() => window.__kanvoPreview?.fakes.crashLog.lines.filter((line) => line.startsWith('"DEBUG: Open notification')));
        // The list must hold this line alone, so the line from the earlier foreground tap has to
        // be gone after the new start.
        if (JSON.stringify(opens) !== JSON.stringify(['"DEBUG: Open notification from closed state"'])) throw new Error(`the opens were ${JSON.stringify(opens)}`);
      }),
      step('logging out deletes the token, and later pushes show nothing', async () => {
        // The site's header with its logout link is removed in the app; the member goes there as a link would.
        await (await webFrame(p.page)).evaluate(() => location.assign('/signup/logout'));
        // The later pushes are sent only once the token is gone, as the logout takes a moment to
        // reach the client.
        await eventually(() => p.page.evaluate(() => window.__kanvoPreview?.fakes.push.currentToken), (token) => token === undefined, 'the push token was not deleted');
        // The tray need not be empty at this point, so the count before the pushes is the measure.
        const before = (await trayTitles(p.page)).length;
        await deliver(p.page, pushData({ title: 'After logout' }));
        await deliver(p.page, pushData({ title: 'After logout' }), 'deliverBackground');
        // Something that should not appear cannot be waited for, so the count is taken after a
        // fixed pause.
        await p.page.waitForTimeout(500);
        if ((await trayTitles(p.page)).length !== before) throw new Error('a push after the logout was shown');
      }),
    ],
    async () => p?.context.close(),
  );
}

/** A stored language: the texts of that language, the direction of its layout, one set of screenshots. */
function languageFlow(harness: Harness, language: 'ja' | 'ar') {
  let p: Phone;
  const t = texts(language);
  // The same value sets up the phone and decides what the checks below expect.
  const rtl = language === 'ar';
  return flow(
    language === 'ja' ? 'Japanese' : 'Arabic',
    [
      step('open a fresh phone with the stored language', async () => {
        // The language is stored before the client starts, so the intro and the login page already
        // have to follow it.
        p = await phone(harness, language, { stored: { appLanguage: language }, rtl });
      }),
      ...firstStartSteps(() => p, language),
      step(`the layout runs ${rtl ? 'right to left' : 'left to right'}`, async () => {
        const dir = await p.page.locator('#kanvo-phone').getAttribute('dir');
        if (dir !== (rtl ? 'rtl' : 'ltr')) throw new Error(`the phone's direction is ${dir}`);
      }),
      step('skip opens the home page and the footer speaks the language', async () => {
        await byTestId(p.page, 'footer-skip-login').click();
        await frameUrl(p.page, (url) => url.pathname === '/' && url.searchParams.get('lang') === language, 'the localized home page');
        const watch = byTestId(p.page, 'footer-footer.watch');
        // The tab may hold more text than its name, such as a count, so the name only has to be
        // contained.
        await eventually(() => textOf(watch), (text) => text.includes(t.footer.watch), `the watchlist tab in ${language}`);
        const first = await watch.boundingBox();
        const last = await byTestId(p.page, 'footer-footer.mypage').boundingBox();
        if (!first || !last) throw new Error('the footer tabs have no place on screen');
        // The comparison of the two positions is evaluated first. With the first tab at 10 and the
        // last at 300 it is false, which suits left to right, while for Arabic it differs from
        // true and the error names the left side.
        if (rtl !== first.x > last.x) throw new Error(`the first tab is on the ${first.x > last.x ? 'right' : 'left'}`);
        await p.shot('home');
      }),
    ],
    async () => p?.context.close(),
  );
}

async function main(): Promise<number> {
  // The harness is started once and shared by all flows; --build asks for the web export to be
  // made again.
  const harness = await startHarness('app', { rebuild: process.argv.includes('--build') });
  try {
    await englishFlow(harness);
    await pushFlow(harness);
    await languageFlow(harness, 'ja');
    await languageFlow(harness, 'ar');
  } finally {
    // Closed even when a flow throws, before the closing summary is printed.
    await harness.close();
  }
  return summary();
}

// The process is ended explicitly with the code of the summary: 0 when no step failed, otherwise
// 1. An error outside the steps, such as a harness that does not start, prints its message and
// also ends with 1.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`e2e: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
