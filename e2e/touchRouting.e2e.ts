// Where taps land now that the main screen lies beside the root stack, its web view drawn before the navigation:
// taps on the page reach the page, taps on the header and the footer reach them, and the open drawer and a pushed
// screen cover the page. Taps go by the mouse at a place on the screen, as a finger does, so that whatever lies
// over that place takes them. (The drawer of the web build has no edge swipe; the swipe rule has its own tests.)
import { expect, type Phone, test } from './fixtures';
import { boxOf, passIntro, place } from './steps';
import { texts } from './texts';

const t = texts('en');

/** Past the intro and the login page to the home page, where the full header and footer show. */
async function home(phone: Phone): Promise<void> {
  await passIntro(phone, 'en');
  await phone.byTestId('footer-skip-login').click();
  await expect.poll(() => place(phone)).toEqual({ host: 'kanvo.example', path: '/', lang: 'en' });
  await expect(phone.byTestId('footer-menu')).toBeVisible();
}

/** A tap at the middle of an element's box on the screen. */
async function tapAt(phone: Phone, box: { x: number; y: number; width: number; height: number }): Promise<void> {
  await phone.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** What lies uppermost at the middle of the web view's area: the web view itself, or what covers it. */
async function atPageMiddle(phone: Phone): Promise<string> {
  const box = await boxOf(phone.page.locator('#kanvo-phone iframe'));
  return phone.page.evaluate(
    ({ x, y }) => {
      const hit = document.elementFromPoint(x, y);
      if (hit?.tagName === 'IFRAME') return 'web view';
      return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? 'something else';
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

test('a tap on the page reaches the page, and taps on the header and the footer reach them', async ({ phone }) => {
  await home(phone);
  expect(await atPageMiddle(phone)).toBe('web view');
  // A link of the site's own page.
  const link = phone.site.getByRole('link', { name: 'My page', exact: true }).first();
  await tapAt(phone, await boxOf(link));
  await expect.poll(() => place(phone).then((at) => at.path)).toBe('/mypage');
  // A footer tab, then the header's logo.
  await tapAt(phone, await boxOf(phone.byTestId('footer-footer.bidding')));
  await expect.poll(() => place(phone).then((at) => at.path)).toBe('/myorders/bids');
  await tapAt(phone, await boxOf(phone.screen.getByRole('button', { name: 'Kanvo home' })));
  await expect.poll(() => place(phone).then((at) => at.path)).toBe('/');
});

test('the open drawer covers the page: a tap beside it closes the drawer and leaves the page', async ({ phone }) => {
  await home(phone);
  await tapAt(phone, await boxOf(phone.byTestId('header-hamburger')));
  const drawer = phone.byTestId('hamburger-root');
  await expect(drawer).toBeInViewport();
  expect(await atPageMiddle(phone)).not.toBe('web view');
  const page = await boxOf(phone.page.locator('#kanvo-phone iframe'));
  const panel = await boxOf(drawer);
  // Beside the drawer, over the page.
  await phone.page.mouse.click((panel.right + page.right) / 2, page.y + page.height / 2);
  await expect(drawer).not.toBeInViewport();
  expect(await place(phone)).toEqual({ host: 'kanvo.example', path: '/', lang: 'en' });
  expect(await atPageMiddle(phone)).toBe('web view');
});

test('a pushed screen covers the page, and the page takes taps again once the screen has gone', async ({ phone }) => {
  await home(phone);
  await tapAt(phone, await boxOf(phone.byTestId('header-hamburger')));
  const drawer = phone.byTestId('hamburger-root');
  await drawer.getByRole('button', { name: t.hamburger.usageInfo.aboutApp }).click();
  const heading = phone.screen.getByRole('heading', { name: t.aboutApp.title, exact: true });
  await expect(heading).toBeVisible();
  // The drawer slides away as the screen slides in.
  await expect(drawer).not.toBeInViewport();
  await expect.poll(() => atPageMiddle(phone)).not.toBe('web view');
  // Only the pushed screen's own back button is reachable: the main screen's header lies hidden behind it.
  await expect(phone.screen.getByRole('button', { name: 'Back', exact: true })).toHaveCount(1);
  await tapAt(phone, await boxOf(phone.screen.getByRole('button', { name: 'Back', exact: true })));
  await expect(heading).toHaveCount(0);
  await expect.poll(() => atPageMiddle(phone)).toBe('web view');
  const link = phone.site.getByRole('link', { name: 'My page', exact: true }).first();
  await tapAt(phone, await boxOf(link));
  await expect.poll(() => place(phone).then((at) => at.path)).toBe('/mypage');
});
