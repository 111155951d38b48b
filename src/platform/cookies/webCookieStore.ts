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

/**
 * The browser's own cookie jar, which the preview's web view shares. Script writes what document.cookie
 * allows; HttpOnly cookies (the session cookie) and cookies of another host are invisible or unwritable
 * from script, so reads, those writes and clear-all go through the preview server, which answers with
 * the request's Cookie header. Only cookies of path "/" are seen by such a read. A host's own cookies reach
 * only that host's endpoint, so clear-all asks the endpoint of every host the client may have written to.
 */
export function webCookieStore(cookieHosts: () => readonly string[]): CookieStore {
  return {
    async set(url, cookie) {
      if (!cookie.httpOnly && domainMatches(location.hostname, cookie.domain)) {
        document.cookie = cookieText(cookie);
        return;
      }
      await endpoint(url, '/set', { ...JSON_POST, body: JSON.stringify(cookie) });
    },
    async get(url) {
      const map = await endpoint(url, `?url=${encodeURIComponent(url)}`);
      if (typeof map !== 'object' || map === null || Object.values(map).some((value) => typeof value !== 'string')) {
        throw new Error('cookie endpoint answered something other than a name-to-text map');
      }
      return map as Record<string, string>;
    },
    async clearAll() {
      const hosts = new Set([location.host, ...cookieHosts()]);
      await Promise.all([...hosts].map((host) => endpoint(`https://${host}/`, '/clear', { ...JSON_POST, body: '{}' })));
    },
  };
}
