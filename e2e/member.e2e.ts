// A member on the English client: logging in, badges, the site's header, the What's-new panel, the header's
// buttons, other sites, links for other apps, new windows and deep links.
import { ALIPAY_URL, NOTICES, NOTICES_PER_PAGE } from '../standin';
import { expect, test } from './fixtures';
import { ALICE, badge, logIn, passIntro, place, SITE } from './steps';
import { texts } from './texts';

const t = texts('en');

// An init script reaches only documents loaded after it is added, so it is registered before the
// intro and the login, which lead to the pages the tests look at.
test.beforeEach(async ({ phone, context }) => {
  // Records in every site page whether the late header came and went, however briefly it stayed.
  await context.addInitScript(() => {
    if (location.pathname.startsWith('/__preview')) return;
    // Every document gets a record of its own, so after a navigation both flags start at false
    // again.
    const seen = { added: false, removed: false };
    Object.assign(window, { __lateHeader: seen });
    const late = (nodes: NodeList) =>
      Array.from(nodes).some((node) => node instanceof Element && node.matches('header.late'));
    // Observing the document itself works before there is a body. A header added and removed
    // before the callback runs still leaves both records, in that order, so even that short stay
    // is seen.
    new MutationObserver((records) => {
      for (const record of records) {
        seen.added ||= late(record.addedNodes);
        // A removal counts only after an addition, and neither flag falls back to false once set.
        seen.removed ||= seen.added && late(record.removedNodes);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await passIntro(phone, 'en');
  await logIn(phone);
});

test("logging in on the site's form sets the session cookie, the login check carries it, the badges appear", async ({
  phone,
  context,
  standin,
}) => {
  const cookies = await context.cookies(`${SITE}/`);
  expect(cookies.find((cookie) => cookie.name === 'otherkanvo')?.value).toBe(ALICE.session);
  // The cookie being stored does not show that the client sends it, so the server's log is
  // searched for a login check that carries it. The header may be absent from a request, hence the
  // fallback to an empty text.
  await expect
    .poll(async () =>
      (await standin.requests()).some(
        (r) =>
          r.path === '/externalapi/logincheck' &&
          String(r.headers.cookie ?? '').includes(`otherkanvo=${ALICE.session}`),
      ),
    )
    .toBe(true);
  // The whole text is compared, so an expected 1 would not be met by 12.
  await expect(badge(phone, 'footer-footer.watch')).toHaveText(String(ALICE.unread[5]));
  await expect(badge(phone, 'footer-footer.bidding')).toHaveText(String(ALICE.unread[2]));
  // This tab marks news with a dot and no number, so there is only its presence to check.
  await expect(phone.page.locator('[data-testid="footer-footer.packageInfo"] [data-testid="dot"]')).toBeVisible();
  await phone.shot('logged-in');
  // The scan for the session cookie after every test has lines to look at.
  await expect
    .poll(() => phone.page.evaluate(() => window.__kanvoPreview?.fakes.crashLog.lines.length ?? 0))
    .toBeGreaterThan(0);
});

test("the site's own header is gone, also the one the page adds later", async ({ phone, context }) => {
  // The same page in a bare tab does carry both headers, the second one added after its scripts ran.
  const bare = await context.newPage();
  await bare.goto(`${SITE}/?lang=en`);
  // Retried until the second header has arrived. Without this proof that the page really has both,
  // the checks below could pass on a page that never had a header.
  await expect(bare.locator('header')).toHaveCount(2);
  await bare.close();
  // A count of zero would also hold before the late header is added. The record turns true only
  // when it has come and gone, so it is awaited before the headers are counted.
  await expect
    .poll(() =>
      phone.site
        .locator('body')
        .evaluate(() => (window as { __lateHeader?: { removed: boolean } }).__lateHeader?.removed),
    )
    .toBe(true);
  await expect(phone.site.locator('header')).toHaveCount(0);
});

test('reload loads the page again and the bell shows the new-notice count', async ({ phone, standin }) => {
  // The home page was already requested during the login, so without clearing the log the poll
  // below would be met by that older request.
  await standin.clearRequests();
  await phone.byTestId('header-reload').click();
  await expect
    .poll(async () => (await standin.requests()).some((r) => r.method === 'GET' && r.path === '/'))
    .toBe(true);
  await expect(badge(phone, 'header-information')).toHaveText(String(NOTICES.length));
});

test.describe("the What's-new panel", () => {
  test('opens, pages with "See more" and closes on a backdrop tap', async ({ phone }) => {
    await phone.byTestId('header-information').click();
    await expect(phone.byTestId('information-backdrop')).toBeVisible();
    const items = phone.byTestId('new-notification-item');
    await expect(items).toHaveCount(NOTICES_PER_PAGE);
    await phone.page.getByText(t.information.more, { exact: true }).click();
    // The next page of notices is added below the first and does not replace it, hence twice the
    // page size.
    await expect(items).toHaveCount(2 * NOTICES_PER_PAGE);
    // The default click lands in the middle of the backdrop, where the panel may lie. This point
    // is near the left edge, away from the panel, which hangs on the bell's side.
    await phone.byTestId('information-backdrop').click({ position: { x: 10, y: 200 } });
    await expect(phone.byTestId('information-backdrop')).toBeHidden();
  });

  test('closes when the app goes to the background', async ({ phone }) => {
    await phone.byTestId('header-information').click();
    await expect(phone.byTestId('information-backdrop')).toBeVisible();
    await phone.page.evaluate(() => window.__kanvoPreview?.fakes.appState.setState('background'));
    await expect(phone.byTestId('information-backdrop')).toBeHidden();
    // Set back only after the panel is seen to be hidden, so it is the move to the background that
    // closed it, not the return.
    await phone.page.evaluate(() => window.__kanvoPreview?.fakes.appState.setState('active'));
  });
});

test('header back returns to the page before, share shares the page', async ({ phone }) => {
  // Gives the web view a page to go back from; the home page is then the one before it.
  await phone.byTestId('footer-footer.cart').click();
  await expect.poll(() => place(phone).then((at) => at.path)).toBe('/myshopping/cart');
  await phone.byTestId('header-share').click();
  // The dots are escaped so that they match only dots, and the end is left open for a query after
  // the path.
  await expect
    .poll(() => phone.page.evaluate(() => window.__kanvoPreview?.fakes.share.shared.at(-1)?.message))
    .toMatch(new RegExp(`^${SITE.replace(/\./g, '\\.')}/myshopping/cart`));
  await phone.byTestId('header-back').click();
  await expect.poll(() => place(phone).then((at) => at.path)).toBe('/');
});

test('a page of another site turns the header grey with the back-to-service text, which brings the home page back', async ({
  phone,
}) => {
  await phone.site.locator('a[href="https://elsewhere.example/"]').click();
  await expect.poll(() => place(phone).then((at) => at.host)).toBe('elsewhere.example');
  const back = phone.byTestId('header-back-to-kanvo');
  await expect(back).toHaveText(t.headerForOther.returnToKanvoTop);
  // Browsers report computed colours in rgb form, so the grey is written that way.
  await expect(phone.byTestId('header')).toHaveCSS('background-color', 'rgb(204, 204, 204)');
  await expect(phone.byTestId('footer-menu')).toBeHidden();
  await back.click();
  await expect.poll(() => place(phone)).toEqual({ host: 'kanvo.example', path: '/', lang: 'en' });
  await expect(back).toBeHidden();
});

test('an alipay link goes to the phone and the page stays', async ({ phone }) => {
  // Done before the tap, so that the fake phone has an app for the link when it is asked.
  await phone.page.evaluate(() => window.__kanvoPreview?.fakes.linking.install('alipay'));
  await phone.byTestId('footer-footer.cart').click();
  await expect.poll(() => place(phone).then((at) => at.path)).toBe('/myshopping/cart');
  const marked = () => (window as { __kanvoCart?: boolean }).__kanvoCart === true;
  // The mark lives on the window of this one document. A reload, even of the same address, would
  // bring a new window without it.
  await phone.site.locator('body').evaluate(() => Object.assign(window, { __kanvoCart: true }));
  await phone.site.locator(`a[href="${ALIPAY_URL}"]`).click();
  // Awaited before the mark is read: once the link has reached the phone, the tap has been dealt
  // with and the page's state means something.
  await expect
    .poll(() => phone.page.evaluate(() => window.__kanvoPreview?.fakes.linking.opened ?? []))
    .toContain(ALIPAY_URL);
  // The load was refused, not started: the web view still holds the very cart document it had.
  expect(await phone.site.locator('body').evaluate(marked)).toBe(true);
  expect((await place(phone)).path).toBe('/myshopping/cart');
});

test('new windows and target=_top open in the web view, never in place of the preview', async ({ phone, context }) => {
  // Playwright keeps the same frame object while the web view moves from page to page, so one
  // lookup serves all three openings.
  const frame = await phone.webFrame();
  for (const [target, path] of [
    ['_blank', '/mypage'],
    ['_top', '/mybaggages'],
  ]) {
    await frame.evaluate(
      ([linkTarget, href]) => {
        const link = Object.assign(document.createElement('a'), { target: linkTarget, href, textContent: linkTarget });
        document.body.appendChild(link).click();
      },
      [target, path],
    );
    // Waits for the new page before the next link is made, since a navigation in the middle of a
    // script call would break it off.
    await expect.poll(() => place(phone).then((at) => at.path), `${path} opened by a target=${target} link`).toBe(path);
  }
  await frame.evaluate(() => window.open('/myorders/bids', 'other'));
  await expect.poll(() => place(phone).then((at) => at.path)).toBe('/myorders/bids');
  expect(phone.page.url()).toContain('/__preview');
  // A new window would show up as a second page of the context.
  expect(context.pages()).toHaveLength(1);
});

test('a script-carrying URL through a deep link runs nothing', async ({ phone }) => {
  const ran = () => (window as { __kanvoRan?: string }).__kanvoRan;
  // Each link would leave a mark on the top window if it ran: the first through its scheme, the
  // second if its quote ended a string in script text built around the URL.
  for (const link of [
    "javascript:window.top.__kanvoRan='javascript'",
    `${SITE}/?q=');window.top.__kanvoRan='quoted';('\u2028`,
  ]) {
    await phone.page.evaluate((url) => window.__kanvoPreview?.fakes.deepLinks.open(url), link);
  }
  // The second link opens as a plain page; a script of either would have run by the time it has loaded.
  await expect.poll(async () => (await phone.frameUrl()).searchParams.has('q')).toBe(true);
  await expect(phone.site.locator('body')).toBeVisible();
  // Both windows are read, the preview's and the site page's, since a script could have run in
  // either.
  expect(await phone.page.evaluate(ran)).toBeUndefined();
  expect(await phone.site.locator('body').evaluate(ran)).toBeUndefined();
});
