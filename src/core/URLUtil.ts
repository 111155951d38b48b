import { ENVS } from './environments';
import { compareUrlsByBasePath, getUrl, hostNameOf, parseUrl, type UrlKey } from './urls';

const baseDomain = (): string => ENVS.PRD.host.toLowerCase();

const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/**
 * A web URL whose host name equals the domain or is one of its sub-domains (a whole "." label in front). A
 * final "." names the same host. Other schemes never count: `javascript://kanvo.example/...` is a script.
 */
function hostIsWithin(url: URL | undefined, domain: string): boolean {
  if (!url || !WEB_PROTOCOLS.has(url.protocol)) return false;
  const host = hostNameOf(url).toLowerCase();
  if (!host) return false;
  return host === domain || host.endsWith(`.${domain}`);
}

/** URL tests and rewrites for the service's site. Arguments that are not texts are read as String(value). */
export class URLUtil {
  /** "https://" in front unless the text already starts with "http://" or "https://", letters as written. */
  static addUriScheme(text: unknown): string {
    const value = String(text);
    return value.startsWith('http://') || value.startsWith('https://') ? value : `https://${value}`;
  }

  static isKanvoDomain(url: unknown): boolean {
    const text = String(url);
    return text !== '' && hostIsWithin(parseUrl(text), baseDomain());
  }

  static isMediaKanvoDomain(url: unknown): boolean {
    const parsed = parseUrl(url);
    return hostIsWithin(parsed, `media.${baseDomain()}`) || hostIsWithin(parsed, `media.stg.${baseDomain()}`);
  }

  /**
   * The service URL with the language as its `lang` parameter (replaced in place, else added last), rebuilt in
   * standard form without user name or password; the media site takes the language as a path segment instead.
   * Other URLs come back unchanged.
   */
  static generateLangParamUrl(url: unknown, lang: string): string {
    const text = String(url);
    if (!URLUtil.isKanvoDomain(text)) return text;
    if (URLUtil.isMediaKanvoDomain(text)) return URLUtil.generateLangParamUrlForMedia(text, lang);
    const parsed = new URL(text);
    parsed.username = '';
    parsed.password = '';
    parsed.searchParams.set('lang', lang);
    return parsed.toString();
  }

  /** The last path segment becomes the language: /en/ -> /ja/, / -> /ja/, /en/news/ and /en/news -> /en/ja/. */
  static generateLangParamUrlForMedia(url: unknown, lang: string): string {
    const text = String(url);
    const parsed = parseUrl(text);
    if (!parsed?.pathname) return text;
    const trimmed = parsed.pathname.slice(0, -1);
    parsed.pathname = `${trimmed.slice(0, trimmed.lastIndexOf('/') + 1)}${lang}/`;
    return parsed.toString();
  }

  /** The URL lies below the catalogue URL of the key: same host, and its path goes on after the catalogue path. */
  static isMatchURLWithPath(url: unknown, key: UrlKey): boolean {
    const page = parseUrl(getUrl(key));
    const candidate = parseUrl(url);
    if (!page?.hostname || !candidate?.hostname || !page.pathname || !candidate.pathname) return false;
    return (
      hostNameOf(page) === hostNameOf(candidate) &&
      candidate.pathname.startsWith(page.pathname) &&
      candidate.pathname.length > page.pathname.length
    );
  }

  static isHome = (url: unknown): boolean => compareUrlsByBasePath(url, getUrl('home'));
  static isLoginPage = (url: unknown): boolean => compareUrlsByBasePath(url, getUrl('login'));
  static isMyPage = (url: unknown): boolean => compareUrlsByBasePath(url, getUrl('mypage'));
  static isSignupCompletePage = (url: unknown): boolean => compareUrlsByBasePath(url, getUrl('signup/complete'));
  static isMybaggagesPage = (url: unknown): boolean => compareUrlsByBasePath(url, getUrl('mybaggages'));
  static isWatchListPage = (url: unknown): boolean => compareUrlsByBasePath(url, getUrl('myorders/watchlist'));
  static isBidsPage = (url: unknown): boolean => compareUrlsByBasePath(url, getUrl('myorders/bids'));
  static isMyshoppingCartCompletePage = (url: unknown): boolean =>
    compareUrlsByBasePath(url, getUrl('myshopping/cart/complete'));
  static isAuctionItemPage = (url: unknown): boolean => URLUtil.isMatchURLWithPath(url, 'auctionItem');
  static isBidCompletePage = (url: unknown): boolean => URLUtil.isMatchURLWithPath(url, 'bid/complete');
  static isSnipeCompletePage = (url: unknown): boolean => URLUtil.isMatchURLWithPath(url, 'snipe/complete');
  static isBuynowCompletePage = (url: unknown): boolean => URLUtil.isMatchURLWithPath(url, 'buynow/complete');
}
