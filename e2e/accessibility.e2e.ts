// The client as assistive technology meets it in the browser preview. axe-core checks the intro, the main
// screen, the drawer (logged out and in), the What's-new panel, the language screen and About in English,
// Japanese and Arabic: no violation is allowed but colour contrast, whose findings (the service's palette,
// which the service decides on) are printed and attached instead. The panel moves the focus in as it opens
// and back to the bell as it closes. At the largest text size the screens keep every text whole, and their
// screenshots are compared with baselines.
import AxeBuilder from '@axe-core/playwright';

import { expect, type Phone, test } from './fixtures';
import { logIn, passIntro, place } from './steps';
import { SUITE_LANGUAGES, type SuiteLanguage, texts } from './texts';

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Result['nodes'][number];
type Finding = { screen: string; rule: string; element: string; detail: string };

const drawer = (phone: Phone) => phone.byTestId('hamburger-root');
const row = (phone: Phone, name: string) => drawer(phone).getByRole('button', { name, exact: true });

/** An element of a finding as a person would point at it: its text, else its test id or selector. */
function elementName(node: NodeResult): string {
  const text = node.html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  if (text) return `"${text.slice(0, 40)}"`;
  return /data-testid="([^"]+)"/.exec(node.html)?.[1] ?? node.target.join(' ');
}

function findings(screen: string, results: Result[]): Finding[] {
  return results.flatMap((result) =>
    result.nodes.map((node) => {
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      const detail =
        result.id === 'color-contrast' && data?.contrastRatio
          ? `${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}:1`
          : (node.failureSummary ?? node.any[0]?.message ?? result.help).replace(/\s+/g, ' ');
      return { screen, rule: result.id, element: elementName(node), detail };
    }),
  );
}

/** What axe finds on the phone's screen: the app's own tree, without the site's page in the web view. */
async function scan(phone: Phone, screen: string): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page: phone.page })
    .include('#kanvo-phone')
    .exclude('#kanvo-phone iframe')
    .analyze();
  return findings(screen, violations);
}

async function openDrawer(phone: Phone): Promise<void> {
  await phone.byTestId('header-hamburger').click();
  await expect(drawer(phone)).toBeInViewport();
}

/** The element that holds the page's focus: its test id, or the id that names it. */
const focused = (phone: Phone) =>
  phone.page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('data-testid') ?? element?.id ?? null;
  });

/** Every screen of the walk, each scanned once it is in front. */
async function walk(phone: Phone, language: SuiteLanguage, rtl: boolean): Promise<Finding[]> {
  const t = texts(language);
  const found: Finding[] = [];
  await expect(phone.byTestId('intro')).toBeVisible({ timeout: 60_000 });
  found.push(...(await scan(phone, 'intro')));

  await passIntro(phone, language);
  found.push(...(await scan(phone, 'login page with the skip bar')));
  await phone.byTestId('footer-skip-login').click();
  await expect.poll(() => place(phone).then((at) => at.path)).toBe('/');
  await openDrawer(phone);
  found.push(...(await scan(phone, 'drawer, logged out')));

  await row(phone, t.hamburger.header.login).click();
  await expect.poll(() => place(phone).then((at) => at.path)).toBe('/signup/login');
  await logIn(phone);
  await expect(phone.page.locator('[data-testid="footer-footer.watch"] [data-testid="badge"]')).toBeVisible();
  found.push(...(await scan(phone, 'main screen')));

  await phone.byTestId('header-information').click();
  await expect(phone.byTestId('new-notification-item').first()).toBeVisible();
  await expect.poll(() => focused(phone), 'the focus moves into the panel').toBe('information-title');
  found.push(...(await scan(phone, "What's-new panel")));
  // The backdrop beside the panel, which hangs at the bell's side.
  await phone.screen
    .getByRole('button', { name: t.accessibility.closeWhatsNew })
    .click({ position: { x: rtl ? 380 : 10, y: 200 } });
  await expect.poll(() => focused(phone), 'the focus returns to the bell').toBe('header-information');

  await openDrawer(phone);
  found.push(...(await scan(phone, 'drawer, logged in')));
  await row(phone, t.hamburger.accountInfo.language).click();
  await expect(phone.screen.getByRole('heading', { name: t.languageSetting, exact: true })).toBeVisible();
  found.push(...(await scan(phone, 'language screen')));
  await phone.screen.getByRole('button', { name: t.accessibility.back }).last().click();

  await openDrawer(phone);
  await row(phone, t.hamburger.usageInfo.aboutApp).click();
  await expect(phone.screen.getByRole('heading', { name: t.aboutApp.title, exact: true })).toBeVisible();
  found.push(...(await scan(phone, 'About')));
  return found;
}

for (const { language, stored, rtl } of SUITE_LANGUAGES) {
  test.describe(language, () => {
    test.use({ stored, rtl });

    test('axe finds nothing on any screen but the palette’s contrast, which it lists', async ({ phone }, testInfo) => {
      const found = await walk(phone, language, rtl);
      const contrast = found.filter((finding) => finding.rule === 'color-contrast');
      // One line per screen and colour pair, with the texts that have it.
      const lines = new Map<string, Set<string>>();
      for (const { screen, detail, element } of contrast)
        lines.set(`${screen}: ${detail}`, (lines.get(`${screen}: ${detail}`) ?? new Set()).add(element));
      const listed = [...lines].map(([line, elements]) => `${line}, ${[...elements].slice(0, 3).join(', ')}`);
      console.log(
        `colour contrast below WCAG AA (${language}), for the service to decide on:\n  ${listed.join('\n  ')}`,
      );
      await testInfo.attach(`color-contrast-${language}.json`, {
        body: JSON.stringify(contrast, null, 1),
        contentType: 'application/json',
      });
      expect(found.filter((finding) => finding.rule !== 'color-contrast')).toEqual([]);
    });
  });
}

/**
 * The texts on the phone's screen that their box cuts: more lines or a longer line than it shows. A notice's
 * product name is one line cut with an ellipsis at any size, by design (its row's label says it whole).
 */
const cutTexts = (phone: Phone) =>
  phone.screen
    .locator('[dir="auto"]:not([data-testid="new-notification-product"])')
    .evaluateAll((texts) =>
      texts
        .filter((text) => text.scrollHeight > text.clientHeight + 1 || text.scrollWidth > text.clientWidth + 1)
        .map((text) => text.textContent),
    );

for (const { language, stored, rtl } of SUITE_LANGUAGES) {
  test.describe(`${language}, text at 200 %`, () => {
    test.use({ stored, rtl, fontScale: 2 });

    test('every text stays whole; the header, the footer, the panel and the drawer grow with it', async ({ phone }) => {
      const t = texts(language);
      await passIntro(phone, language);
      expect.soft(await cutTexts(phone), 'the login page').toEqual([]);
      await expect(phone.screen).toHaveScreenshot(`text-200-login-${language}.png`);
      await phone.byTestId('footer-skip-login').click();
      await expect.poll(() => place(phone).then((at) => at.path)).toBe('/');
      await openDrawer(phone);
      expect.soft(await cutTexts(phone), 'the drawer').toEqual([]);
      await expect(phone.screen).toHaveScreenshot(`text-200-drawer-${language}.png`, {
        mask: [drawer(phone).locator('img').locator('..')],
      });
      await row(phone, t.hamburger.header.login).click();
      await logIn(phone);
      await expect(phone.page.locator('[data-testid="footer-footer.watch"] [data-testid="badge"]')).toBeVisible();
      await phone.byTestId('header-information').click();
      await expect(phone.byTestId('new-notification-item').first()).toBeVisible();
      expect.soft(await cutTexts(phone), "the main screen and the What's-new panel").toEqual([]);
      await expect(phone.screen).toHaveScreenshot(`text-200-whats-new-${language}.png`, {
        mask: [phone.byTestId('new-notification-label').locator('..')],
      });
      await phone.byTestId('header-information').click();
      await phone.site.locator('a[href="https://elsewhere.example/"]').click();
      await expect(phone.byTestId('header-back-to-kanvo')).toBeVisible();
      expect.soft(await cutTexts(phone), 'the header on another site').toEqual([]);
      await expect(phone.screen).toHaveScreenshot(`text-200-other-site-${language}.png`);
    });
  });
}
