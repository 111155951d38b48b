// The client in English (the device's language), Japanese and Arabic (stored): texts, layout direction, and
// screenshots of the main screen, the What's-new panel and the off-site header against committed baselines.
// After a wanted layout change: npm run e2e -- --update-snapshots, and commit e2e/screenshots/.
import { NOTICES, NOTICES_PER_PAGE } from '../standin';
import { expect, type Phone, test } from './fixtures';
import { badge, boxOf, logIn, passIntro, place, textBoxOf } from './steps';
import { SUITE_LANGUAGES, texts } from './texts';

// The chip and time line of each notice: the time's text changes as the minutes pass, and its width moves the
// chip beside it, so the whole line is masked (its box spans the text column whatever the time says).
const noticeTimes = (phone: Phone) => phone.byTestId('new-notification-label').locator('..');

for (const { language, stored, rtl } of SUITE_LANGUAGES) {
  test.describe(language, () => {
    test.use({ stored, rtl });
    const t = texts(language);

    test(`first start: the intro picture, then the main screen on the login page in ${language}, laid out ${rtl ? 'right to left' : 'left to right'}`, async ({
      phone,
    }) => {
      const intro = phone.byTestId('intro');
      await expect(intro).toBeVisible({ timeout: 60_000 });
      // The picture itself has arrived and is drawn, not only the place kept for it.
      await expect
        .poll(() => intro.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      await expect(phone.screen).toHaveScreenshot(`intro-${language}.png`);
      await passIntro(phone, language);
      await expect(phone.page.locator('#kanvo-phone')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');
      await phone.shot('login');
    });

    test('skip opens the home page; the footer speaks the language in reading order', async ({ phone }) => {
      await passIntro(phone, language);
      await phone.byTestId('footer-skip-login').click();
      await expect.poll(() => place(phone)).toEqual({ host: 'kanvo.example', path: '/', lang: language });
      const watch = phone.byTestId('footer-footer.watch');
      await expect(watch).toContainText(t.footer.watch);
      const first = await watch.boundingBox();
      const last = await phone.byTestId('footer-footer.mypage').boundingBox();
      expect(first && last && (rtl ? first.x > last.x : first.x < last.x), 'the first tab leads in reading order').toBe(
        true,
      );
      await phone.shot('home');
    });

    test(`the What's-new panel hangs under the bell inside the page area, its rows read ${rtl ? 'right to left' : 'left to right'}`, async ({
      phone,
    }) => {
      await passIntro(phone, language);
      await logIn(phone);
      await phone.byTestId('header-information').click();
      await expect(phone.byTestId('new-notification-item')).toHaveCount(NOTICES_PER_PAGE);

      // Each place is checked softly, so that a report names every one that is off.
      // Between header and footer (the phone has a notch and a home indicator): nothing of it under the tabs.
      const panel = await boxOf(phone.byTestId('information-panel'));
      const footer = await boxOf(phone.byTestId('footer-menu'));
      expect.soft(panel.y).toBeGreaterThanOrEqual((await boxOf(phone.byTestId('header'))).bottom);
      expect.soft(panel.bottom).toBeLessThanOrEqual(footer.y);
      // Sized from the phone's screen, whatever the browser window around the phone frame.
      const screen = await boxOf(phone.screen);
      expect.soft(panel.x).toBeGreaterThanOrEqual(screen.x);
      expect.soft(panel.right).toBeLessThanOrEqual(screen.right);
      expect.soft(panel.width, "80 % of the phone's width").toBeCloseTo(screen.width * 0.8, 0);
      // The triangle on its top edge points at the bell, on whichever side the bell is.
      const bell = await boxOf(phone.byTestId('header-information'));
      const triangle = await boxOf(phone.byTestId('information-triangle'));
      expect.soft(Math.abs(triangle.x + triangle.width / 2 - (bell.x + bell.width / 2))).toBeLessThanOrEqual(1);
      expect.soft(triangle.x).toBeGreaterThanOrEqual(panel.x);
      expect.soft(triangle.right).toBeLessThanOrEqual(panel.right);

      // A row reads from its picture: the title keeps its distance from the picture, the chip from the time.
      const row = phone.byTestId('new-notification-item').first();
      const [picture, title, chip, time] = await Promise.all(
        ['image', 'text', 'label', 'time'].map((part) => boxOf(row.getByTestId(`new-notification-${part}`))),
      );
      const gap = (before: typeof picture, after: typeof picture) =>
        rtl ? before.x - after.right : after.x - before.right;
      expect.soft(gap(picture, title), 'from the picture to the title').toBeGreaterThanOrEqual(8);
      expect.soft(gap(chip, time), 'from the chip to the time').toBeGreaterThanOrEqual(4);
      // Every line of every row starts at the same edge: the chip, and the letters of the title and of the
      // product name (a Latin name in an Arabic row would sit at the row's left, in its own direction).
      for (const item of await phone.byTestId('new-notification-item').all()) {
        const lines = await Promise.all([
          boxOf(item.getByTestId('new-notification-label')),
          textBoxOf(item.getByTestId('new-notification-text')),
          textBoxOf(item.getByTestId('new-notification-product')),
        ]);
        // A notice without a product name has no third line.
        const starts = lines.flatMap((line) => (line ? [Math.round(rtl ? line.right : line.x)] : []));
        expect
          .soft(Math.max(...starts) - Math.min(...starts), `one start edge for the lines, not ${starts.join(', ')}`)
          .toBeLessThanOrEqual(1);
      }

      // Only direction-bearing icons mirror: the back arrow does in Arabic, the footer's pictures never.
      const transform = (locator: typeof row) => locator.evaluate((element) => getComputedStyle(element).transform);
      expect.soft(await transform(phone.byTestId('header-back-icon'))).toBe(rtl ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
      const footerTransforms = await phone
        .byTestId('footer-menu')
        .locator('*')
        .evaluateAll((elements) => elements.map((element) => getComputedStyle(element).transform));
      expect.soft(footerTransforms.filter((value) => value !== 'none')).toEqual([]);

      // "See more" at the end of the list lies above the tabs: a tap pages on and opens no tab's page.
      const more = phone.page.getByText(t.information.more, { exact: true });
      await more.scrollIntoViewIfNeeded();
      expect((await boxOf(more)).bottom).toBeLessThanOrEqual(footer.y);
      await more.click();
      await expect(phone.byTestId('new-notification-item')).toHaveCount(2 * NOTICES_PER_PAGE);
      expect((await place(phone)).path).toBe('/');
    });

    test("the main screen, the What's-new panel and the off-site header look as they did", async ({ phone }) => {
      await passIntro(phone, language);
      await logIn(phone);
      // Every count in place: the footer's badges, and the bell's after a reload.
      await expect(badge(phone, 'footer-footer.watch')).toBeVisible();
      await phone.byTestId('header-reload').click();
      await expect(badge(phone, 'header-information')).toHaveText(String(NOTICES.length));
      await expect(phone.site.locator('header')).toHaveCount(0);
      await expect(phone.screen).toHaveScreenshot(`main-${language}.png`);

      await phone.byTestId('header-information').click();
      await expect(phone.byTestId('new-notification-item')).toHaveCount(NOTICES_PER_PAGE);
      await expect(phone.screen).toHaveScreenshot(`whats-new-${language}.png`, { mask: [noticeTimes(phone)] });
      // A tap on the backdrop beside the panel, which hangs at the bell's side.
      await phone.byTestId('information-backdrop').click({ position: { x: rtl ? 380 : 10, y: 200 } });
      await expect(phone.byTestId('information-backdrop')).toBeHidden();

      await phone.site.locator('a[href="https://elsewhere.example/"]').click();
      await expect(phone.byTestId('header-back-to-kanvo')).toHaveText(t.headerForOther.returnToKanvoTop);
      await expect(phone.screen).toHaveScreenshot(`other-site-${language}.png`);
    });
  });
}
