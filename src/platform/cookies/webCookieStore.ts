import type { Cookie, CookieStore } from './types';

/** The preview server's endpoints on each host of the site (see preview/server.ts). */
const COOKIES_PATH = '/__preview/cookies';

const domainMatches = (host: string, domain: string) => {
  const bare = domain.replace(/^\./, '').toLowerCase();
  return host === bare || host.endsWith(`.${bare}`);
};

function cookieText(cookie: Cookie): string {
  const parts = [`${cookie.name}=${cookie.value}`, `Domain=${cookie.domain}`, `Path=${cookie.path ?? '/'}`];
  if (cookie.expires !== undefined) parts.push(`Expires=${new Date(cookie.expires).toUTCString()}`);
  if (cookie.secure) parts.push('Secure');
  return parts.join('; ');
}

/** Posts go as JSON: the endpoints take nothing else, so that a form of another site cannot post to them. */
const JSON_POST: RequestInit = { method: 'POST', headers: { 'Content-Type': 'application/json' } };

async function endpoint(url: string, suffix: string, init: RequestInit = {}): Promise<unknown> {
  const { protocol, host } = new URL(url);
  const response = await fetch(`${protocol}//${host}${COOKIES_PATH}${suffix}`, { credentials: 'include', ...init });
  if (!response.ok) throw new Error(`cookie endpoint answered ${response.status}`);
  return response.json();
}

const isNameToText = (map: unknown): map is Record<string, string> =>
  typeof map === 'object' && map !== null && Object.values(map).every((value) => typeof value === 'string');

/** What the browser sends to one origin: names to values, with the expiry of those this jar wrote itself. */
type View = { origin: string; host: string; cookies: Map<string, { value: string; expires?: number }> };

const viewOf = (url: string, cookies: Record<string, string>): View => {
  const { origin, hostname } = new URL(url);
  return {
    origin,
    host: hostname,
    cookies: new Map(Object.entries(cookies).map(([name, value]) => [name, { value }])),
  };
};

/** The attributes of a cookie as this jar last wrote it, by name, domain and path. */
const writeKey = (cookie: Cookie) => `${cookie.name};${cookie.domain.replace(/^\./, '')};${cookie.path ?? '/'}`;
const writeValue = (cookie: Cookie) => `${cookie.value};${cookie.secure === true};${cookie.httpOnly === true}`;

export type WebCookieStore = CookieStore & {
  /**
   * What a page of the web view reports as it opens: the cookies the browser sent with its request (and its answer
   * set), which the preview server put into the page; none from a page it did not serve so.
   */
  pageOpened(url: string, cookies: Record<string, string> | undefined): void;
};

/**
 * The browser's own cookie jar, which the preview's web view shares, read in-process as a phone reads its web
 * view's jar. What the browser sends to the web view's page is known from each page itself (the preview server
 * puts the request's cookies into the page), so reading the cookies of the page's origin asks nobody; a read
 * of another origin asks the preview server, which answers with the request's Cookie header. Writes go to the
 * browser's jar: by script what document.cookie allows, else (HttpOnly cookies, cookies of another host) through
 * the preview server; a write that would change nothing but move further out the expiry of a cookie this jar
 * wrote, which the browser still sends, is not sent again. Clear-all asks the endpoint of every host the client
 * may have written to, since a host's own cookies reach only that host's endpoint. Only cookies of path "/" are
 * seen whole, and a cookie that the page's own script or a subresource's answer sets is seen from the next page.
 */
export function webCookieStore(cookieHosts: () => readonly string[]): WebCookieStore {
  let view: View | undefined;
  // Pages opened so far: a read's answer that a newer page overtook is older than the page's own cookies.
  let pages = 0;
  const written = new Map<string, string>();

  const inView = (url: string) => {
    if (!view || new URL(url).origin !== view.origin) return undefined;
    const now = Date.now();
    const values: Record<string, string> = {};
    for (const [name, { value, expires }] of view.cookies)
      if (expires === undefined || expires > now) values[name] = value;
    return values;
  };

  /** The write as the browser will hold it, in the view when it is sent to the view's origin. */
  const record = (cookie: Cookie) => {
    if (!view || !domainMatches(view.host, cookie.domain) || (cookie.path ?? '/') !== '/') return;
    const expires = cookie.expires === undefined ? undefined : new Date(cookie.expires).getTime();
    if (expires !== undefined && expires <= Date.now()) view.cookies.delete(cookie.name);
    else view.cookies.set(cookie.name, { value: cookie.value, expires });
  };

  const unchanged = (cookie: Cookie) =>
    written.get(writeKey(cookie)) === writeValue(cookie) &&
    view !== undefined &&
    domainMatches(view.host, cookie.domain) &&
    view.cookies.get(cookie.name)?.value === cookie.value;

  return {
    pageOpened(url, cookies) {
      pages += 1;
      view = cookies ? viewOf(url, cookies) : undefined;
    },
    async set(url, cookie) {
      if (unchanged(cookie)) return;
      if (!cookie.httpOnly && domainMatches(location.hostname, cookie.domain)) {
        document.cookie = cookieText(cookie);
      } else {
        await endpoint(url, '/set', { ...JSON_POST, body: JSON.stringify(cookie) });
      }
      written.set(writeKey(cookie), writeValue(cookie));
      record(cookie);
    },
    async get(url) {
      const known = inView(url);
      if (known) return known;
      const asked = pages;
      const map = await endpoint(url, `?url=${encodeURIComponent(url)}`);
      if (!isNameToText(map)) throw new Error('cookie endpoint answered something other than a name-to-text map');
      if (pages === asked) view = viewOf(url, map);
      return { ...map };
    },
    async clearAll() {
      const hosts = new Set([location.host, ...cookieHosts()]);
      written.clear();
      try {
        await Promise.all(
          [...hosts].map((host) => endpoint(`https://${host}/`, '/clear', { ...JSON_POST, body: '{}' })),
        );
      } finally {
        // Whatever a page reported before the clear ended may hold cookies it removed.
        view = undefined;
      }
    },
  };
}
