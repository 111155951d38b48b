/*
 * Checks the URL catalogue and what is built on it: the domain tests, the language rewrites, the
 * page tests and the localized links. Expected addresses depend on two pieces of shared state, the
 * build switch ConfigStore.ENV and the host saved in LocalStorage, which getUrl takes into
 * account. Both are reset around each test, so a case that sets neither sees the production
 * addresses.
 */
import { changeLanguage, initializeI18n } from '../../i18n';
import { installPlatform } from '../../platform';
import { inProcessPlatform } from '../../platform/inProcess';
import { ConfigStore } from '../ConfigStore';
import { getLocalizedKanvoUrl } from '../getLocalizedKanvoUrl';
import { LOCAL_STORAGE_KEYS, LocalStorage } from '../LocalStorage';
import { compareUrlsByBasePath, getUrl } from '../urls';
import { URLUtil } from '../URLUtil';

// Build switches made with jest.replaceProperty end with their test.
afterEach(() => jest.restoreAllMocks());
// A new platform brings a new key-value store. Without it, the host saved by the environment test
// would still be in force for the tests after it and change their expected URLs.
beforeEach(() => {
  installPlatform(inProcessPlatform().platform);
});

describe('getUrl', () => {
  // A key is a name and not a path: "velmo/auction" leads to /vantiq/auction, and "lumo" to a host
  // of its own. The final slash matters too, because isMatchURLWithPath uses the catalogue path as
  // a prefix, as with /bid/complete/.
  it.each([
    ['home', 'https://kanvo.example/'],
    ['top', 'https://kanvo.example/'],
    ['velmo/auction', 'https://kanvo.example/vantiq/auction'],
    ['sorano/', 'https://kanvo.example/sorano/'],
    ['lumo', 'https://lumo.kanvo.example/'],
    ['shop', 'https://shop.kanvo.example/'],
    ['help/velmo/guide/menu', 'https://kanvo.example/helpcenter/guide/menu'],
    ['login', 'https://kanvo.example/signup/login'],
    ['auctionItem', 'https://kanvo.example/item/vantiq/auction/'],
    ['bid/complete', 'https://kanvo.example/bid/complete/'],
    ['myshopping/cart/complete', 'https://kanvo.example/myshopping/cart/complete'],
    ['faq', 'https://faq.kanvo.example'],
  ])('%s in production', (key, url) => {
    expect(getUrl(key)).toBe(url);
  });

  // "toString" exists on every plain object through its prototype, so a bare property lookup would
  // return a function here. Only the catalogue's own keys may give a URL.
  it.each([
    ['an unknown key', 'nope'],
    ['a prototype member', 'toString'],
    ['the empty text', ''],
  ])('gives "" for %s', (_why, key) => {
    expect(getUrl(key)).toBe('');
  });

  it('follows the environment in force, except the FAQ', () => {
    jest.replaceProperty(ConfigStore, 'ENV', 'STG');
    expect(getUrl('lumo')).toBe('https://lumo.dev7.kanvo.example/');
    expect(getUrl('faq')).toBe('https://faq.kanvo.example');
    // The saved host takes over from the build switch at the next call, with no reload in between:
    // the lookups move from dev7 to test.kanvo.example, while the FAQ address stays the same.
    LocalStorage.setItem(LOCAL_STORAGE_KEYS.env_key_storage, 'test.kanvo.example');
    expect(getUrl('mypage')).toBe('https://test.kanvo.example/mypage');
    expect(getUrl('faq')).toBe('https://faq.kanvo.example');
  });
});

describe('URLUtil.addUriScheme', () => {
  it.each([
    ['kanvo.example/x', 'https://kanvo.example/x'],
    ['http://kanvo.example', 'http://kanvo.example'],
    ['https://kanvo.example', 'https://kanvo.example'],
    // Letters are compared as written.
    ['HTTPS://kanvo.example', 'https://HTTPS://kanvo.example'],
    [42, 'https://42'],
  ])('%s', (text, expected) => {
    expect(URLUtil.addUriScheme(text)).toBe(expected);
  });
});

describe('domain tests', () => {
  // The two flags are the expected isKanvoDomain and isMediaKanvoDomain. A sub-domain must end
  // with the domain and a "." in front of it, so notkanvo.example fails although its last letters
  // match. In the same way xmedia.kanvo.example counts for the service but not for media. null is
  // read as the text "null", which does not parse as a URL.
  it.each([
    ['the base domain itself', 'https://kanvo.example/', true, false],
    ['a sub-domain, upper case', 'https://SHOP.Kanvo.Example/x', true, false],
    ['a deeper sub-domain with a port', 'http://a.b.kanvo.example:8080/', true, false],
    ['a look-alike that only ends the same', 'https://notkanvo.example/', false, false],
    ['the base domain inside another host', 'https://kanvo.example.evil.test/', false, false],
    ['no host at all', 'kanvo.example', false, false],
    ['an empty text', '', false, false],
    ['not a text', null, false, false],
    ['the media site', 'https://media.kanvo.example/en/', true, true],
    ['the staging media site, upper case', 'https://MEDIA.STG.kanvo.example/en/', true, true],
    ['a sub-domain of the media site', 'https://img.media.kanvo.example/', true, true],
    ['a look-alike of the media site', 'https://xmedia.kanvo.example/', true, false],
    ['media of another domain', 'https://media.notkanvo.example/', false, false],
    ['the base domain with a final dot', 'https://kanvo.example./mypage', true, false],
    ['the media site with a final dot', 'https://media.kanvo.example./en/', true, true],
    ['a look-alike with a final dot', 'https://notkanvo.example./', false, false],
    ['a script URL naming the host', 'javascript://kanvo.example/%0Aalert(1)', false, false],
    ['a script URL naming the media host', 'javascript://media.kanvo.example/%0Aalert(1)', false, false],
    ['another scheme with the host', 'intent://kanvo.example/#Intent;end', false, false],
    ['a file URL with the host', 'file://kanvo.example/etc/passwd', false, false],
  ])('%s', (_why, url, service, media) => {
    expect(URLUtil.isKanvoDomain(url)).toBe(service);
    expect(URLUtil.isMediaKanvoDomain(url)).toBe(media);
  });
});

describe('URLUtil.generateLangParamUrl', () => {
  // A service URL goes through the URL parser, which explains the side effects: an empty path
  // becomes "/", and writing the parameter turns %20 in the query into "+". A text that fails the
  // domain test is returned before any parsing for the rewrite, so it must come back letter for
  // letter.
  it.each([
    ['adds lang last', 'https://kanvo.example/mypage?a=1&b=2', 'https://kanvo.example/mypage?a=1&b=2&lang=ja'],
    ['replaces lang in place', 'https://kanvo.example/x?lang=en&b=2#top', 'https://kanvo.example/x?lang=ja&b=2#top'],
    ['a URL without path gets the standard "/"', 'https://shop.kanvo.example', 'https://shop.kanvo.example/?lang=ja'],
    [
      'keeps the port, drops user and password',
      'https://u:p@kanvo.example:8443/a',
      'https://kanvo.example:8443/a?lang=ja',
    ],
    [
      're-encodes the query in form encoding',
      'https://kanvo.example/s?q=a%20b',
      'https://kanvo.example/s?q=a+b&lang=ja',
    ],
    ['leaves another site as it is', 'https://elsewhere.example/?lang=en', 'https://elsewhere.example/?lang=en'],
    ['leaves a look-alike as it is', 'https://notkanvo.example/', 'https://notkanvo.example/'],
    ['leaves a text without host as it is', 'not a url', 'not a url'],
    ['leaves the empty text', '', ''],
    [
      'leaves a script URL naming the host as it is',
      'javascript://kanvo.example/%0Aalert(1)',
      'javascript://kanvo.example/%0Aalert(1)',
    ],
  ])('%s', (_why, url, expected) => {
    expect(URLUtil.generateLangParamUrl(url, 'ja')).toBe(expected);
  });

  // The path loses its last character and is then cut after its last slash. "/en/news" becomes
  // "/en/new", then "/en/", and ends as "/en/ja/"; "/en/news/" gives the same result. For "/"
  // nothing is left, and the URL object puts the leading slash back in front of "ja/". Query and
  // fragment are kept.
  it.each([
    ['/en/', 'https://media.kanvo.example/en/', 'https://media.kanvo.example/ja/'],
    ['/', 'https://media.kanvo.example/', 'https://media.kanvo.example/ja/'],
    ['/en/news/', 'https://media.kanvo.example/en/news/?x=1#y', 'https://media.kanvo.example/en/ja/?x=1#y'],
    ['/en/news', 'https://media.stg.kanvo.example/en/news', 'https://media.stg.kanvo.example/en/ja/'],
  ])('media form: the path %s', (_path, url, expected) => {
    expect(URLUtil.generateLangParamUrl(url, 'ja')).toBe(expected);
  });
});

describe('compareUrlsByBasePath', () => {
  // The comparison looks at host name and path alone. One trailing slash is dropped, so "/a/"
  // equals "/a", but "/a//" still keeps a slash and differs. A text that does not parse matches
  // nothing.
  it.each([
    ['a trailing slash against a query', 'https://kanvo.example/mypage/', 'https://kanvo.example/mypage?x=1', true],
    ['scheme, port and fragment play no part', 'http://kanvo.example:80/a#f', 'https://kanvo.example/a/', true],
    ['no path counts as "/"', 'https://kanvo.example', 'https://kanvo.example/', true],
    ['host names compared after parsing', 'https://Kanvo.Example/a', 'https://kanvo.example/a', true],
    ['the same path on different hosts', 'https://kanvo.example/mypage', 'https://test.kanvo.example/mypage', false],
    ['a final dot names the same host', 'https://kanvo.example./mypage', 'https://kanvo.example/mypage', true],
    ['only one trailing slash is removed', 'https://kanvo.example/a//', 'https://kanvo.example/a', false],
    ['a deeper path', 'https://kanvo.example/mypage/x', 'https://kanvo.example/mypage', false],
    ['an empty text', '', 'https://kanvo.example/', false],
    ['a text that does not parse', 'kanvo.example/mypage', 'https://kanvo.example/mypage', false],
  ])('%s', (_why, a, b, expected) => {
    expect(compareUrlsByBasePath(a, b)).toBe(expected);
    // The order of the arguments must not matter, so each pair is also compared the other way
    // round.
    expect(compareUrlsByBasePath(b, a)).toBe(expected);
  });
});

describe('page tests', () => {
  // Two kinds of test share this table. Pages such as isMyPage need the same host and path,
  // ignoring the query and one trailing slash. Pages such as isBidCompletePage need something
  // after the catalogue path: "/bid/complete/" alone is 14 characters against 14 and fails, while
  // "/bid/complete/B-1001" has 20 and passes. "/buynow/completeX" fails because the prefix
  // includes the slash.
  it.each([
    ['isHome', 'https://kanvo.example/?lang=en', true],
    ['isHome', 'https://kanvo.example/mypage', false],
    ['isLoginPage', 'https://kanvo.example/signup/login/?lang=ja', true],
    ['isMyPage', 'https://kanvo.example/mypage', true],
    ['isSignupCompletePage', 'https://kanvo.example/signup/complete', true],
    ['isMybaggagesPage', 'https://kanvo.example/mybaggages/', true],
    ['isWatchListPage', 'https://kanvo.example/myorders/watchlist?lang=en', true],
    ['isBidsPage', 'https://kanvo.example/myorders/bids', true],
    ['isBidsPage', 'https://test.kanvo.example/myorders/bids', false],
    ['isMyshoppingCartCompletePage', 'https://kanvo.example/myshopping/cart/complete/', true],
    ['isAuctionItemPage', 'https://kanvo.example/item/vantiq/auction/x123', true],
    ['isAuctionItemPage', 'https://kanvo.example./item/vantiq/auction/x123', true],
    ['isAuctionItemPage', 'https://kanvo.example/item/vantiq/auction/', false],
    ['isBidCompletePage', 'https://kanvo.example/bid/complete/', false],
    ['isBidCompletePage', 'https://kanvo.example/bid/complete/B-1001?lang=en', true],
    ['isBidCompletePage', 'https://shop.kanvo.example/bid/complete/B-1001', false],
    ['isSnipeCompletePage', 'https://kanvo.example/snipe/complete/S-1', true],
    ['isBuynowCompletePage', 'https://kanvo.example/buynow/complete/N-1', true],
    ['isBuynowCompletePage', 'https://kanvo.example/buynow/completeX', false],
    ['isBuynowCompletePage', 'not a url', false],
  ] as const)('%s(%s) is %s', (test, url, expected) => {
    // The "as const" on the table keeps the method names as literal types, which lets them index
    // URLUtil here.
    expect(URLUtil[test](url)).toBe(expected);
  });

  it('compares with the catalogue of the environment in force', () => {
    // The page tests ask getUrl at each call, so switching the environment moves them at once: the
    // production bid page no longer matches, and the one on dev7 does.
    jest.replaceProperty(ConfigStore, 'ENV', 'STG');
    expect(URLUtil.isBidCompletePage('https://kanvo.example/bid/complete/B-1')).toBe(false);
    expect(URLUtil.isBidCompletePage('https://dev7.kanvo.example/bid/complete/B-1')).toBe(true);
    expect(URLUtil.isHome('https://dev7.kanvo.example/')).toBe(true);
  });
});

describe('getLocalizedKanvoUrl', () => {
  it('carries the active language resource code', async () => {
    await initializeI18n();
    expect(getLocalizedKanvoUrl('home')).toBe('https://kanvo.example/?lang=en');
    // The parameter carries the code of the language resource and not the locale name: "zh-Hant"
    // is sent as "cht".
    await changeLanguage('zh-Hant');
    expect(getLocalizedKanvoUrl('mypage')).toBe('https://kanvo.example/mypage?lang=cht');
    await changeLanguage('ja');
    // The catalogue's FAQ address has no path, so the "/" before the query comes from rebuilding
    // the URL. An unknown key stays the empty text and gets no parameter.
    expect(getLocalizedKanvoUrl('faq')).toBe('https://faq.kanvo.example/?lang=ja');
    expect(getLocalizedKanvoUrl('nope')).toBe('');
  });
});
