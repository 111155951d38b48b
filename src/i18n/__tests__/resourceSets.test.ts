/*
 * Holds every language's resource set against the English one and against texts fixed here word
 * for word. The English tree is flattened once into dotted keys with their values, and the general
 * checks walk that list, looking up the same key in each other set: first for presence and kind,
 * then for untranslated copies and for placeholders. The later tables pin single texts, the order
 * of the relative-time rules and the prefixes, which the general checks cannot judge. A key that
 * only another language has is not visited by the walk.
 */
import { RESOURCE_CODES, type ResourceCode } from '../resourceCodes';
import { getLanguage } from '../resourceSets';

type Tree = { [key: string]: unknown };

/** Dotted key and value of every leaf of the English tree (lists and pictures are leaves). */
function leaves(tree: Tree, prefix = ''): Array<[string, unknown]> {
  // The prefix carries the path down: the entry "watch" inside "footer" comes out as
  // "footer.watch".
  return Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix + key;
    // Null has the type "object" too and would make Object.entries throw, so it is ruled out
    // first. Lists stay whole, which is why the relative-time records appear as one leaf under
    // VARIATIONS_KEY.
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? leaves(value as Tree, `${path}.`)
      : [[path, value] as [string, unknown]];
  });
}

/**
 * Walks one key per dot and gives undefined as soon as a step is missing, so a gap in a set is
 * reported by the calling test instead of throwing here. Keys must therefore contain no dot
 * themselves.
 */
function lookup(tree: Tree, path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => (node as Tree | undefined)?.[key], tree);
}

const ENGLISH = leaves(getLanguage('en'));
const VARIATIONS_KEY = 'information.time.variations';
/**
 * The order matters to the last table of this file, which lists its words from minute to month.
 */
const UNIT_WORDS = ['minute', 'hour', 'day', 'week', 'month'];
// Marketplace and brand labels that most languages keep as they are.
const BRAND_KEYS = new Set([
  'hamburger.shoplist.velmoAuction',
  'hamburger.shoplist.quillofleamarket',
  'hamburger.shoplist.velmoShopping',
  'hamburger.shoplist.frindle',
  'hamburger.shoplist.sorano',
  'hamburger.shoplist.lumoria',
  'hamburger.shoplist.grandlot',
]);
// Words that are spelt the same in that language as in English.
const SAME_WORD_AS_ENGLISH = new Set([
  'de:aboutApp.version',
  'fr:aboutApp.version',
  ...['id', 'ms', 'vi', 'fr', 'pt', 'it', 'pl'].map((code) => `${code}:accessibility.menu`),
]);
/** The names of a text's filled-in values ("{{count}}"), sorted. */
const placeholders = (text: unknown) => (typeof text === 'string' ? (text.match(/\{\{\w+\}\}/g) ?? []).sort() : []);

/**
 * English is left out because, compared with itself, it would count as an untranslated copy
 * throughout.
 */
const OTHER_CODES = RESOURCE_CODES.filter((code) => code !== 'en');

describe.each(RESOURCE_CODES)('resource set %s', (code) => {
  const set = getLanguage(code) as Tree;

  it('holds every key of the English tree, each with a value of its kind', () => {
    // Each key adds either nothing or one message, so a failure names all the faulty keys of the
    // set together.
    const problems = ENGLISH.flatMap(([key, englishValue]) => {
      const value = lookup(set, key);
      // The records are checked by shape and not by number, because languages need different
      // amounts: Japanese has one rule, Arabic four. Each record must word all five units, since
      // any of them may be asked for.
      if (key === VARIATIONS_KEY) {
        const records = value as Array<Record<string, unknown>>;
        const ok =
          Array.isArray(records) &&
          records.length > 0 &&
          records.every((r) => ['rule', ...UNIT_WORDS].every((f) => typeof r[f] === 'string' && r[f] !== ''));
        return ok ? [] : [`${key}: not a list of complete records`];
      }
      // A number in the English tree stands for a picture, so the other set needs a number as
      // well; which one is left open, as pictures may differ by language.
      if (typeof englishValue === 'number') return typeof value === 'number' ? [] : [`${key}: not a picture`];
      if (typeof value !== 'string') return [`${key}: missing or not a text`];
      // The prefix alone may be empty, because many languages put nothing before the number.
      return value === '' && key !== 'information.time.prefixTime' ? [`${key}: empty`] : [];
    });
    expect(problems).toEqual([]);
  });

  it('names its own resource code under lang', () => {
    // getResourceCode reads this very text to learn which set is active, so a wrong value would
    // also pick the accessibility labels of another language.
    expect(set.lang).toBe(code);
  });

  it('keeps the toast frame: a line break and three spaces on either side', () => {
    for (const key of ['dialog.login', 'dialog.logout']) {
      // The text must begin and end with a non-space, which makes the count exact: a fourth space
      // on either side fails. The dot matches no line break, so the wording has to stay on one
      // line.
      expect(lookup(set, key)).toMatch(/^\n {3}\S(.*\S)? {3}\n$/);
    }
  });
});

it.each(OTHER_CODES)('%s translates every text that is not a brand label', (code: ResourceCode) => {
  // Brand keys are excused in every language, but a shared spelling only for the language it is
  // listed with: "fr:aboutApp.version" excuses French and no other.
  const copies = ENGLISH.filter(
    ([key, englishValue]) =>
      typeof englishValue === 'string' &&
      englishValue !== '' &&
      key !== 'lang' &&
      !BRAND_KEYS.has(key) &&
      !SAME_WORD_AS_ENGLISH.has(`${code}:${key}`) &&
      lookup(getLanguage(code), key) === englishValue,
  ).map(([key]) => key);
  expect(copies).toEqual([]);
});

it.each(OTHER_CODES)('%s fills in the values the English texts name, and only those', (code: ResourceCode) => {
  // The names are sorted before they are joined, so a translation may use them in another order; a
  // missing, extra or repeated one still shows. Values that are not texts give an empty list on
  // both sides.
  const wrong = ENGLISH.filter(
    ([key, englishValue]) => placeholders(lookup(getLanguage(code), key)).join() !== placeholders(englishValue).join(),
  ).map(([key]) => key);
  expect(wrong).toEqual([]);
});

describe('texts whose every character matters', () => {
  // The no-break space is written as an escape because on screen it looks just like an ordinary
  // one.
  it.each([
    [
      'the iOS permission text: an ordinary and a no-break space after "Settings >"',
      'alert.requestPushNotificationPermission.description.ios',
      'To enable notifications, please change the settings under iOS Settings > \u00a0Notifications > Apps.',
    ],
    [
      'the Android permission text: two ordinary spaces after "Settings >"',
      'alert.requestPushNotificationPermission.description.android',
      'To enable notifications, please change the settings under Android Settings >  Notifications > Apps.',
    ],
    [
      'the maintenance text: two spaces after the first full stop',
      'alert.underMaintenance.description',
      'Kanvo is currently undergoing maintenance.  Please try again later.',
    ],
    ['the toast after logging in', 'dialog.login', '\n   Logged in   \n'],
    ['the permission button, lower-case', 'alert.requestPushNotificationPermission.allow', 'settings'],
  ])('English: %s', (_why, key, text) => {
    expect(lookup(getLanguage('en'), key)).toBe(text);
  });

  it('Arabic sets the product name between right-to-left marks in the maintenance text', () => {
    // The marks are invisible, so an edit can drop them unnoticed. They keep the characters around
    // the Latin name in right-to-left order.
    expect(getLanguage('ar').alert.underMaintenance.description).toContain('\u200fKanvo\u200f');
  });

  it.each([
    ['footer.watch', 'ウォッチ'],
    ['footer.bidding', '入札中'],
    ['footer.packageInfo', '荷物情報'],
    ['dialog.login', '\n   ログイン完了   \n'],
    ['dialog.logout', '\n   ログアウトしました   \n'],
    ['alert.networkDisconnection.title', 'インターネット接続がありません'],
    ['alert.networkDisconnection.button', 'もう一度試す'],
    ['alert.underMaintenance.title', 'メンテナンス中'],
    ['alert.underMaintenance.button', 'アプリを閉じる'],
    ['alert.requestPushNotificationPermission.title', 'Kanvoアプリへの通知が許可されていません'],
    ['alert.requestPushNotificationPermission.allow', '通知を有効にする'],
    ['hamburger.header.title', 'Kanvoアプリへようこそ！'],
    ['hamburger.accountInfo.language', '言語設定 : 日本語'],
    ['firstflow.skip', 'スキップしてお買い物をする'],
    ['information.title', '新着情報'],
    ['languageSetting', '言語設定'],
    ['notificationSetting.auctionInfo.successfulBidNotifice', '落札'],
  ])("Japanese %s is the service's own text", (key, text) => {
    expect(lookup(getLanguage('ja'), key)).toBe(text);
  });
});

describe('wording settled in review', () => {
  // The last column gives the reason for the wording and appears only in the test title; the
  // comparison uses the first three.
  it.each([
    ['cht', 'footer.mypage', '會員中心', 'the one term of the drawer and header'],
    ['chs', 'footer.mypage', '个人中心', 'the one term of the drawer and header'],
    ['vi', 'hamburger.usageInfo.notice', 'Tin tức', 'apart from the notification settings row'],
    ['fr', 'hamburger.accountInfo.language', 'Langue\u00a0: Français', 'a no-break space before the colon'],
    ['fr', 'hamburger.usageInfo.notice', 'Annonces', 'notices, not vague information'],
    [
      'ja',
      'alert.underMaintenance.description',
      'Kanvoは現在メンテナンス中です。しばらくしてから再度お試しください。',
      'no space after 。',
    ],
    ['cht', 'alert.underMaintenance.description', 'Kanvo目前正在進行系統維護。請稍後再試。', 'no space after 。'],
    ['chs', 'alert.underMaintenance.description', 'Kanvo目前正在进行系统维护。请稍后再试。', 'no space after 。'],
    [
      'ko',
      'alert.underMaintenance.description',
      'Kanvo는 현재 점검 중입니다. 잠시 후 다시 시도해 주세요.',
      'one space',
    ],
    [
      'pt',
      'alert.underMaintenance.description',
      'O Kanvo está em manutenção no momento.  Tente novamente mais tarde.',
      'with the article',
    ],
    ['it', 'hamburger.header.title', "Ti diamo il benvenuto nell'app Kanvo!", 'an inclusive welcome'],
    ['ms', 'dialog.login', '\n   Berjaya log masuk   \n', 'in the word order of the logout toast'],
    ['ar', 'firstflow.skip', 'تخطي وبدء التسوق', 'the imperative'],
    ['tr', 'firstflow.skip', 'Atla ve alışverişe başla', 'the imperative'],
    ['tr', 'information.more', 'Daha fazla gör', 'sentence case'],
  ] as Array<[ResourceCode, string, string, string]>)('%s %s: "%s" (%s)', (code, key, text) => {
    expect(lookup(getLanguage(code), key)).toBe(text);
  });

  it('German says "Benachrichtigungen" in the permission alert, "Mitteilungen" only for the iOS menu', () => {
    const { title, description, allow } = getLanguage('de').alert.requestPushNotificationPermission;
    // The iOS description is kept out of this joined text because it must name the menu; the
    // pattern below checks it separately.
    expect([title, description.android, allow].join(' ')).not.toContain('Mitteilungen');
    expect(description.ios).toMatch(/^Um Benachrichtigungen zu aktivieren, .*>\u0020\u00a0Mitteilungen > Apps\.$/);
  });
});

describe('relative-time rules and prefixes', () => {
  const ONE = ['diff > 0'];
  const TWO = ['diff === 1', 'diff > 1'];
  // The trailing space belongs to the prefix, since the number follows directly: "Vor " + 5 + "
  // Minuten".
  const PREFIXES: Partial<Record<ResourceCode, string>> = {
    de: 'Vor ',
    es: 'Hace ',
    fr: 'il y a ',
    pt: 'Há ',
    my: 'လွန်ခဲ့သော ',
  };
  // Typed over all resource codes, so a newly added code does not compile until its rules are
  // listed here.
  const RULES: Record<ResourceCode, string[]> = {
    ja: ONE,
    cht: ONE,
    chs: ONE,
    th: ONE,
    id: ONE,
    ko: ONE,
    ms: ONE,
    vi: ONE,
    my: ONE,
    tr: ONE,
    en: TWO,
    de: TWO,
    es: TWO,
    fr: TWO,
    pt: TWO,
    it: TWO,
    // The singular record stands last where the other words fit every count, so 0 (no rule holds, the first
    // record serves) reads right too.
    ru: ['diff > 1', 'diff === 1'],
    pl: ['diff > 1 && diff < 5', 'diff >= 5', 'diff === 1'],
    ar: ['diff === 1', 'diff === 2', 'diff > 2 && diff < 11', 'diff >= 11'],
  };

  it.each(RESOURCE_CODES)('%s has its rule list and prefix', (code) => {
    const { prefixTime, variations } = getLanguage(code).information.time;
    // The order is compared as well: at 0 no rule holds and the first record serves, so swapping
    // two records would change that label.
    expect(variations.map((v) => v.rule)).toEqual(RULES[code]);
    expect(prefixTime).toBe(PREFIXES[code] ?? '');
  });

  it.each([
    ['en', 'diff === 1', [' minute ago', ' hour ago', ' day ago', ' week ago', ' month ago']],
    ['en', 'diff > 1', [' minutes ago', ' hours ago', ' days ago', ' weeks ago', ' months ago']],
    ['ja', 'diff > 0', ['分前', '時間前', '日前', '週間前', 'ヶ月前']],
    ['de', 'diff === 1', [' Minute', ' Stunde', ' Tag', ' Woche', ' Monat']],
    ['de', 'diff > 1', [' Minuten', ' Stunden', ' Tagen', ' Wochen', ' Monaten']],
  ] as const)('%s words of "%s"', (code, rule, words) => {
    const variation = getLanguage(code).information.time.variations.find((v) => v.rule === rule);
    // The cast only satisfies the compiler; all five units are read. If no record has the rule,
    // every word is undefined and the comparison fails.
    expect(UNIT_WORDS.map((unit) => variation?.[unit as 'minute'])).toEqual(words);
  });
});
