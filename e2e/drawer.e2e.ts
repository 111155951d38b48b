// The drawer, the language screen, About and the licence list, as a person reaches them: by the controls'
// roles and labels. Screenshots of the drawer and the language screen in English, Japanese and Arabic are
// compared with the baselines, the drawer's pictures masked (their renderer's own tests hold them).
import { LICENSES_SCREEN_ELEMENTS } from '../src/screens/licensesScreenElements';
import { expect, type Phone, test } from './fixtures';
import { logIn, passIntro, place } from './steps';
import { SUITE_LANGUAGES, type SuiteLanguage, texts } from './texts';

const drawer = (phone: Phone) => phone.byTestId('hamburger-root');
const row = (phone: Phone, name: string) => drawer(phone).getByRole('button', { name, exact: true });
const heading = (phone: Phone, name: string) => phone.screen.getByRole('heading', { name, exact: true });
// The drawer's own pictures; the header's and footer's beside it stay in the comparison.
const drawerPictures = (phone: Phone) => drawer(phone).locator('img').locator('..');

/** Past the intro and the login page to the home page, which completes the first flow and offers the drawer. */
async function home(phone: Phone, language: SuiteLanguage): Promise<void> {
  await passIntro(phone, language);
  await phone.byTestId('footer-skip-login').click();
  await expect.poll(() => place(phone)).toEqual({ host: 'kanvo.example', path: '/', lang: language });
}

async function openDrawer(phone: Phone): Promise<void> {
  await phone.byTestId('header-hamburger').click();
  await expect(drawer(phone)).toBeInViewport();
}

async function openLanguages(phone: Phone, language: SuiteLanguage): Promise<void> {
  await openDrawer(phone);
  await row(phone, texts(language).hamburger.accountInfo.language).click();
  await expect(heading(phone, texts(language).languageSetting)).toBeVisible();
}

const t = texts('en');
const SECTION_3 = Object.values(t.hamburger.usageInfo);
const LOGGED_IN_ONLY = [
  ...Object.values(t.hamburger.shoppingInfo),
  t.hamburger.accountInfo.pushNotification,
  t.hamburger.accountInfo.myPage,
  t.hamburger.accountInfo.logout,
];

test('logged out: the welcome block, the shop list with its footer, section 3 and only the language row', async ({
  phone,
}) => {
  await home(phone, 'en');
  await openDrawer(phone);
  await expect(drawer(phone).getByText(t.hamburger.header.title)).toBeVisible();
  const shown = [
    t.hamburger.header.login,
    t.hamburger.header.register,
    ...Object.values(t.hamburger.shoplist).slice(1),
    ...SECTION_3,
  ];
  for (const name of [...shown, t.hamburger.accountInfo.language]) await expect(row(phone, name)).toHaveCount(1);
  for (const name of LOGGED_IN_ONLY) await expect(row(phone, name)).toHaveCount(0);
});

test('logged in: every row, no welcome block', async ({ phone }) => {
  await passIntro(phone, 'en');
  await logIn(phone);
  await openDrawer(phone);
  await expect(drawer(phone).getByText(t.hamburger.header.title)).toHaveCount(0);
  for (const name of [...LOGGED_IN_ONLY, ...SECTION_3, t.hamburger.accountInfo.language])
    await expect(row(phone, name)).toHaveCount(1);
});

test('a shop row opens its localized page and closes the drawer', async ({ phone }) => {
  await home(phone, 'en');
  await openDrawer(phone);
  await row(phone, t.hamburger.shoplist.velmoAuction).click();
  await expect.poll(() => place(phone)).toEqual({ host: 'kanvo.example', path: '/vantiq/auction', lang: 'en' });
  await expect(drawer(phone)).not.toBeInViewport();
});

test('Logout opens the logout page with the logged-out toast', async ({ phone, standin }) => {
  await passIntro(phone, 'en');
  await logIn(phone);
  await openDrawer(phone);
  await row(phone, t.hamburger.accountInfo.logout).click();
  // The site's logout page signs the member out and sends the page on to the home page.
  const logouts = async () =>
    (await standin.requests())
      .filter((r) => r.method === 'GET' && r.path === '/signup/logout')
      .map((r) => r.query.lang);
  await expect.poll(logouts).toEqual(['en']);
  await expect(drawer(phone)).not.toBeInViewport();
  await expect
    .poll(() => phone.page.evaluate(() => window.__kanvoPreview?.fakes.toast.shown ?? []))
    .toContain(t.dialog.logout);
});

test("opening the drawer closes an open What's-new list", async ({ phone }) => {
  await home(phone, 'en');
  await phone.byTestId('header-information').click();
  await expect(phone.byTestId('information-backdrop')).toBeVisible();
  await openDrawer(phone);
  await expect(phone.byTestId('information-backdrop')).toBeHidden();
});

test('Japanese picked on the language screen redraws the client and reloads the page with lang=ja', async ({
  phone,
}) => {
  await home(phone, 'en');
  await openLanguages(phone, 'en');
  await phone.screen.getByRole('radio', { name: '日本語' }).click();
  await expect.poll(() => place(phone)).toEqual({ host: 'kanvo.example', path: '/', lang: 'ja' });
  await expect(phone.byTestId('footer-footer.watch')).toContainText(texts('ja').footer.watch);
  await expect(heading(phone, texts('ja').languageSetting)).toHaveCount(0);
  await expect(phone.screen).toHaveAttribute('dir', 'ltr');
});

test('Arabic picked restarts the client right to left, and English back restarts it left to right', async ({
  phone,
}) => {
  await home(phone, 'en');
  await openLanguages(phone, 'en');
  await phone.screen.getByRole('radio', { name: 'العربية' }).click();
  await expect(phone.screen).toHaveAttribute('dir', 'rtl');
  // The restarted client opens its first page anew, in Arabic.
  await expect.poll(() => place(phone)).toEqual({ host: 'kanvo.example', path: '/', lang: 'ar' });
  await expect(phone.byTestId('footer-footer.watch')).toContainText(texts('ar').footer.watch);

  await openLanguages(phone, 'ar');
  await phone.screen.getByRole('radio', { name: 'English' }).click();
  await expect(phone.screen).toHaveAttribute('dir', 'ltr');
  await expect.poll(() => place(phone)).toEqual({ host: 'kanvo.example', path: '/', lang: 'en' });
});

test('About shows the version, and its row opens the licence list with its sections', async ({ phone }) => {
  await home(phone, 'en');
  await openDrawer(phone);
  await row(phone, t.hamburger.usageInfo.aboutApp).click();
  await expect(heading(phone, t.aboutApp.title)).toBeVisible();
  const version = await phone.page.evaluate(() => window.__kanvoPreview?.fakes.device.getVersion());
  await expect(phone.screen.getByLabel(`${t.aboutApp.version} ${version}`, { exact: true })).toBeVisible();
  await phone.screen.getByRole('button', { name: t.aboutApp.licenses }).click();
  await expect(heading(phone, t.aboutApp.licenses)).toBeVisible();
  for (const section of LICENSES_SCREEN_ELEMENTS.elements) await expect(heading(phone, section.header)).toHaveCount(1);
  await phone.screen.getByRole('button', { name: 'Back' }).last().click();
  await expect(heading(phone, t.aboutApp.title)).toBeVisible();
});

for (const { language, stored, rtl, name } of SUITE_LANGUAGES) {
  test.describe(language, () => {
    test.use({ stored, rtl });

    test('the drawer and the language screen look as they did', async ({ phone }) => {
      await home(phone, language);
      await openDrawer(phone);
      await expect(phone.screen).toHaveScreenshot(`drawer-${language}.png`, { mask: [drawerPictures(phone)] });
      await row(phone, texts(language).hamburger.accountInfo.language).click();
      await expect(phone.screen.getByRole('radio', { checked: true })).toHaveAccessibleName(name);
      await expect(phone.screen).toHaveScreenshot(`language-${language}.png`, {
        mask: [phone.byTestId('language-check')],
      });
    });
  });
}
