/*
 * Pins down how the in-memory cookie jar scopes, parses, replaces and clears cookies, including
 * where Android and iOS differ. Each case starts with a fresh jar, writes through set or, for a
 * page's own header, setFromResponse, and reads back with get, which gives an object of values by
 * name. Expiry is not visible there, so those cases read the underlying jar instead. A fixed clock
 * keeps the results independent of the day of the run.
 */
import type { OperatingSystem } from '../../device/types';
import { memoryCookieStore } from '../memoryCookieStore';
import type { Cookie } from '../types';

/**
 * The expiry rows are placed around this noon in UTC: 11:59:59 is one second past, and the next
 * midnight is twelve hours ahead.
 */
const NOW = new Date('2025-03-01T12:00:00Z');
/**
 * Tests that name no system run with Android's rules.
 */
const store = (os: OperatingSystem = 'android') => memoryCookieStore({ now: () => NOW, os });
const cookie = (extra: Partial<Cookie> = {}): Cookie => ({
  name: 'otherkanvo',
  value: 'v1',
  domain: 'kanvo.example',
  ...extra,
});

describe('scoping of what the jar sends', () => {
  // Each row gives the cookie written, the URL asked for and whether the cookie goes with it. The
  // write is made for the same https root in each case, so a refusal to send comes from the read.
  // The look-alike host ends in the same letters but has no dot before them, so a plain suffix
  // comparison would wrongly match it.
  it.each([
    ['the domain itself', cookie(), 'https://kanvo.example/', true],
    ['a sub-domain of a domain cookie', cookie(), 'https://shop.kanvo.example/x', true],
    [
      'a domain written with a leading dot, on the domain',
      cookie({ domain: '.kanvo.example' }),
      'https://kanvo.example/',
      true,
    ],
    [
      'a domain written with a leading dot, on a sub-domain',
      cookie({ domain: '.kanvo.example' }),
      'https://shop.kanvo.example/',
      true,
    ],
    ['a look-alike domain', cookie(), 'https://notkanvo.example/', false],
    ['a path below the cookie path', cookie({ path: '/sp' }), 'https://kanvo.example/sp/mypage', true],
    ['a path outside the cookie path', cookie({ path: '/sp' }), 'https://kanvo.example/pc/', false],
    ['no path given covers the whole site', cookie(), 'https://kanvo.example/deep/page', true],
    ['a secure cookie over https', cookie({ secure: true }), 'https://kanvo.example/', true],
    ['a secure cookie over plain http', cookie({ secure: true }), 'http://kanvo.example/', false],
    ['an http-only cookie still goes with requests', cookie({ httpOnly: true }), 'https://kanvo.example/', true],
    ['an expiry still ahead', cookie({ expires: '2025-03-02T00:00:00.000+00:00' }), 'https://kanvo.example/', true],
    ['an expiry already passed', cookie({ expires: '2025-03-01T11:59:59.000+00:00' }), 'https://kanvo.example/', false],
  ])('%s', async (_why, written, url, sent) => {
    const jar = store();
    await jar.set('https://kanvo.example/', written);
    expect(await jar.get(url)).toEqual(sent ? { otherkanvo: 'v1' } : {});
  });
});

describe('writing', () => {
  it('rejects a cookie whose domain does not cover the URL, as the phone does', async () => {
    // The promise rejects, so a caller learns of the refusal instead of finding the cookie absent
    // later.
    await expect(store().set('https://elsewhere.example/', cookie())).rejects.toThrow();
  });

  // An expiry the system cannot parse does not fail the write: the cookie is kept without one,
  // shown here as undefined. Where parsing works, the offset is applied, so 21:00 at +0900 is
  // stored as 12:00 UTC. The same text ending in Z is refused on Android and accepted on iOS.
  it.each([
    ['android', 'the pattern with a numeric offset', '2045-03-01T12:00:00.000+00:00', '2045-03-01T12:00:00.000Z'],
    ['android', 'an offset without its colon', '2045-03-01T21:00:00.000+0900', '2045-03-01T12:00:00.000Z'],
    ['android', "ISO's Z, which the zone field refuses", '2045-03-01T12:00:00.000Z', undefined],
    ['android', 'no milliseconds', '2045-03-01T12:00:00+00:00', undefined],
    ['android', 'no date at all', 'tomorrow-ish', undefined],
    ['ios', 'the pattern with a numeric offset', '2045-03-01T12:00:00.000+00:00', '2045-03-01T12:00:00.000Z'],
    ['ios', "ISO's Z, which ICU reads as UTC", '2045-03-01T12:00:00.000Z', '2045-03-01T12:00:00.000Z'],
    ['ios', 'no milliseconds', '2045-03-01T12:00:00Z', undefined],
  ] as const)('%s: %s gives the expiry %s, else a session cookie', async (os, _why, expires, stored) => {
    const jar = store(os);
    await jar.set('https://kanvo.example/', cookie({ expires }));
    const [written] = await jar.jar.getCookies('https://kanvo.example/');
    // The underlying jar marks a cookie without expiry with the text 'Infinity', not a date, so it
    // is mapped to undefined before comparing with the table.
    expect(written?.expires === 'Infinity' ? undefined : written?.expires?.toISOString()).toBe(stored);
  });

  // Both systems refuse, but the messages differ: Android's names the domain without its leading
  // dot, iOS's keeps it. The URL's host name carries no port, so a domain ending in one cannot
  // match it.
  it.each([
    ['android', 'Cookie URL host kanvo.example and domain kanvo.example:8443 mismatched.'],
    ['ios', 'Cookie URL host kanvo.example and domain .kanvo.example:8443 mismatched.'],
  ] as const)(
    "%s: refuses a domain that the URL's host name does not contain, such as one with a port",
    async (os, message) => {
      await expect(
        store(os).set('https://kanvo.example:8443/', cookie({ domain: '.kanvo.example:8443' })),
      ).rejects.toThrow(message);
    },
  );

  it('on Android reads leave out a cookie of an empty value, as the library does', async () => {
    for (const os of ['android', 'ios'] as const) {
      const jar = store(os);
      await jar.set('https://kanvo.example/', cookie({ value: '' }));
      // iOS returns the name with an empty string, so there an empty value can be told from a
      // missing cookie.
      expect(await jar.get('https://kanvo.example/')).toEqual(os === 'android' ? {} : { otherkanvo: '' });
    }
  });

  it('a second write of the same name, domain and path replaces the value', async () => {
    const jar = store();
    await jar.set('https://kanvo.example/', cookie());
    await jar.set('https://kanvo.example/', cookie({ value: 'v2' }));
    expect(await jar.get('https://kanvo.example/')).toEqual({ otherkanvo: 'v2' });
  });

  it('for one name on two paths the more specific path wins, as in the page header', async () => {
    const jar = store();
    await jar.set('https://kanvo.example/', cookie({ value: 'site' }));
    await jar.set('https://kanvo.example/', cookie({ value: 'section', path: '/sp' }));
    // Both cookies match this URL, but the result has one place per name, so the longer path must
    // win. At the root only the site-wide cookie matches.
    expect(await jar.get('https://kanvo.example/sp/x')).toEqual({ otherkanvo: 'section' });
    expect(await jar.get('https://kanvo.example/')).toEqual({ otherkanvo: 'site' });
  });

  it('a Set-Cookie header from a page is stored host-only unless it names a domain', async () => {
    const jar = store();
    await jar.setFromResponse('https://shop.kanvo.example/login', 'otherkanvo=abc; Path=/; HttpOnly; Secure');
    await jar.setFromResponse('https://shop.kanvo.example/login', 'is_ad_storage=0; Domain=kanvo.example; Path=/');
    // The first header names no domain, so its cookie stays with the shop host; the second covers
    // the parent domain and is therefore seen from both hosts.
    expect(await jar.get('https://shop.kanvo.example/')).toEqual({ otherkanvo: 'abc', is_ad_storage: '0' });
    expect(await jar.get('https://kanvo.example/')).toEqual({ is_ad_storage: '0' });
  });

  it('a cookie name that is an object property name is read like any other', async () => {
    const jar = store();
    await jar.set('https://kanvo.example/', cookie({ name: 'constructor', value: 'x' }));
    // Every plain object inherits a property called constructor, so a check for names already
    // taken that looked at inherited properties would drop this cookie.
    expect(await jar.get('https://kanvo.example/')).toEqual({ constructor: 'x' });
  });

  it('clearAll empties the jar', async () => {
    const jar = store();
    await jar.set('https://kanvo.example/', cookie());
    // A second, unrelated host shows that clearing is not limited to one domain.
    await jar.setFromResponse('https://other.example/', 'a=1');
    await jar.clearAll();
    expect(await jar.get('https://kanvo.example/')).toEqual({});
    expect(await jar.get('https://other.example/')).toEqual({});
  });
});
