/** A cookie as the phone's store lists it: a leading dot on the domain names the host and its sub-domains. */
export type StoredCookie = { name: string; value: string; domain?: string; path?: string; secure?: boolean };

function domainMatches(host: string, domain: string): boolean {
  const name = domain.toLowerCase();
  if (!name.startsWith('.')) return host === name;
  return host === name.slice(1) || host.endsWith(name);
}

function pathMatches(requestPath: string, cookiePath: string): boolean {
  if (requestPath === cookiePath) return true;
  return requestPath.startsWith(cookiePath) && (cookiePath.endsWith('/') || requestPath[cookiePath.length] === '/');
}

/**
 * The cookies that the web view would send to the URL (RFC 6265: domain, path, secure), the most specific path
 * first, one per name.
 */
export function cookiesForUrl(cookies: readonly StoredCookie[], url: string): StoredCookie[] {
  const { hostname, pathname, protocol } = new URL(url);
  const sent = cookies
    .filter(
      (cookie) =>
        domainMatches(hostname, cookie.domain ?? '') &&
        pathMatches(pathname, cookie.path ?? '/') &&
        (!cookie.secure || protocol === 'https:'),
    )
    .sort((a, b) => (b.path ?? '/').length - (a.path ?? '/').length);
  return sent.filter((cookie, index) => sent.findIndex((other) => other.name === cookie.name) === index);
}
