// The drawer, the language screen, About and the licence list, as a person reaches them: by the controls'
// roles and labels. Screenshots of the drawer and the language screen in English, Japanese and Arabic are
// compared with the baselines, the drawer's pictures masked (their renderer's own tests hold them).
import { LICENSES_SCREEN_ELEMENTS } from '../src/screens/licensesScreenElements';
import { expect, type Phone, test } from './fixtures';
import { boxOf, inkBoxOf, logIn, passIntro, place, renderedFonts } from './steps';
import { SUITE_LANGUAGES, type SuiteLanguage, texts } from './texts';

/**
 * The drawer stays in the document while it is closed, only off screen, so the tests tell open
 * from closed by the viewport. Like the two lookups below, this builds a query that Playwright
 * runs anew at each use, so it still works after the client restarts.
 */
const drawer = (phone: Phone) => phone.byTestId('hamburger-root');
/**
 * Limited to the drawer because the page around it has buttons of its own. With exact, a label
 * that is merely part of a longer one does not match, which the counts of 1 and 0 below rely on.
 */
const row = (phone: Phone, name: string) => drawer(phone).getByRole('button', { name, exact: true });
const heading = (phone: Phone, name: string) => phone.screen.getByRole('heading', { name, exact: true });
// The drawer's own pictures; the header's and footer's beside it stay in the comparison.
const drawerPictures = (phone: Phone) => drawer(phone).locator('img').locator('..');

/** Past the intro and the login page to the home page, which completes the first flow and offers the drawer. */
async function home(phone: Phone, language: SuiteLanguage): Promise<void> {
  await passIntro(phone, language);
  await phone.byTestId('footer-skip-login').click();
  // Polled because the tap only starts the load: for a moment the web view still shows the login
  // page.
  await expect.poll(() => place(phone)).toEqual({ host: 'kanvo.example', path: '/', lang: language });
}

async function openDrawer(phone: Phone): Promise<void> {
  await phone.byTestId('header-hamburger').click();
  // A visibility check would not do here: Playwright also calls an element visible when it lies
  // outside the screen, as the closed drawer does.
  await expect(drawer(phone)).toBeInViewport();
}

/**
 * The language passed in is the one the client speaks now, not the one to be picked, since the row
 * and the heading are found by their text in it.
 */
async function openLanguages(phone: Phone, language: SuiteLanguage): Promise<void> {
  await openDrawer(phone);
  await row(phone, texts(language).hamburger.accountInfo.language).click();
  await expect(heading(phone, texts(language).languageSetting)).toBeVisible();
}

const t = texts('en');
const SECTION_3 = Object.values(t.hamburger.usageInfo);
/**
 * Labels come straight from the text table, so a new entry in the shopping group is expected for
 * members, and expected to be absent when logged out, without a change here.
 */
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
  // The first entry of the shop list is left out by its position in the text table, not by its
  // key. Putting another key in front there would silently drop that label from this check
  // instead.
  const shown = [
    t.hamburger.header.login,
    t.hamburger.header.register,
    ...Object.values(t.hamburger.shoplist).slice(1),
    ...SECTION_3,
  ];
  for (const name of [...shown, t.hamburger.accountInfo.language]) await expect(row(phone, name)).toHaveCount(1);
  // Zero matches would also be true of a drawer not drawn yet. The rows found just above show that
  // it is drawn, so this has to come after them.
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
  // The closed drawer keeps its size beyond the screen's edge, so a check for hidden would fail
  // here.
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
  // Read from the server's request log because the logout page moves on by itself, and a poll of
  // the web view's address could miss it. The whole list is compared, so the request must carry
  // lang=en and be the only one when the poll matches.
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
  // Playwright clicks only when the button itself would receive the tap, so this also needs the
  // open list's backdrop to leave the header's button free.
  await openDrawer(phone);
  await expect(phone.byTestId('information-backdrop')).toBeHidden();
});

test('Japanese picked on the language screen redraws the client and reloads the page with lang=ja', async ({
  phone,
}) => {
  await home(phone, 'en');
  await openLanguages(phone, 'en');
  // The names on this screen are each in their own language whatever the client speaks, so they
  // are written out here and not taken from the texts.
  await phone.screen.getByRole('radio', { name: '日本語' }).click();
  await expect.poll(() => place(phone)).toEqual({ host: 'kanvo.example', path: '/', lang: 'ja' });
  await expect(phone.byTestId('footer-footer.watch')).toContainText(texts('ja').footer.watch);
  // Looked up by its Japanese text because the client has been redrawn by now. The English heading
  // would be missing even if the language screen were still open.
  await expect(heading(phone, texts('ja').languageSetting)).toHaveCount(0);
  await expect(phone.screen).toHaveAttribute('dir', 'ltr');
});

test('Arabic picked restarts the client right to left, and English back restarts it left to right', async ({
  phone,
}) => {
  await home(phone, 'en');
  await openLanguages(phone, 'en');
  await phone.screen.getByRole('radio', { name: 'العربية' }).click();
  // The direction is awaited first, as the sign that the restart has happened. The phone's
  // locators are resolved at each use, so they find the new document without being made again.
  await expect(phone.screen).toHaveAttribute('dir', 'rtl');
  // The restarted client opens its first page anew, in Arabic.
  await expect.poll(() => place(phone)).toEqual({ host: 'kanvo.example', path: '/', lang: 'ar' });
  await expect(phone.byTestId('footer-footer.watch')).toContainText(texts('ar').footer.watch);

  // The labels are Arabic now, so the way back to the language screen is looked up in Arabic.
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
  // The expected version is asked of the same fake device that the preview runs on, so a new
  // version number needs no change here.
  const version = await phone.page.evaluate(() => window.__kanvoPreview?.fakes.device.getVersion());
  await expect(phone.screen.getByLabel(`${t.aboutApp.version} ${version}`, { exact: true })).toBeVisible();
  await phone.screen.getByRole('button', { name: t.aboutApp.licenses }).click();
  await expect(heading(phone, t.aboutApp.licenses)).toBeVisible();
  for (const section of LICENSES_SCREEN_ELEMENTS.elements) await expect(heading(phone, section.header)).toHaveCount(1);
  // More than one control on the stacked screens can be called Back. The last one in document
  // order belongs to the licence list on top.
  await phone.screen.getByRole('button', { name: 'Back' }).last().click();
  await expect(heading(phone, t.aboutApp.title)).toBeVisible();
});

/** The end edge of a box in the reading direction. */
const endOf = (box: { x: number; right: number }, rtl: boolean) => (rtl ? box.x : box.right);

for (const { language, stored, rtl, name } of SUITE_LANGUAGES) {
  test.describe(language, () => {
    // The phone fixture writes these to storage before it opens the preview, so the client starts
    // in the language and direction instead of being switched to them.
    test.use({ stored, rtl });
    // Hides the English texts of the same name above: inside this block, labels are in the loop's
    // language.
    const t = texts(language);
    // Bold text is drawn in a bold face of its own script: Arabic letters in the Arabic one, the Latin letters
    // among them ("Kanvo!") in the CJK one.
    const bold = language === 'ar' ? 'NotoSansArabic-Bold' : 'NotoSansCJKjp-Bold';

    test('the drawer and the language screen look as they did', async ({ phone }) => {
      await home(phone, language);
      await openDrawer(phone);
      const welcome = drawer(phone).getByRole('heading', { name: t.hamburger.header.title });
      // The Arabic title mixes two scripts and so needs both faces, in the order the helper
      // returns them; the other titles need just one.
      expect(await renderedFonts(phone, welcome)).toEqual(
        language === 'ar' ? ['NotoSansArabic-Bold', 'NotoSansCJKjp-Bold'] : [bold],
      );
      // The list of two faces does not tell which letters use which, so the Latin word is measured
      // alone.
      if (language === 'ar')
        expect(await renderedFonts(phone, welcome.getByText('Kanvo!'))).toEqual(['NotoSansCJKjp-Bold']);
      await expect(phone.screen).toHaveScreenshot(`drawer-${language}.png`, { mask: [drawerPictures(phone)] });
      await row(phone, t.hamburger.accountInfo.language).click();
      // The marked row, far down the list in Arabic, is in view when the list opens, its name in bold.
      const active = phone.screen.getByRole('radio', { checked: true });
      await expect(active).toHaveAccessibleName(name);
      // A ratio of 1 asks for the whole row, not just an edge of it. The assertion does not
      // scroll, so it sees the position in which the list opened.
      await expect(active).toBeInViewport({ ratio: 1 });
      expect(await renderedFonts(phone, active.getByText(name, { exact: true }))).toEqual([bold]);
      await expect(phone.screen).toHaveScreenshot(`language-${language}.png`, {
        mask: [phone.byTestId('language-check')],
      });
    });

    test('About: the version ends where the arrow does; the licences break between names, their dividers run full width', async ({
      phone,
    }) => {
      await home(phone, language);
      await openDrawer(phone);
      await row(phone, t.hamburger.usageInfo.aboutApp).click();
      await expect(heading(phone, t.aboutApp.title)).toBeVisible();
      expect(await renderedFonts(phone, heading(phone, t.aboutApp.title))).toEqual([bold]);
      const version = (await phone.page.evaluate(() => window.__kanvoPreview?.fakes.device.getVersion())) ?? '';
      const value = await boxOf(phone.screen.getByText(version, { exact: true }));
      // The licences row's arrow (the closed drawer's rows, off screen, have arrows of their own).
      const licencesRow = phone.screen.getByRole('button', { name: t.aboutApp.licenses });
      const arrow = await inkBoxOf(licencesRow.getByTestId('row-forward'));
      // The end is the right edge from left to right and the left edge in Arabic. One pixel is
      // left for rounding: ends at 366 and 365.4 differ by 0.6 and pass, 366 and 364 do not.
      expect(Math.abs(endOf(value, rtl) - endOf(arrow, rtl)), 'from the version to the arrow').toBeLessThanOrEqual(1);

      await licencesRow.click();
      await expect(heading(phone, t.aboutApp.licenses)).toBeVisible();
      const screen = await boxOf(phone.screen);
      const dividers = phone.byTestId('license-divider');
      // The count is awaited before the loop because all() takes what is there at that moment
      // without waiting. On a list not drawn yet the loop would run zero times and pass.
      await expect(dividers).toHaveCount(LICENSES_SCREEN_ELEMENTS.elements.length);
      for (const divider of await dividers.all()) {
        const box = await boxOf(divider);
        // Soft, so that the report names each divider that falls short and the test goes on to the
        // names.
        expect.soft([box.x, box.right]).toEqual([screen.x, screen.right]);
      }
      // Every component name stands on one line: the boxes of its letters share one top.
      const names = [
        ...new Set(LICENSES_SCREEN_ELEMENTS.elements.flatMap((s) => s.libraries.flatMap(([n]) => n.split(' ')))),
      ];
      // Runs inside the page, where the text can be measured, so the names must be handed in as an
      // argument. They were split at spaces beforehand, since a line may break between the words
      // of a name but not within one.
      const broken = await phone.byTestId('licenses-list').evaluate((list, all) => {
        const found = new Set<string>();
        const split = new Set<string>();
        const walker = document.createTreeWalker(list, NodeFilter.SHOW_TEXT);
        // Text is searched node by node, so a name spread over two text nodes is not found and
        // ends up in the result.
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent ?? '';
          for (const name of all) {
            // Goes on from one character after each hit, so a name used several times is measured
            // at each place.
            for (let at = text.indexOf(name); at >= 0; at = text.indexOf(name, at + 1)) {
              // The whole name, not a part of a longer one ("expo" in "expo-asset").
              if (/\S/.test(text[at - 1] ?? ' ') || /\S/.test(text[at + name.length] ?? ' ')) continue;
              const range = document.createRange();
              range.setStart(node, at);
              range.setEnd(node, at + name.length);
              // A range gives one rectangle per line it touches. Tops of 100.2 and 99.9 both round
              // to 100 and count as one line; 100 and 118 make two. A name with no drawn width
              // leaves the set empty, which also differs from 1.
              const tops = new Set(
                [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
              );
              found.add(name);
              if (tops.size !== 1) split.add(name);
            }
          }
        }
        // One broken occurrence is enough to report a name, even if it is whole elsewhere. Names
        // not found are reported too, so an empty list cannot pass.
        return all.filter((name) => split.has(name) || !found.has(name));
      }, names);
      expect(broken, 'component names drawn on more than one line, or not at all').toEqual([]);
    });
  });
}
