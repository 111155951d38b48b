// Only tests load this jar (the preview's web build keeps cookies in the browser's own, webCookieStore.ts), so
// tough-cookie stays a dev dependency: the folder rules check that no bundle reaches it.
import { Cookie as JarCookie, CookieJar } from 'tough-cookie';

import type { Cookie, CookieStore } from './types';

export type MemoryCookieStore = CookieStore & {
  /** Stores the cookies of a `Set-Cookie` header text as if the page at the URL had received it. */
  setFromResponse(url: string, setCookieHeader: string): Promise<void>;
  readonly jar: CookieJar;
};

/**
 * The web view's cookie jar in memory, with the browser's rules: domain and path scoping, expiry, secure
 * cookies only over https, http-only cookies sent with requests. `now` is the clock that expiry is judged by.
 */
export function memoryCookieStore(options: { now?: () => Date } = {}): MemoryCookieStore {
  const jar = new CookieJar();
  const now = options.now ?? (() => new Date());

  function toJarCookie(cookie: Cookie): JarCookie {
    let expires: Date | undefined;
    if (cookie.expires !== undefined) {
      expires = new Date(cookie.expires);
      if (Number.isNaN(expires.getTime())) throw new Error(`cookie ${cookie.name}: expires is not a date`);
    }
    return new JarCookie({
      key: cookie.name,
      value: cookie.value,
      // A leading dot names the host and its sub-domains, as without it; the jar matches the bare name.
      domain: cookie.domain.replace(/^\./, ''),
      // The phone's jar writes an app-set cookie for the whole site when no path is given.
      path: cookie.path ?? '/',
      expires: expires ?? 'Infinity',
      secure: cookie.secure ?? false,
      httpOnly: cookie.httpOnly ?? false,
    });
  }

  return {
    jar,
    async set(url, cookie) {
      // Rejects, like the phone's jar, a cookie whose domain does not cover the URL's host.
      await jar.setCookie(toJarCookie(cookie), url, { now: now() });
    },
    async setFromResponse(url, setCookieHeader) {
      await jar.setCookie(setCookieHeader, url, { now: now() });
    },
    async get(url) {
      // Expiry is judged here, by our clock; sorted, the most specific path comes first and wins a name.
      const cookies = await jar.getCookies(url, { expire: false, sort: true });
      const time = now().getTime();
      const values: Record<string, string> = {};
      for (const cookie of cookies) {
        const expiry = cookie.expiryTime();
        if (expiry !== undefined && expiry <= time) continue;
        if (!Object.hasOwn(values, cookie.key)) values[cookie.key] = cookie.value;
      }
      return values;
    },
    async clearAll() {
      await jar.removeAllCookies();
    },
  };
}
