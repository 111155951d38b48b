// The cookie adapter over a stand-in for @react-native-cookies/cookies that keeps WebKit's store as iOS does:
// a domain cookie's domain with its leading dot, get() filtered as RNCookieManagerIOS.m filters it (the URL's
// host must contain the cookie's domain as text), getAll() everything by name.
import { nativeCookieStore } from '../nativeCookieStore';

type MockCookie = { name: string; value: string; domain: string; path: string; secure?: boolean };
/**
 * Both reads of the mock close over this one array, so it is emptied in place between tests and
 * never replaced.
 */
const mockStore: MockCookie[] = [];
let mockOS = 'ios';

jest.mock('react-native', () => ({
  Platform: {
    // A getter, so that each read sees the current mockOS and a test can switch system after the
    // import.
    get OS() {
      return mockOS;
    },
  },
}));
jest.mock('@react-native-cookies/cookies', () => {
  // Keyed by name as the library answers, so of two cookies with one name the later replaces the
  // earlier.
  const byName = (cookies: MockCookie[]) => Object.fromEntries(cookies.map((cookie) => [cookie.name, cookie]));
  const manager = {
    get: async (url: string) => {
      const host = new URL(url).hostname;
      // ".kanvo.example" is not contained in "kanvo.example", so this read loses the domain cookie
      // on the host itself, while "notkanvo.example" does contain "kanvo.example" and would get
      // its cookie.
      return byName(mockStore.filter((cookie) => host.includes(cookie.domain) || cookie.domain === host));
    },
    getAll: async () => byName(mockStore),
  };
  return { __esModule: true, default: manager };
});

beforeEach(() => {
  mockStore.length = 0;
  mockOS = 'ios';
});

const cookie = (domain: string, extra: Partial<MockCookie> = {}): MockCookie => ({
  name: 'otherkanvo',
  value: 'sess',
  domain,
  path: '/',
  ...extra,
});

describe('reading the cookies for a URL on iOS', () => {
  // The path "/spx" starts with "/sp", but the character after it is "x" and not "/", so that
  // cookie stays out, while "/sp/x" gets it.
  it.each([
    ["the site's domain cookie, on the host itself", cookie('.kanvo.example'), 'https://kanvo.example/', true],
    ["the site's domain cookie, on a sub-domain", cookie('.kanvo.example'), 'https://shop.kanvo.example/', true],
    ['a host-only cookie, on its host', cookie('kanvo.example'), 'https://kanvo.example/', true],
    ['a host-only cookie, on a sub-domain', cookie('kanvo.example'), 'https://shop.kanvo.example/', false],
    ['a look-alike host', cookie('kanvo.example'), 'https://notkanvo.example/', false],
    ['a path below the cookie path', cookie('.kanvo.example', { path: '/sp' }), 'https://kanvo.example/sp/x', true],
    ['a path outside it', cookie('.kanvo.example', { path: '/sp' }), 'https://kanvo.example/spx', false],
    ['a secure cookie over http', cookie('.kanvo.example', { secure: true }), 'http://kanvo.example/', false],
  ])('%s', async (_why, stored, url, sent) => {
    mockStore.push(stored);
    expect(await nativeCookieStore.get(url)).toEqual(sent ? { otherkanvo: 'sess' } : {});
  });

  // The mock's own filter keeps this cookie, since its domain has no dot and equals the host.
  it('on Android takes what the system store answers for the URL', async () => {
    mockOS = 'android';
    mockStore.push(cookie('kanvo.example'));
    expect(await nativeCookieStore.get('https://kanvo.example/')).toEqual({ otherkanvo: 'sess' });
  });
});
