// Loads that the network fails, as a person meets them: the "Unable to connect" modal over the phone, "Try
// Again", and the client still steered by links, tabs and reloads afterwards. The modal's screenshots in
// English, Japanese and Arabic are compared with the baselines.
import { expect, type Phone, test } from './fixtures';
import { passIntro, place, SITE } from './steps';
import { SUITE_LANGUAGES, type SuiteLanguage, texts } from './texts';

/** Past the intro and the login page to the home page. */
async function home(phone: Phone, language: SuiteLanguage): Promise<void> {
  await passIntro(phone, language);
  await phone.byTestId('footer-skip-login').click();
  await expect.poll(() => place(phone)).toEqual({ host: 'kanvo.example', path: '/', lang: language });
}

const openLink = (phone: Phone, url: string) =>
  phone.page.evaluate((link) => window.__kanvoPreview?.fakes.deepLinks.open(link), url);
// The modal is drawn over the phone's screen from outside the app's tree, as React Native's modals are.
const modalTitle = (phone: Phone, language: SuiteLanguage) =>
  phone.page.getByText(texts(language).alert.networkDisconnection.title, { exact: true });

for (const { language, stored, rtl } of SUITE_LANGUAGES) {
  test.describe(language, () => {
    test.use({ stored, rtl });

    test('a page whose connection breaks shows the modal, and Try Again loads it', async ({ phone, standin }) => {
      await home(phone, language);
      await standin.addFault({ path: '/mypage', drop: true, times: 1 });
      await openLink(phone, `${SITE}/mypage`);
      await expect(modalTitle(phone, language)).toBeVisible();
      await expect(phone.screen).toHaveScreenshot(`network-error-${language}.png`);

      await phone.page.getByRole('button', { name: texts(language).alert.networkDisconnection.button }).click();
      await expect.poll(() => place(phone).then((at) => at.path)).toBe('/mypage');
      await expect(modalTitle(phone, language)).toBeHidden();
    });
  });
}

test('after a 70 KB link has failed, a later link, a tab and the reload button still reach the page', async ({
  phone,
  standin,
}) => {
  await home(phone, 'en');
  await openLink(phone, `${SITE}/?q=${'a'.repeat(70_000)}`);
  await expect(modalTitle(phone, 'en')).toBeVisible();

  await openLink(phone, `${SITE}/mybaggages`);
  await expect.poll(() => place(phone).then((at) => at.path)).toBe('/mybaggages');
  await expect(modalTitle(phone, 'en')).toBeHidden();

  await phone.byTestId('footer-footer.cart').click();
  await expect.poll(() => place(phone).then((at) => at.path)).toBe('/myshopping/cart');
  await standin.clearRequests();
  await phone.byTestId('header-reload').click();
  await expect.poll(async () => (await standin.requests()).some((r) => r.path === '/myshopping/cart')).toBe(true);
});
