/*
 * Opens the language screen over the main screen and checks its rows as drawn, as announced to a
 * screen reader and as tapped. The tap cases follow the two ways a choice can go: between
 * left-to-right languages the page reloads and the screen closes, while to or from Arabic the
 * direction flag is set and the client restarts after a delay. The effects are read from the
 * client's fakes, such as the stored language, the injected scripts and the restart count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ARABIC_FONT_FAMILY, COLOR, FONT_FAMILY, routesMain } from '../../core';
import { getLanguageCode } from '../../i18n';
import { LANGUAGE_CODES, type LanguageCode } from '../../i18n/languageCodes';
import { RESTART_DELAY_MS } from '../../i18n/layoutDirection';
import { flushRender, pageActions } from '../../testing/renderWithClient';
import { frontRoute, openRootStack, push, reachableButtons } from '../../testing/rootStackHarness';

// Fake timers let the restart delay be stepped by the millisecond further down.
beforeEach(() => {
  jest.useFakeTimers();
});

/** The language screen over the main screen, the web view at `page`. */
async function openLanguages(language: LanguageCode = 'en', options: { isRTL?: boolean; page?: string } = {}) {
  // The layout direction is passed apart from the language, so a test that opens in Arabic gives
  // both.
  const client = await openRootStack({ language, isRTL: options.isRTL });
  if (options.page) {
    act(() => void client.fakes.webView.navigate(options.page!));
    await flushRender();
  }
  await push(client.navigation as never, routesMain.HamburgerLanguage);
  return client;
}

/**
 * Keyed by LanguageCode, so a new code does not compile until its row is named here. Several codes
 * share a row: zh-TW and zh-HK mark the same one as zh-Hant, and zh-CN and zh the same one as
 * zh-Hans, which brings 23 codes down to 19 rows.
 */
const EXPECTED_ROW: Record<LanguageCode, string> = {
  en: 'English',
  ja: '日本語',
  'zh-Hant': '繁體中文',
  'zh-TW': '繁體中文',
  'zh-HK': '繁體中文',
  'zh-Hans': '简体中文',
  'zh-CN': '简体中文',
  zh: '简体中文',
  ko: '한국어',
  id: 'Bahasa Indonesia',
  ms: 'Bahasa Melayu',
  vi: 'Tiếng Việt',
  th: 'ภาษาไทย',
  my: 'မြန်မာဘာသာစကား',
  es: 'Español',
  fr: 'Français',
  pt: 'Português',
  de: 'Deutsch',
  it: 'Italiano',
  pl: 'Polski',
  tr: 'Türkçe',
  ar: 'العربية',
  ru: 'Русский',
};

describe('the rows', () => {
  it('lists the 19 languages in order under the title, each named in its own language', async () => {
    await openLanguages();
    expect(screen.getByRole('header', { name: 'Language' })).toBeTruthy();
    // The rows are radios, so they do not count among the buttons.
    expect(reachableButtons()).toEqual(['Back']);
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      ...[
        'English',
        '日本語',
        '繁體中文',
        '简体中文',
        '한국어',
        'Bahasa Indonesia',
        'Bahasa Melayu',
        'Tiếng Việt',
        'ภาษาไทย',
      ],
      ...[
        'မြန်မာဘာသာစကား',
        'Español',
        'Français',
        'Português',
        'Deutsch',
        'Italiano',
        'Polski',
        'Türkçe',
        'العربية',
        'Русский',
      ],
    ]);
  });

  it.each(LANGUAGE_CODES.map((code) => [code, EXPECTED_ROW[code]]))('%s marks the one row %s', async (code, name) => {
    await openLanguages(code as LanguageCode, { isRTL: code === 'ar' });
    const selected = screen.getAllByRole('radio', { checked: true });
    // Comparing the whole list proves two things at once: the right row is checked, and no second
    // one is.
    expect(selected.map((row) => row.props.accessibilityLabel)).toEqual([name]);
    const text = StyleSheet.flatten(screen.getByText(name).props.style);
    // Bold in the face of its script.
    const bold = code === 'ar' ? ARABIC_FONT_FAMILY.bold : FONT_FAMILY.bold;
    expect(text).toMatchObject({ color: COLOR.kanvoOrange, fontFamily: bold });
    expect(screen.getAllByTestId('language-check')).toHaveLength(1);
  });
});

describe('to a screen reader', () => {
  const rows = () => screen.getAllByRole('radio');

  it('each row is in its own language, so that its name is read in that language', async () => {
    await openLanguages();
    // These are the converted locales, not the menu's own codes, and they stand in the order of
    // the rows.
    expect(rows().map((row) => row.props.accessibilityLanguage)).toEqual([
      ...['en', 'ja', 'zh-Hant', 'zh-Hans', 'ko', 'id', 'ms', 'vi', 'th', 'my'],
      ...['es', 'fr', 'pt', 'de', 'it', 'pl', 'tr', 'ar', 'ru'],
    ]);
  });

  it('from a left-to-right language only the Arabic row says, in Arabic, that the app restarts', async () => {
    await openLanguages('ja');
    const hints = rows().map((row) => row.props.accessibilityHint);
    expect(hints.filter((hint) => hint !== undefined)).toEqual(['سيُعاد تشغيل التطبيق لتغيير اللغة.']);
    // Index 17 is row 18, the Arabic one. It alone has a right-to-left language on either side of
    // the change from Japanese.
    expect(hints[17]).toBeDefined();
  });

  it('from Arabic every row says so, each in its own language', async () => {
    await openLanguages('ar', { isRTL: true });
    const hints = rows().map((row) => row.props.accessibilityHint);
    expect(hints.slice(0, 2)).toEqual([
      'The app restarts to change the language.',
      '言語を切り替えるため、アプリが再起動します。',
    ]);
    // 19 rows with 19 different texts: two rows sharing one translation would bring the set down
    // to 18.
    expect(new Set(hints).size).toBe(19);
  });
});

describe('a tap', () => {
  it('between two left-to-right languages: texts switch, the page reloads in the new language, the screen closes', async () => {
    const { fakes, navigation } = await openLanguages('en', { page: 'https://kanvo.example/mypage?lang=en' });
    // Checked before the tap, so that the same line found afterwards must come from the reload the
    // tap caused.
    expect(fakes.crashLog.lines).not.toContain('"DEBUG: Reload done"');
    fireEvent.press(screen.getByRole('radio', { name: '日本語' }));
    await flushRender();
    expect(getLanguageCode()).toBe('ja');
    expect(fakes.keyValue.getString('appLanguage')).toBe('ja');
    // The language is changed before the reload, which is why the address already carries lang=ja
    // instead of lang=en.
    expect(pageActions(fakes.webView).at(-1)).toEqual({ kind: 'assign', url: 'https://kanvo.example/mypage?lang=ja' });
    expect(fakes.crashLog.lines).toContain('"DEBUG: Reload done"');
    expect(frontRoute(navigation)).toBe(routesMain.Main);
    expect(screen.getByText('言語設定 : 日本語')).toBeTruthy();
    // No restart, and the direction flag was never touched: undefined means not set, which differs
    // from false.
    expect([fakes.lifecycle.restarts, fakes.layout.forcedRTL]).toEqual([0, undefined]);
  });

  // The last case has English on both sides. Choosing the active row gets no special treatment and
  // takes the ordinary left-to-right path.
  it.each([
    ['繁體中文 makes zh-Hant active, not cht', '繁體中文', 'zh-Hant'],
    ['简体中文 makes zh-Hans active', '简体中文', 'zh-Hans'],
    ['the active row reloads and closes as well', 'English', 'en'],
  ])('%s', async (_why, name, stored) => {
    const { fakes, navigation } = await openLanguages('en');
    fireEvent.press(screen.getByRole('radio', { name }));
    await flushRender();
    expect(fakes.keyValue.getString('appLanguage')).toBe(stored);
    expect(frontRoute(navigation)).toBe(routesMain.Main);
  });

  it('reloads a page of another site unchanged', async () => {
    const { fakes } = await openLanguages('en', { page: 'https://elsewhere.example/shop?lang=en' });
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    await flushRender();
    // The lang=en in the address stays although German was chosen; the page is still loaded again,
    // at the same address.
    expect(pageActions(fakes.webView).at(-1)).toEqual({
      kind: 'assign',
      url: 'https://elsewhere.example/shop?lang=en',
    });
  });

  // The last column is the direction of the chosen language, not of the previous one: Arabic to
  // English expects false, Arabic to Arabic true.
  it.each([
    ['to Arabic', 'en' as const, 'العربية', true],
    ['from Arabic', 'ar' as const, 'English', false],
    ['Arabic again', 'ar' as const, 'العربية', true],
  ])(
    '%s: sets the direction flag and restarts 300 ms later, with no reload and no closing',
    async (_why, from, name, rtl) => {
      const { fakes, navigation } = await openLanguages(from, { isRTL: from === 'ar' });
      // Counted before the tap, so that an unchanged count at the end shows that no reload script
      // was injected.
      const scripts = fakes.webView.injected.length;
      fireEvent.press(screen.getByRole('radio', { name }));
      // Stops at 299 of the 300 ms: the flag must already be set while the restart is still
      // pending, and the one millisecond below sets it off. The async form also lets the promises
      // run that the language change waits on.
      await act(() => jest.advanceTimersByTimeAsync(RESTART_DELAY_MS - 1));
      expect(fakes.layout.forcedRTL).toBe(rtl);
      expect(fakes.lifecycle.restarts).toBe(0);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(fakes.lifecycle.restarts).toBe(1);
      expect(fakes.webView.injected).toHaveLength(scripts);
      expect(frontRoute(navigation)).toBe(routesMain.HamburgerLanguage);
    },
  );
});
