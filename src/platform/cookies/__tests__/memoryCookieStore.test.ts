import { memoryCookieStore } from '../memoryCookieStore';
import type { Cookie } from '../types';

const NOW = new Date('2025-03-01T12:00:00Z');
const store = () => memoryCookieStore({ now: () => NOW });
const cookie = (extra: Partial<Cookie> = {}): Cookie => ({
  name: 'otherkanvo',
  value: 'v1',
  domain: 'kanvo.example',
  ...extra,
});

describe('scoping of what the jar sends', () => {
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
    ['an expiry still ahead', cookie({ expires: '2025-03-02T00:00:00Z' }), 'https://kanvo.example/', true],
    ['an expiry already passed', cookie({ expires: '2025-03-01T11:59:59Z' }), 'https://kanvo.example/', false],
  ])('%s', async (_why, written, url, sent) => {
    const jar = store();
    await jar.set('https://kanvo.example/', written);
    expect(await jar.get(url)).toEqual(sent ? { otherkanvo: 'v1' } : {});
  });
});

describe('writing', () => {
  it('rejects a cookie whose domain does not cover the URL, as the phone does', async () => {
    await expect(store().set('https://elsewhere.example/', cookie())).rejects.toThrow();
  });

  it('rejects an expiry that is no date', async () => {
    await expect(store().set('https://kanvo.example/', cookie({ expires: 'tomorrow-ish' }))).rejects.toThrow('expires');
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
    expect(await jar.get('https://kanvo.example/sp/x')).toEqual({ otherkanvo: 'section' });
    expect(await jar.get('https://kanvo.example/')).toEqual({ otherkanvo: 'site' });
  });

  it('a Set-Cookie header from a page is stored host-only unless it names a domain', async () => {
    const jar = store();
    await jar.setFromResponse('https://shop.kanvo.example/login', 'otherkanvo=abc; Path=/; HttpOnly; Secure');
    await jar.setFromResponse('https://shop.kanvo.example/login', 'is_ad_storage=0; Domain=kanvo.example; Path=/');
    expect(await jar.get('https://shop.kanvo.example/')).toEqual({ otherkanvo: 'abc', is_ad_storage: '0' });
    expect(await jar.get('https://kanvo.example/')).toEqual({ is_ad_storage: '0' });
  });

  it('a cookie name that is an object property name is read like any other', async () => {
    const jar = store();
    await jar.set('https://kanvo.example/', cookie({ name: 'constructor', value: 'x' }));
    expect(await jar.get('https://kanvo.example/')).toEqual({ constructor: 'x' });
  });

  it('clearAll empties the jar', async () => {
    const jar = store();
    await jar.set('https://kanvo.example/', cookie());
    await jar.setFromResponse('https://other.example/', 'a=1');
    await jar.clearAll();
    expect(await jar.get('https://kanvo.example/')).toEqual({});
    expect(await jar.get('https://other.example/')).toEqual({});
  });
});
