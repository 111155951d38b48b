// Pushes for a logged-in member: a notification with the badges following, taps that open its page (also one
// that starts the client anew), the latency log of a late push, the device cookies on the site's requests,
// and nothing shown after the logout has deleted the token.
import type { Page } from '@playwright/test';

import { HEADS_UP_MS } from '../preview/web/notificationBanner';
import type { PushPayload } from '../src/push/PayloadUtil';
import { pushPayload } from '../src/testing/pushPayload';
import { expect, test } from './fixtures';
import { ALICE, badge, boxOf, logIn, passIntro, place, SITE } from './steps';
import { SUITE_LANGUAGES, type SuiteLanguage } from './texts';

/** The tests' push payload, here with the unread count the site's badges follow. */
const pushData = (fields: Partial<PushPayload> = {}) => pushPayload({ badge: '3', ...fields });

function deliver(page: Page, data: PushPayload, how: 'deliverForeground' | 'deliverBackground' = 'deliverForeground') {
  return page.evaluate(([message, way]) => window.__kanvoPreview?.fakes.push[way](message), [{ data }, how] as const);
}

const trayTitles = (page: Page) =>
  page.evaluate(() => window.__kanvoPreview?.fakes.notifications.inTray.map((n) => n.title) ?? []);
const pushToken = (page: Page) => page.evaluate(() => window.__kanvoPreview?.fakes.push.currentToken);
const openLines = (page: Page) =>
  page.evaluate(
    () =>
      window.__kanvoPreview?.fakes.crashLog.lines.filter((line) => line.startsWith('"DEBUG: Open notification')) ?? [],
  );

test.beforeEach(async ({ phone, stored }) => {
  await passIntro(phone, (stored.appLanguage as SuiteLanguage | undefined) ?? 'en');
  await logIn(phone);
  // Logged in: the listeners are installed and the push token is got.
  await expect.poll(() => pushToken(phone.page)).toMatch(/^memory-fcm-token-/);
});

test("the device cookies reach the stand-in with the site's requests", async ({ phone, standin }) => {
  await standin.clearRequests();
  await phone.byTestId('footer-footer.cart').click();
  await expect.poll(() => place(phone).then((at) => at.path)).toBe('/myshopping/cart');
  const cookieOfCart = async () =>
    String((await standin.requests()).find((r) => r.path === '/myshopping/cart')?.headers.cookie ?? '');
  await expect.poll(cookieOfCart).toMatch(/(^|; )kanvo_device_id=[^;]+/);
  expect(await cookieOfCart()).toMatch(/(^|; )kanvo_device_token=memory-fcm-token-\d+/);
});

test('a push shows a notification and refreshes the footer badges; a tap opens its page about a second later', async ({
  phone,
  standin,
}) => {
  await standin.clearRequests();
  await deliver(phone.page, pushData());
  await expect.poll(() => trayTitles(phone.page)).toEqual(['You have been outbid']);
  await expect(phone.page.getByText('You have been outbid —', { exact: false })).toBeVisible();
  await expect
    .poll(async () => (await standin.requests()).map((r) => r.path))
    .toContain('/sp/appapi/member/unconfirmed/notifications/2,5');
  await expect(badge(phone, 'footer-footer.bidding')).toHaveText(String(ALICE.unread[2]));
  await phone.shot('push-shown');

  const tapped = Date.now();
  await phone.page.locator('[data-panel="notification-tap"]').click();
  await expect.poll(() => place(phone)).toEqual({ host: 'kanvo.example', path: '/myorders/bids', lang: 'en' });
  expect(Date.now() - tapped).toBeGreaterThanOrEqual(900);
  expect(await trayTitles(phone.page)).toEqual([]);
  expect(await openLines(phone.page)).toEqual(['"DEBUG: Open notification from foreground press"']);
});

test('a tap that starts the client anew opens its page once the client is up', async ({ phone }) => {
  await deliver(phone.page, pushData({ url: `${SITE}/mypage`, title: 'Launching' }));
  await expect.poll(() => trayTitles(phone.page)).toEqual(['Launching']);
  // "Launch by tap" loads the preview page again, as a start of the process from its notification.
  await Promise.all([
    phone.page.waitForEvent('load'),
    phone.page.locator('[data-panel="notification-launch"]').click(),
  ]);
  await expect.poll(() => place(phone).then((at) => at.path)).toBe('/mypage');
  expect(await openLines(phone.page)).toEqual(['"DEBUG: Open notification from closed state"']);
});

test('a late push makes the stand-in record one latency log with the encoded id', async ({ phone, standin }) => {
  await standin.clearRequests();
  const sentAnHourAgo = String(Math.floor(Date.now() / 1000) - 3600);
  await deliver(phone.page, pushData({ member_notification_id: 'e2e&late', send_timestamp: sentAnHourAgo }));
  const logs = async () => (await standin.requests()).filter((r) => r.path === '/sp/appapi/logging');
  await expect.poll(async () => (await logs()).length).toBe(1);
  await expect(phone.page.getByText('You have been outbid —', { exact: false })).toBeVisible();
  expect((await logs()).map((r) => [r.method, r.url])).toEqual([
    ['POST', '/sp/appapi/logging?log_type=1&member_notification_id=e2e%26late'],
  ]);
});

test('logging out deletes the token, and later pushes show nothing', async ({ phone, standin }) => {
  // The site's header with its logout link is removed in the app; the member goes there as the link would.
  await phone.site.locator('body').evaluate(() => location.assign('/signup/logout'));
  await expect.poll(() => pushToken(phone.page)).toBeUndefined();
  // Browsing on while logged out: the site is told "no token", and no token is got again.
  await standin.clearRequests();
  await phone.byTestId('footer-footer.cart').click();
  await expect.poll(() => place(phone).then((at) => at.path)).toBe('/myshopping/cart');
  await phone.byTestId('footer-footer.watch').click();
  const cookieOf = async (path: string) =>
    String((await standin.requests()).find((r) => r.path === path)?.headers.cookie ?? '');
  await expect.poll(() => cookieOf('/myorders/watchlist')).toMatch(/(^|; )kanvo_device_token=0:0(;|$)/);
  expect(await pushToken(phone.page)).toBeUndefined();
  await deliver(phone.page, pushData({ title: 'After logout' }));
  await deliver(phone.page, pushData({ title: 'After logout' }), 'deliverBackground');
  expect(await trayTitles(phone.page)).toEqual([]);
});

for (const { language, stored, rtl } of SUITE_LANGUAGES) {
  test.describe(language, () => {
    test.use({ stored, rtl });

    test('a shown notification drops down as a banner at the top of the phone; a tap on it opens its page', async ({
      phone,
    }) => {
      const banner = phone.byTestId('heads-up');
      await deliver(phone.page, pushData({ title: 'Outbid on a camera', url: `${SITE}/mypage` }));
      await expect(banner).toBeVisible();
      await expect(banner).toContainText('Outbid on a camera');
      await expect(banner).toContainText('Another bidder raised the price.');
      // Over the top of the phone's screen, below its status bar, above the app's header.
      const [screen, box, header] = await Promise.all([
        boxOf(phone.screen),
        boxOf(banner),
        boxOf(phone.byTestId('header')),
      ]);
      expect(box.x).toBeGreaterThan(screen.x);
      expect(box.right).toBeLessThan(screen.right);
      expect(box.y).toBeGreaterThanOrEqual(screen.y + 47);
      expect(box.y).toBeLessThan(header.bottom);
      await phone.shot('heads-up');
      await banner.click();
      await expect(banner).toBeHidden();
      await expect.poll(() => place(phone)).toEqual({ host: 'kanvo.example', path: '/mypage', lang: language });
      expect(await trayTitles(phone.page)).toEqual([]);
      expect(await openLines(phone.page)).toEqual(['"DEBUG: Open notification from foreground press"']);

      // Left alone, it goes after a few seconds and the notification stays in the tray.
      await deliver(phone.page, pushData({ title: 'Left alone' }));
      await expect(banner).toBeVisible();
      await expect(banner).toBeHidden({ timeout: HEADS_UP_MS + 10_000 });
      expect(await trayTitles(phone.page)).toEqual(['Left alone']);
    });
  });
}
