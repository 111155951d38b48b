import { ENVS, getHostUrl } from './environments';

/** Where a catalogue URL points: an optional sub-domain of the host in force, and a path. */
type UrlEntry = { subdomain?: string; path: string };

const CATALOGUE = {
  home: { path: '/' },
  // The same page as "home"; cookie reads name it "top".
  top: { path: '/' },
  'velmo/auction': { path: '/vantiq/auction' },
  quillofleamarket: { path: '/quillofleamarket' },
  'velmo/shopping': { path: '/vantiq/shopping' },
  'sorano/': { path: '/sorano/' },
  lumo: { subdomain: 'lumo.', path: '/' },
  btob: { path: '/btob' },
  frindle: { path: '/frindle/' },
  shop: { subdomain: 'shop.', path: '/' },
  'myorders/bids': { path: '/myorders/bids' },
  'myshopping/cart': { path: '/myshopping/cart' },
  'mycoupon/unissuedlist': { path: '/mycoupon/unissuedlist' },
  'information/public/list': { path: '/information/public/list' },
  'help/velmo/guide/menu': { path: '/helpcenter/guide/menu' },
  login: { path: '/signup/login' },
  logout: { path: '/signup/logout' },
  mypage: { path: '/mypage' },
  mybaggages: { path: '/mybaggages' },
  auctionItem: { path: '/item/vantiq/auction/' },
  'signup/pre': { path: '/signup/pre' },
  'signup/complete': { path: '/signup/complete' },
  'myorders/watchlist': { path: '/myorders/watchlist' },
  mynotification: { path: '/mynotification' },
  'bid/complete': { path: '/bid/complete/' },
  'snipe/complete': { path: '/snipe/complete/' },
  'buynow/complete': { path: '/buynow/complete/' },
  'myshopping/cart/complete': { path: '/myshopping/cart/complete' },
} satisfies Record<string, UrlEntry>;

export type UrlKey = keyof typeof CATALOGUE | 'faq';

/**
 * The absolute URL of a page of the site on the host in force; "" for a key outside the catalogue.
 * The FAQ lives on the production host whatever environment is in force, and ends with the host.
 * (`string & {}` keeps the key names offered to editors while any text is accepted.)
 */
export function getUrl(key: UrlKey | (string & {})): string {
  if (key === 'faq') return `https://faq.${ENVS.PRD.host}`;
  if (!Object.hasOwn(CATALOGUE, key)) return '';
  const entry: UrlEntry = CATALOGUE[key as keyof typeof CATALOGUE];
  return `https://${entry.subdomain ?? ''}${getHostUrl()}${entry.path}`;
}

/** The standard URL parser's reading of a value, or undefined when it does not parse. */
export function parseUrl(value: unknown): URL | undefined {
  try {
    return new URL(String(value));
  } catch {
    return undefined;
  }
}

/** The URL's host name, one final "." aside: "kanvo.example." is the same host as "kanvo.example". */
export const hostNameOf = (url: URL): string => url.hostname.replace(/\.$/, '');

const pathWithoutTrailingSlash = (url: URL): string => (url.pathname || '/').replace(/\/$/, '');

/** Same page: equal host names and equal paths, one trailing "/" aside; scheme, port, query and fragment play no part. */
export function compareUrlsByBasePath(a: unknown, b: unknown): boolean {
  const textA = String(a);
  const textB = String(b);
  if (textA === '' || textB === '') return false;
  const urlA = parseUrl(textA);
  const urlB = parseUrl(textB);
  if (!urlA || !urlB) return false;
  return hostNameOf(urlA) === hostNameOf(urlB) && pathWithoutTrailingSlash(urlA) === pathWithoutTrailingSlash(urlB);
}
