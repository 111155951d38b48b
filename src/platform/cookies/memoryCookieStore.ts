// Only tests load this jar (the preview's web build keeps cookies in the browser's own, webCookieStore.ts), so
// tough-cookie stays a dev dependency: the folder rules check that no bundle reaches it.
import { Cookie as JarCookie, CookieJar } from 'tough-cookie';

import type { OperatingSystem } from '../device/types';
import { libraryExpiry } from './libraryExpiry';
import type { Cookie, CookieStore } from './types';

export type MemoryCookieStore = CookieStore & {
  /** Stores the cookies of a `Set-Cookie` header text as if the page at the URL had received it. */
  setFromResponse(url: string, setCookieHeader: string): Promise<void>;
  readonly jar: CookieJar;
};

/**
 * The web view's cookie jar in memory, with the browser's rules: domain and path scoping, expiry, secure
 * cookies only over https, http-only cookies sent with requests. `now` is the clock that expiry is judged by.
 * Writes go through what @react-native-cookies/cookies does on the system `os` before the jar sees them: the
 * expiry read with its date pattern (text it cannot read gives a session cookie), a domain refused unless the
 * URL's host contains it, and on Android reads leave out cookies of an empty value (createCookieList).
 */
export function memoryCookieStore(options: { now?: () => Date; os?: OperatingSystem } = {}): MemoryCookieStore {
  const jar = new CookieJar();
  const now = options.now ?? (() => new Date());
  const os = options.os ?? 'android';

  /** The library's own check (makeHTTPCookieObject): the URL's host must contain the domain, dot stripped. */
  function checkDomain(url: string, domain: string): void {
    const host = new URL(url).hostname;
    const bare = domain.replace(/^\./, '');
    if (!host.includes(bare))
      throw new Error(
        `Cookie URL host ${host} and domain ${os === 'ios' ? domain : bare} mismatched. The cookie won't set correctly.`,
      );
  }

  function toJarCookie(cookie: Cookie): JarCookie {
    const expires = cookie.expires === undefined ? undefined : libraryExpiry(os, cookie.expires);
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
      checkDomain(url, cookie.domain);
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
        if (os === 'android' && cookie.value === '') continue;
        if (!Object.hasOwn(values, cookie.key)) values[cookie.key] = cookie.value;
      }
      return values;
    },
    async clearAll() {
      await jar.removeAllCookies();
    },
  };
}
