// The client in English (the device's language), Japanese and Arabic (stored): texts, layout direction, and
// screenshots of the main screen, the What's-new panel and the off-site header against committed baselines.
// After a wanted layout change: npm run e2e -- --update-snapshots, and commit e2e/screenshots/.
import { NOTICES, NOTICES_PER_PAGE } from '../standin';
import { expect, test, type Phone } from './fixtures';
import { badge, logIn, passIntro, place } from './steps';
import { texts, type SuiteLanguage } from './texts';

const LANGUAGES: { language: SuiteLanguage; stored: Record<string, string>; rtl: boolean }[] = [
  { language: 'en', stored: {}, rtl: false },
  { language: 'ja', stored: { appLanguage: 'ja' }, rtl: false },
  { language: 'ar', stored: { appLanguage: 'ar' }, rtl: true },
];

/** The notices' relative times (the end of a row's first line) move on while the suite runs; the rest holds still. */
const noticeTimes = (phone: Phone) =>
  phone.byTestId('new-notification-item').locator(':scope > div:nth-child(2) > div:first-child > div:last-child');

for (const { language, stored, rtl } of LANGUAGES) {
  test.describe(language, () => {
    test.use({ stored, rtl });
    const t = texts(language);

    test(`first start: the intro, then the main screen on the login page in ${language}, laid out ${rtl ? 'right to left' : 'left to right'}`, async ({ phone }) => {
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
      expect(first && last && (rtl ? first.x > last.x : first.x < last.x), 'the first tab leads in reading order').toBe(true);
      await phone.shot('home');
    });

    test('the main screen, the What\'s-new panel and the off-site header look as they did', async ({ phone }) => {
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
      await phone.byTestId('information-backdrop').click({ position: { x: 10, y: 200 } });
      await expect(phone.byTestId('information-backdrop')).toBeHidden();

      await phone.site.locator('a[href="https://elsewhere.example/"]').click();
      await expect(phone.byTestId('header-back-to-kanvo')).toHaveText(t.headerForOther.returnToKanvoTop);
      await expect(phone.screen).toHaveScreenshot(`other-site-${language}.png`);
    });
  });
}
