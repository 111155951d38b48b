import { standinForFile } from '../../src/testing/standinForFile';
import { ALIPAY_URL, GOOGLE_BUTTON_URL, GOOGLE_OAUTH_URL, MEMBERS, SERVICE_HOSTS } from '../index';
import { send, sessionCookie } from './standinHttp';

const standin = standinForFile();
const HOST = SERVICE_HOSTS.production;
const get = (path: string, host: string = HOST, headers: Record<string, string> = {}) =>
  send(standin, { host, path, headers });

/**
 * Login and logout must use the same Domain and Path: a browser replaces or removes a cookie only
 * when name, domain and path agree.
 */
const COOKIE_ATTRIBUTES = 'Domain=kanvo.example; Path=/; HttpOnly; Secure; SameSite=Lax';
const LATE_HEADER = "document.createElement('header')";

// Every path the client opens (the catalogue), with the completion pages below their bases.
const CATALOGUE_PATHS = [
  '/',
  '/vantiq/auction',
  '/quillofleamarket',
  '/vantiq/shopping',
  '/sorano/',
  '/btob',
  '/frindle/',
  '/myorders/bids',
  '/myshopping/cart',
  '/mycoupon/unissuedlist',
  '/information/public/list',
  '/helpcenter/guide/menu',
  '/signup/login',
  '/mypage',
  '/mybaggages',
  '/item/vantiq/auction/',
  '/item/vantiq/auction/x1001',
  '/signup/pre',
  '/signup/complete',
  '/myorders/watchlist',
  '/mynotification',
  '/bid/complete/B-1',
  '/snipe/complete/S-1',
  '/buynow/complete/N-1',
  '/myshopping/cart/complete',
];

describe('pages', () => {
  it.each(Object.values(SERVICE_HOSTS))('serves every catalogue path with the site header on %s', async (host) => {
    for (const path of CATALOGUE_PATHS) {
      const answer = await get(`${path}?lang=ja`, host);
      // The path is compared along with the status so that a failure inside the loop names the
      // page.
      expect([path, answer.status]).toEqual([path, 200]);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.text).toContain('<header class="site-header">');
      expect(answer.text).toContain('<html lang="ja"');
    }
  });

  it.each([
    ['lumo.kanvo.example', 'Lumo'],
    ['shop.dev7.kanvo.example', 'Kanvo Shop'],
    ['faq.kanvo.example', 'FAQ'],
    ['media.kanvo.example', 'Kanvo Media'],
    ['media.stg.kanvo.example', 'Kanvo Media (staging)'],
  ])('serves / on the sub-domain %s', async (host, title) => {
    const answer = await get('/', host);
    expect(answer.status).toBe(200);
    expect(answer.text).toContain(`<title>${title}</title>`);
    expect(answer.text).toContain('<header');
  });

  it('adds a second header 300 ms after load on home and my page only', async () => {
    expect((await get('/')).text).toContain(LATE_HEADER);
    expect((await get('/mypage/')).text).toContain(LATE_HEADER);
    expect((await get('/mybaggages')).text).not.toContain(LATE_HEADER);
  });

  it('routes by the Host header: the same path is another page or a 404 elsewhere', async () => {
    // Mixed case and a port must not matter: this Host counts as kanvo.example.
    const onService = await get('/mypage', 'KANVO.Example:8443');
    // A final dot names the same host.
    expect((await get('/mypage', 'kanvo.example.:8443')).text).toBe(onService.text);
    expect((await get('/', 'lumo.kanvo.example.')).text).toContain('<title>Lumo</title>');
    const offDomain = await get('/mypage', 'elsewhere.example');
    const elsewhereRoot = await get('/', 'elsewhere.example');
    expect(onService.status).toBe(200);
    expect(offDomain.status).toBe(404);
    expect(elsewhereRoot.status).toBe(200);
    // This host has a root page, but one without the site header, and /mypage does not exist
    // there.
    expect(elsewhereRoot.text).not.toContain('<header');
    expect((await get('/mypage', 'lumo.kanvo.example')).status).toBe(404);
    // The name ends in kanvo.example without a dot before it, so a plain suffix test would wrongly
    // take it for a sub-domain.
    expect((await get('/', 'notkanvo.example')).status).toBe(404);
  });

  it('answers an unknown path with a 404 page', async () => {
    const answer = await get('/no/such/page');
    expect(answer.status).toBe(404);
    expect(answer.text).toContain('Page not found');
  });

  it('passes lang to the links of the site and leaves other sites alone', async () => {
    const home = (await get('/?lang=zh-Hant')).text;
    expect(home).toContain('href="/mypage?lang=zh-Hant"');
    expect(home).toContain('href="https://lumo.kanvo.example/?lang=zh-Hant"');
    // Another site's link stays without lang, while the relative link and the sub-domain link
    // above receive it.
    expect(home).toContain('href="https://elsewhere.example/"');
    expect((await get('/mypage')).text).toContain('href="/mypage"');
  });

  it('shows order numbers on the completion pages, escaped', async () => {
    expect((await get('/bid/complete/B-20240315')).text).toContain('<strong class="order">B-20240315</strong>');
    // The cart page takes its number from the order parameter; the page above takes it from the
    // last path segment.
    expect((await get('/myshopping/cart/complete?order=C-77')).text).toContain('<strong class="order">C-77</strong>');
    // The path decodes to a script element, and lang to a quote and a closing bracket followed by
    // a b tag. The first tests escaping in text, the second in an attribute, where a raw quote
    // would end the value early.
    const hostile = (await get('/buynow/complete/%3Cscript%3Ealert(1)%3C%2Fscript%3E?lang=%22%3E%3Cb%3E')).text;
    expect(hostile).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(hostile).not.toContain('<script>alert');
    expect(hostile).not.toContain('"><b>');
  });

  it('carries the Google sign-in links on the login page and the alipay link on the cart', async () => {
    // In an HTML attribute & is written &amp;, so a URL with a=1&b=2 is looked up as a=1&amp;b=2.
    const href = (url: string) => `href="${url.replace(/&/g, '&amp;')}"`;
    const login = (await get('/signup/login')).text;
    expect(login).toContain(href(GOOGLE_BUTTON_URL));
    expect(login).toContain(href(GOOGLE_OAUTH_URL));
    expect((await get('/myshopping/cart')).text).toContain(href(ALIPAY_URL));
  });

  it('serves the mutation benchmark page with its element count', async () => {
    const answer = await get('/__bench/mutations?count=10000');
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('data-count="10000"');
    // A count that is not a number is refused instead of falling back to a default.
    expect((await get('/__bench/mutations?count=lots')).status).toBe(400);
  });

  it('serves the pictures of the notices from the media host', async () => {
    const answer = await get('/notice/5025.png', 'media.kanvo.example');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    expect((await get('/notice/1.png', 'media.kanvo.example')).status).toBe(404);
  });
});

describe('login and logout', () => {
  const post = (form: string, path = '/signup/login') =>
    send(standin, {
      host: HOST,
      method: 'POST',
      path,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: form,
    });

  it('sets the session cookie of the member and redirects home', async () => {
    const answer = await post('user=alice&password=alice-pass');
    // 303 tells the browser to fetch the target with GET, so a reload does not send the password
    // again.
    expect(answer.status).toBe(303);
    expect(answer.headers.location).toBe('/');
    // Node gives set-cookie as an array, so this equality also proves that exactly one cookie is
    // set.
    expect(answer.headers['set-cookie']).toEqual([`otherkanvo=${MEMBERS.alice.session}; ${COOKIE_ATTRIBUTES}`]);
  });

  it('keeps the language through the redirect', async () => {
    expect((await post('user=bob&password=bob-pass', '/signup/login?lang=ja')).headers.location).toBe('/?lang=ja');
  });

  it('refuses wrong credentials without a cookie', async () => {
    const answer = await post('user=alice&password=wrong');
    expect(answer.status).toBe(401);
    expect(answer.headers['set-cookie']).toBeUndefined();
    expect(answer.text).toContain('The user name or password is incorrect.');
  });

  it('clears the cookie at logout and redirects', async () => {
    const answer = await get('/signup/logout', HOST, sessionCookie(MEMBERS.alice.session));
    expect(answer.status).toBe(303);
    expect(answer.headers.location).toBe('/');
    // An empty value with Max-Age=0 makes the browser drop the cookie at once.
    expect(answer.headers['set-cookie']).toEqual([`otherkanvo=; Max-Age=0; ${COOKIE_ATTRIBUTES}`]);
  });

  it('shows the member named by the session cookie', async () => {
    expect((await get('/mypage', HOST, sessionCookie(MEMBERS.bob.session))).text).toContain('Welcome, Bob');
    expect((await get('/mypage')).text).toContain('Log in to see your page');
  });

  // The rows separate three cases: a known token gives 303 and a cookie, an unknown one 401, and
  // an empty id_token 400, the last two without a cookie.
  it.each([
    ['a seeded token logs the member in', MEMBERS.carol.googleIdToken, 303, MEMBERS.carol.session],
    ['an unknown token is refused', 'forged-token', 401, undefined],
    ['no token is a bad request', '', 400, undefined],
  ])('Google callback: %s', async (_why, token, status, session) => {
    const answer = await get(`/oauth2/google/callback?id_token=${token}&lang=en`);
    expect(answer.status).toBe(status);
    expect(answer.headers['set-cookie']).toEqual(session ? [`otherkanvo=${session}; ${COOKIE_ATTRIBUTES}`] : undefined);
    if (session) expect(answer.headers.location).toBe('/?lang=en');
  });
});

describe('site association files', () => {
  // The development and production-test hosts name the same .stg package, apart from the
  // production one.
  it.each([
    ['the production host', 'kanvo.example', 'example.kanvo.app'],
    ['the development host', 'dev7.kanvo.example', 'example.kanvo.app.stg'],
    ['the production-test host', 'test.kanvo.example', 'example.kanvo.app.stg'],
  ])('on %s name the app whose links it carries', async (_why, host, app) => {
    const links = await get('/.well-known/assetlinks.json', host);
    expect([links.status, links.headers['content-type']]).toEqual([200, 'application/json; charset=utf-8']);
    // A SHA-256 digest has 32 bytes, hence 31 hex pairs followed by a colon and one without.
    // toEqual allows no extra statement or field.
    expect(links.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: app,
          sha256_cert_fingerprints: [expect.stringMatching(/^([0-9A-F]{2}:){31}[0-9A-F]{2}$/)],
        },
      },
    ]);
    const apple = await get('/.well-known/apple-app-site-association', host);
    expect(apple.status).toBe(200);
    // The app ID is a prefix, a dot and the same app name as in the Android file. toMatchObject
    // lets other fields exist beside these.
    expect(apple.json()).toMatchObject({
      applinks: { details: [{ appIDs: [`ABCDE12345.${app}`], components: [{ '/': '*' }] }] },
    });
  });

  it('are not served where no app claims the host', async () => {
    // lumo.kanvo.example serves pages, so being a known host is not enough to have these files.
    expect((await get('/.well-known/assetlinks.json', 'lumo.kanvo.example')).status).toBe(404);
    expect((await get('/.well-known/apple-app-site-association', 'elsewhere.example')).status).toBe(404);
  });
});
