// The site's pages: small mobile HTML for every path the client opens, on every host it may meet.

import { clearSessionCookie, sessionFromCookieHeader, setSessionCookie } from './cookies';
import { BASE_DOMAIN, ELSEWHERE_HOST, type HostRoute, type SubDomain } from './hosts';
import { html, linkList, type Markup, pageDocument, type PageLink, withLang } from './html';
import type { Incoming } from './incoming';
import { solidPng } from './png';
import { htmlReply, redirectReply, type Reply } from './reply';
import {
  DEFAULT_CART_ORDER,
  memberByCredentials,
  memberByGoogleToken,
  memberBySession,
  noticeImagePath,
  NOTICES,
  type SeedMember,
} from './seed';

/**
 * Built once per request by pageReply and passed to everything that renders, so member and
 * language are the same in all parts of a page.
 */
type PageContext = { req: Incoming; member: SeedMember | undefined; lang: string | undefined };

/**
 * Links and content are functions because they may depend on the request: its host, query, member
 * or language. A page with neither still gets its title, member line and navigation.
 */
type Page = {
  title: string;
  /** The site adds its header a second time after its scripts have run. */
  lateHeader?: boolean;
  links?: (ctx: PageContext) => PageLink[];
  content?: (ctx: PageContext) => Markup;
};

/**
 * The host lies outside the service's domain, so withLang leaves this link unchanged and the
 * language is not passed on.
 */
const ELSEWHERE_LINK: PageLink = { href: `https://${ELSEWHERE_HOST}/`, text: 'Another site' };
export const GOOGLE_BUTTON_URL = 'https://accounts.google.com/gsi/button?client_id=standin&theme=outline';
export const GOOGLE_OAUTH_URL =
  'https://accounts.google.com/o/oauth2/v2/auth?client_id=standin&response_type=id_token&scope=openid%20email';
export const ALIPAY_URL = 'alipay://platformapi/startapp?appId=20000067&order=C-20240001';

/**
 * The paths are written without a language; linkList adds it when the page is rendered. The last
 * entry depends on whether the session cookie led to a member.
 */
function navigation(ctx: PageContext): PageLink[] {
  return [
    { href: '/', text: 'Home' },
    { href: '/vantiq/auction', text: 'Auctions' },
    { href: '/myorders/watchlist', text: 'Watch list' },
    { href: '/myorders/bids', text: 'Bids' },
    { href: '/myshopping/cart', text: 'Cart' },
    { href: '/mybaggages', text: 'Parcels' },
    { href: '/mypage', text: 'My page' },
    { href: '/mynotification', text: 'Notices' },
    ctx.member ? { href: '/signup/logout', text: 'Log out' } : { href: '/signup/login', text: 'Log in' },
  ];
}

function memberLine(ctx: PageContext): Markup {
  return ctx.member
    ? html`<p class="member">Logged in as ${ctx.member.name}</p>`
    : html`<p class="member">Not logged in</p>`;
}

/**
 * The form action carries the language in its query, because login reads it from the URL and not
 * from the form fields, and then passes it on in the redirect.
 */
function loginForm(ctx: PageContext, error?: string): Markup {
  return html`${error ? html`<p class="error" role="alert">${error}</p>` : ''}
    <form method="post" action="${withLang('/signup/login', ctx.lang)}">
      <label>User <input name="user" autocomplete="username" /></label>
      <label>Password <input name="password" type="password" autocomplete="current-password" /></label>
      <button type="submit">Log in</button>
    </form>
    <p><a class="google-button" href="${GOOGLE_BUTTON_URL}">Sign in with Google</a></p>
    <p><a class="google-oauth" href="${GOOGLE_OAUTH_URL}">Continue with Google</a></p>`;
}

const orderLine = (order: string): Markup => html`<p>Order number: <strong class="order">${order}</strong></p>`;

/**
 * Keys are matched exactly and carry no final slash, apart from the root, because servicePage
 * strips one before the lookup. A key added with a final slash would not be found.
 */
const PAGES: Record<string, Page> = {
  '/': {
    title: 'Kanvo',
    lateHeader: true,
    // Lumo and Shop are put in front of the host that was asked, so the development site links to
    // its own sub-domains, while FAQ points to the base domain from every site.
    links: (ctx) => [
      { href: `https://lumo.${ctx.req.host}/`, text: 'Lumo' },
      { href: `https://shop.${ctx.req.host}/`, text: 'Shop' },
      { href: `https://faq.${BASE_DOMAIN}`, text: 'FAQ' },
      { href: '/signup/login', text: 'Sign in with Google' },
      { href: '/myshopping/cart', text: 'Pay with Alipay' },
      ELSEWHERE_LINK,
    ],
  },
  '/vantiq/auction': {
    title: 'Auctions',
    links: () => [{ href: '/item/vantiq/auction/x1001', text: 'Vintage wristwatch' }],
  },
  '/quillofleamarket': { title: 'Flea market' },
  '/vantiq/shopping': { title: 'Shopping' },
  '/sorano': { title: 'Sorano' },
  '/btob': { title: 'Business' },
  '/frindle': { title: 'Frindle' },
  '/myorders/bids': { title: 'Bids' },
  '/myorders/watchlist': { title: 'Watch list' },
  '/myshopping/cart': {
    title: 'Cart',
    links: () => [
      { href: ALIPAY_URL, text: 'Pay with Alipay' },
      { href: '/myshopping/cart/complete', text: 'Place the order' },
    ],
  },
  '/myshopping/cart/complete': {
    title: 'Thank you for your order',
    // An empty order parameter counts as absent here, so "?order=" also shows the default order.
    content: (ctx) => orderLine(ctx.req.query.get('order') || DEFAULT_CART_ORDER),
  },
  '/mycoupon/unissuedlist': { title: 'Coupons' },
  '/information/public/list': { title: 'News' },
  '/helpcenter/guide/menu': { title: 'Guide', links: () => [ELSEWHERE_LINK] },
  '/signup/login': { title: 'Log in', content: (ctx) => loginForm(ctx) },
  '/signup/pre': { title: 'Sign up' },
  '/signup/complete': { title: 'Welcome to Kanvo', links: () => [{ href: '/mypage', text: 'Go to my page' }] },
  '/mypage': {
    title: 'My page',
    lateHeader: true,
    content: (ctx) =>
      ctx.member
        ? html`<p>Welcome, ${ctx.member.name}</p>`
        : html`<p><a href="${withLang('/signup/login', ctx.lang)}">Log in to see your page</a></p>`,
  },
  '/mybaggages': { title: 'Parcels' },
  '/mynotification': { title: 'Notices' },
  '/item/vantiq/auction': { title: 'Auction items' },
};

// Pages below a catalogue path: the rest of the path is one segment (an item or an order).
const PAGES_BELOW: [string, (segment: string) => Page][] = [
  [
    '/item/vantiq/auction/',
    (item) => ({ title: 'Auction item', content: () => html`<p class="item">Item ${item}</p>` }),
  ],
  ['/bid/complete/', (order) => ({ title: 'Your bid is placed', content: () => orderLine(order) })],
  ['/snipe/complete/', (order) => ({ title: 'Your snipe bid is set', content: () => orderLine(order) })],
  ['/buynow/complete/', (order) => ({ title: 'Thank you for your purchase', content: () => orderLine(order) })],
];

/**
 * Returns undefined for whatever cannot be one segment, which findPage takes as no match. The
 * slash test runs before decoding: "a/b" is refused, but "a%2Fb" passes and becomes "a/b". A
 * malformed escape such as "%zz" makes decodeURIComponent throw and ends as a 404 rather than a
 * 500.
 */
function decodedSegment(segment: string): string | undefined {
  if (!segment || segment.includes('/')) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * Exact paths win over prefixes. "/item/vantiq/auction" is found in PAGES, while
 * "/item/vantiq/auction/x1001" matches a prefix and builds the page of item "x1001".
 */
function findPage(path: string): Page | undefined {
  const exact = PAGES[path];
  if (exact) return exact;
  for (const [prefix, page] of PAGES_BELOW) {
    const segment = path.startsWith(prefix) ? decodedSegment(path.slice(prefix.length)) : undefined;
    if (segment !== undefined) return page(segment);
  }
  return undefined;
}

function sitePage(ctx: PageContext, page: Page, status = 200, headers: Reply['headers'] = {}): Reply {
  // A page without content yields undefined, which the html template renders as nothing. The
  // nested parts are Markup and go in as they are, while plain strings would be escaped.
  const body = html`${memberLine(ctx)} ${page.content?.(ctx)} ${linkList(page.links?.(ctx) ?? [], ctx.lang)}
    <nav>${linkList(navigation(ctx), ctx.lang)}</nav>`;
  const document = pageDocument({ title: page.title, lang: ctx.lang, header: true, lateHeader: page.lateHeader, body });
  return htmlReply(status, document, headers);
}

/**
 * The header flag also controls the navigation: its links are relative, so on the site outside the
 * service they would lead to pages that do not exist there.
 */
function notFound(ctx: PageContext, header: boolean): Reply {
  const body = html`<p>The page ${ctx.req.path} does not exist.</p>
    ${header ? linkList(navigation(ctx), ctx.lang) : ''}`;
  return htmlReply(404, pageDocument({ title: 'Page not found', lang: ctx.lang, header, body }));
}

/**
 * Answers a POST of the login form. Missing fields are looked up as empty strings. A failed login
 * sends no cookie, so a session that the client already has stays in place and its member is still
 * named on the 401 page.
 */
function login(ctx: PageContext): Reply {
  const form = new URLSearchParams(ctx.req.body);
  const member = memberByCredentials(form.get('user') ?? '', form.get('password') ?? '');
  if (!member) {
    const page: Page = { title: 'Log in', content: () => loginForm(ctx, 'The user name or password is incorrect.') };
    return sitePage(ctx, page, 401);
  }
  return redirectReply(withLang('/', ctx.lang), { 'set-cookie': setSessionCookie(member.session) });
}

/**
 * The token is read from the query. No token, or an empty one, gives 400; a token that belongs to
 * no member gives 401; a known one sets the session cookie and redirects home, as the password
 * login does.
 */
function googleCallback(ctx: PageContext): Reply {
  const token = ctx.req.query.get('id_token');
  const member = token ? memberByGoogleToken(token) : undefined;
  if (!member) {
    const page: Page = {
      title: 'Google sign-in failed',
      content: () => html`<p>The sign-in could not be confirmed.</p>`,
    };
    return sitePage(ctx, page, token ? 401 : 400);
  }
  return redirectReply(withLang('/', ctx.lang), { 'set-cookie': setSessionCookie(member.session) });
}

const BENCH_MAX = 200_000;

// Appends elements in batches of 500 per task, one in a thousand a header, and marks the body when done.
const BENCH_SCRIPT = html`<script>
  (function () {
    var total = Number(document.body.getAttribute('data-count'));
    var root = document.getElementById('bench');
    var done = 0;
    function step() {
      var end = Math.min(total, done + 500);
      for (; done < end; done++) {
        var el = document.createElement(done % 1000 === 999 ? 'header' : 'div');
        el.textContent = 'item ' + done;
        root.appendChild(el);
      }
      if (done < total) setTimeout(step, 0);
      else document.body.setAttribute('data-done', 'true');
    }
    step();
  })();
</script>`;

/**
 * Serves a page whose script adds the number of elements asked for. A count of 1200 is added in
 * batches of 500, 500 and 200, and element 999 is a header. With 0 the body is marked done at
 * once.
 */
function benchMutations(ctx: PageContext): Reply {
  const asked = ctx.req.query.get('count') ?? '10000';
  // The digits test comes first and refuses forms that Number would accept, such as "1e5" or "-1".
  // The text can therefore go into data-count as it is.
  if (!/^\d+$/.test(asked) || Number(asked) > BENCH_MAX) {
    return htmlReply(
      400,
      pageDocument({ title: 'Bad count', lang: ctx.lang, header: false, body: html`<p>count: 0 to ${BENCH_MAX}</p>` }),
    );
  }
  // The container must stand before the script, which runs as soon as it is parsed and looks the
  // element up by id.
  const body = html`<div id="bench"></div>
    ${BENCH_SCRIPT}`;
  const document = pageDocument({
    title: 'Mutations',
    lang: ctx.lang,
    header: true,
    body,
    bodyAttributes: html` data-count="${asked}"`,
  });
  return htmlReply(200, document);
}

/**
 * The order of the checks matters: login and logout accept POST and so must come before the method
 * check, and everything after that check can count on GET or HEAD.
 */
function servicePage(ctx: PageContext): Reply {
  const { method } = ctx.req;
  // One final slash is dropped, so "/mypage/" is served as "/mypage". The root is left alone,
  // since it would become an empty path and match no page.
  const path = ctx.req.path.length > 1 ? ctx.req.path.replace(/\/$/, '') : ctx.req.path;
  if (path === '/signup/login' && method === 'POST') return login(ctx);
  // GET is accepted because the navigation offers logout as a plain link.
  if (path === '/signup/logout' && (method === 'GET' || method === 'POST')) {
    return redirectReply(withLang('/', ctx.lang), { 'set-cookie': clearSessionCookie() });
  }
  // HEAD goes on through the same code as GET; Node sends the headers and leaves out the body.
  if (method !== 'GET' && method !== 'HEAD') {
    return htmlReply(405, pageDocument({ title: 'Method not allowed', lang: ctx.lang, header: true, body: html`` }), {
      allow: 'GET, HEAD',
    });
  }
  if (path === '/oauth2/google/callback') return googleCallback(ctx);
  if (path === '/__bench/mutations') return benchMutations(ctx);
  const page = findPage(path);
  return page ? sitePage(ctx, page) : notFound(ctx, true);
}

/**
 * Keyed by the SubDomain type, so a name added to SUB_DOMAINS does not compile until it has a
 * title here.
 */
const SUB_DOMAIN_TITLES: Record<SubDomain, string> = {
  lumo: 'Lumo',
  shop: 'Kanvo Shop',
  faq: 'FAQ',
  media: 'Kanvo Media',
  'media.stg': 'Kanvo Media (staging)',
};

/**
 * Red, green and blue by notice type. A type without an entry gets the grey fallback in
 * noticeImage.
 */
const NOTICE_COLOURS: Record<number, readonly [number, number, number]> = {
  1: [0x2e, 0x7d, 0x32],
  2: [0xc6, 0x28, 0x28],
  3: [0x55, 0x89, 0xa4],
  4: [0x44, 0x44, 0x44],
  5: [0xeb, 0x92, 0x00],
};

/**
 * Finds the notice by comparing the path with the image path of each one, so the addresses stay in
 * step with noticeImagePath. Undefined means no such image and lets the caller answer 404.
 */
function noticeImage(path: string): Reply | undefined {
  const notice = NOTICES.find((n) => noticeImagePath(n) === path);
  if (!notice) return undefined;
  const png = solidPng(50, NOTICE_COLOURS[notice.type] ?? [0xb3, 0xb3, 0xb3]);
  return { status: 200, headers: { 'content-type': 'image/png' }, body: png };
}

/**
 * Each sub-domain has just its root page. Notice images are served from "media" alone; the same
 * path on "media.stg" is not found.
 */
function subDomainPage(ctx: PageContext, sub: SubDomain): Reply {
  if (ctx.req.path === '/') return sitePage(ctx, { title: SUB_DOMAIN_TITLES[sub] });
  if (sub === 'media') return noticeImage(ctx.req.path) ?? notFound(ctx, true);
  return notFound(ctx, true);
}

/**
 * Both answers leave out the service's header and navigation, so a client can be checked on a page
 * that has nothing to remove.
 */
function elsewherePage(ctx: PageContext): Reply {
  if (ctx.req.path !== '/') return notFound(ctx, false);
  const body = html`<p>A page of another site, without the service's header.</p>`;
  return htmlReply(200, pageDocument({ title: 'Elsewhere', lang: ctx.lang, header: false, body }));
}

/** The page for a request to a host that is not an app API path. */
export function pageReply(req: Incoming, route: HostRoute): Reply {
  // A missing cookie or an unknown session is no error: the page is rendered for a visitor who is
  // not logged in. An empty lang parameter becomes undefined, so links stay without it and the
  // document falls back to "en".
  const ctx: PageContext = {
    req,
    member: memberBySession(sessionFromCookieHeader(req.headers.cookie)),
    lang: req.query.get('lang') || undefined,
  };
  // The cases cover each kind of HostRoute, so no return follows the switch; a new kind needs its
  // own case here.
  switch (route.kind) {
    case 'service':
      return servicePage(ctx);
    case 'subdomain':
      return subDomainPage(ctx, route.sub);
    case 'elsewhere':
      return elsewherePage(ctx);
    case 'unknown': {
      // The host comes from the request header, so it has to be inserted through the template,
      // which escapes it.
      const body = html`<p>No site is served for the host "${route.host}".</p>`;
      return htmlReply(404, pageDocument({ title: 'Unknown host', lang: ctx.lang, header: false, body }));
    }
  }
}
