import { standinForFile } from '../../src/testing/standinForFile';
import { MEMBERS, type NoticeRecord, NOTICES_PER_PAGE, SERVICE_HOSTS } from '../index';
import { send, sessionCookie } from './standinHttp';

const standin = standinForFile();
const alice: string = MEMBERS.alice.session;
const HOST: string = SERVICE_HOSTS.production;

/**
 * Leaving out the headers signs the request in as alice; a guest request has to pass `{}`
 * explicitly.
 */
const get = (path: string, headers: Record<string, string> = sessionCookie(alice), host = HOST) =>
  send(standin, { host, path, headers });

type ListAnswer = { list: NoticeRecord[]; is_next_page: boolean };
/**
 * The body is cast, not checked: an error answer would show up only as a missing `list` in the
 * calling test.
 */
const page = async (n: number, lang = 'en', session = alice): Promise<ListAnswer> =>
  (await get(`/sp/appapi/member/notifications/lists/${n}?lang=${lang}`, sessionCookie(session))).json() as ListAnswer;

describe('login check', () => {
  // Each cookie text replaces the whole default header. The session counts only under its exact
  // name, wherever it stands: `xotherkanvo` ends in that name and still must not match. A failed
  // login is a 200 with false, not an error status.
  it.each([
    [
      'the login check form with device cookies',
      `otherkanvo=${alice}; kanvo_device_id=d1; kanvo_device_token=0:0;`,
      true,
    ],
    ['the leading-semicolon form of the other requests', `;otherkanvo=${alice}`, true],
    ['spaces around the parts', `  kanvo_device_id=d1 ;   otherkanvo=${alice}  ;`, true],
    ['an unknown session value', 'otherkanvo=sess-nobody', false],
    ['an empty session value', 'otherkanvo=; kanvo_device_id=d1', false],
    ['a look-alike cookie name', `xotherkanvo=${alice}`, false],
    ['the value under another cookie', `kanvo_device_id=${alice}`, false],
  ])('%s', async (_why, cookie, isLogin) => {
    const answer = await get('/externalapi/logincheck', { cookie });
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ is_login: isLogin });
  });

  it('identifies the member by the Cookie header only, not by query or other headers', async () => {
    // These headers take the place of the default cookie, so alice's session is present in the
    // query and two other headers but in no cookie.
    const answer = await get(`/externalapi/logincheck?otherkanvo=${alice}`, {
      authorization: alice,
      'x-otherkanvo': alice,
    });
    expect(answer.json()).toEqual({ is_login: false });
  });

  it('answers on every service host and on none of the others', async () => {
    for (const host of Object.values(SERVICE_HOSTS)) {
      // The port belongs to the Host value and must not stop the host from being recognised.
      expect((await get('/externalapi/logincheck', sessionCookie(alice), `${host}:443`)).json()).toEqual({
        is_login: true,
      });
    }
    // The last two names end like a service host, so comparing only the ending would let them
    // through.
    for (const host of ['elsewhere.example', 'shop.kanvo.example', 'notkanvo.example']) {
      expect((await get('/externalapi/logincheck', sessionCookie(alice), host)).status).toBe(404);
    }
  });
});

describe('unread counts', () => {
  // `count` is the sum over the requested categories: 3 + 1 + 4 = 8 for 2, 3 and 5. A category
  // without notices is still listed, as 0, and sums are not capped: 120 + 345 = 465. `as const`
  // keeps the member names literal, so they can index `MEMBERS`.
  it.each([
    ['outbid and watch list', 'alice', '2,5', { count: 7, '2': 3, '5': 4 }],
    ['all three badge categories', 'alice', '2,3,5', { count: 8, '2': 3, '3': 1, '5': 4 }],
    ['the parcel dot alone', 'alice', '3', { count: 1, '3': 1 }],
    ['a category the member has none of', 'alice', '1,9', { count: 0, '1': 0, '9': 0 }],
    ['counts over 99', 'bob', '2,5', { count: 465, '2': 120, '5': 345 }],
    ['a percent-encoded comma', 'alice', '2%2C5', { count: 7, '2': 3, '5': 4 }],
  ] as const)('%s', async (_why, member, categories, expected) => {
    const answer = await get(
      `/sp/appapi/member/unconfirmed/notifications/${categories}`,
      sessionCookie(MEMBERS[member].session),
    );
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual(expected);
  });

  it('answers a guest with zeros', async () => {
    expect((await get('/sp/appapi/member/unconfirmed/notifications/2,3,5', {})).json()).toEqual({
      count: 0,
      '2': 0,
      '3': 0,
      '5': 0,
    });
  });

  // One bad part rejects the whole list: `2,x` gets no count for its valid 2. An empty part and a
  // negative number are refused as well.
  it.each(['2,x', '2,,5', '-1'])('rejects the category list %s with a reason', async (categories) => {
    const answer = await get(`/sp/appapi/member/unconfirmed/notifications/${categories}`);
    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual({ error: expect.stringContaining('category') });
  });
});

describe('notice list and count', () => {
  it('pages 25 notices 10 at a time, newest first, and says when a further page exists', async () => {
    // 25 notices split into 10, 10 and 5. Page 4 lies past the end and is an empty list, not an
    // error.
    const pages = [await page(1), await page(2), await page(3), await page(4)];
    expect(pages.map((p) => p.list.length)).toEqual([NOTICES_PER_PAGE, NOTICES_PER_PAGE, 5, 0]);
    expect(pages.map((p) => p.is_next_page)).toEqual([true, true, false, false]);
    const all = pages.flatMap((p) => p.list);
    // 25 different ids show that no notice is repeated across the page borders.
    expect(new Set(all.map((n) => n.id)).size).toBe(25);
    const times = all.map((n) => n.created_at);
    // Sorted on a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it('sends records as the service does: ids and types as texts, seconds, some without image, one without link', async () => {
    const all = [...(await page(1)).list, ...(await page(2)).list, ...(await page(3)).list];
    for (const n of all) {
      // `toEqual` also fails on an extra field. A missing image or link is an empty text, never
      // null or an absent key.
      expect(n).toEqual({
        id: expect.stringMatching(/^\d+$/),
        type: expect.stringMatching(/^[1-7]$/),
        label: expect.any(String),
        link: expect.any(String),
        image_url: expect.any(String),
        created_at: expect.any(Number),
        product_title: expect.any(String),
        text: expect.any(String),
      });
      // `expect.any(Number)` would let fractions through, so whole seconds are checked separately.
      expect(Number.isInteger(n.created_at)).toBe(true);
    }
    expect(all.filter((n) => n.image_url === '').length).toBeGreaterThan(0);
    expect(all.filter((n) => n.link === '')).toHaveLength(1);
    expect(all.find((n) => n.link !== '')?.link).toMatch(/^https:\/\/kanvo\.example\//);
  });

  it('spreads creation times from a minute to months before the start', async () => {
    const now = Math.floor(Date.now() / 1000);
    // The newest notices are on page 1 and the oldest on page 3, so page 2 is not needed for the
    // extremes.
    const all = [...(await page(1)).list, ...(await page(3)).list];
    const ages = all.map((n) => now - n.created_at);
    expect(Math.min(...ages)).toBeLessThan(3600);
    expect(ages.some((a) => a >= 3600 && a < 86400)).toBe(true);
    expect(ages.some((a) => a >= 86400 && a < 7 * 86400)).toBe(true);
    expect(Math.max(...ages)).toBeGreaterThan(30 * 86400);
  });

  it.each([
    ['Japanese', 'ja', '高値更新'],
    ['Traditional Chinese', 'zh-Hant', '出價被超越'],
    ['Arabic', 'ar', 'مزايدة أعلى'],
    ['a tag in other letter case', 'ZH-hant', '出價被超越'],
    ['a language without texts falls back to English', 'de', 'Outbid'],
  ])('labels in %s', async (_why, lang, outbidLabel) => {
    const first = (await page(1, lang)).list[0];
    // Confirms that the newest notice is of the type whose label the table holds before comparing
    // texts.
    expect(first?.type).toBe('2');
    expect(first?.label).toBe(outbidLabel);
  });

  it('counts the notices created after a second', async () => {
    const all = [...(await page(1)).list, ...(await page(2)).list, ...(await page(3)).list];
    // Nine notices are newer than the tenth. The bound is exclusive, so its own second gives 9 and
    // one second earlier gives 10. The fallback 0 would count everything and fail the check for 9.
    const tenth = all[9]?.created_at ?? 0;
    const count = async (since: number, headers = sessionCookie(alice)) =>
      (await get(`/sp/appapi/member/new/notification/count/${since}`, headers)).json();
    expect(await count(0)).toEqual({ count: 25 });
    expect(await count(tenth)).toEqual({ count: 9 });
    expect(await count(tenth - 1)).toEqual({ count: 10 });
    expect(await count(Math.floor(Date.now() / 1000) + 10)).toEqual({ count: 0 });
    expect(await count(0, {})).toEqual({ count: 0 });
  });

  it('answers a guest and a member without notices with an empty list', async () => {
    expect((await get('/sp/appapi/member/notifications/lists/1?lang=en', {})).json()).toEqual({
      list: [],
      is_next_page: false,
    });
    // Carol has a valid session but no notices, and gets the same body as a guest.
    expect(await page(1, 'en', MEMBERS.carol.session)).toEqual({ list: [], is_next_page: false });
  });

  // Pages start at 1, so 0 is an error while a page past the end is not; a fractional second is
  // refused, not rounded.
  it.each([
    ['page 0', '/sp/appapi/member/notifications/lists/0?lang=en'],
    ['a page that is not a number', '/sp/appapi/member/notifications/lists/one'],
    ['a second that is not a number', '/sp/appapi/member/new/notification/count/12.5'],
  ])('rejects %s with 400', async (_why, path) => {
    const answer = await get(path);
    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual({ error: expect.any(String) });
  });
});

describe('latency log', () => {
  it('accepts the POST with its two parameters', async () => {
    const answer = await send(standin, {
      host: HOST,
      method: 'POST',
      path: '/sp/appapi/logging?log_type=1&member_notification_id=a%26b',
      headers: { ...sessionCookie(alice), 'content-type': 'application/json' },
      body: '{}',
    });
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({});
  });

  it.each([
    ['a GET', 'GET', '/sp/appapi/logging?log_type=1&member_notification_id=7', 405],
    ['no notification id', 'POST', '/sp/appapi/logging?log_type=1', 400],
    ['an unknown API path', 'GET', '/sp/appapi/member/other', 404],
  ])('refuses %s', async (_why, method, path, status) => {
    // Sent without a cookie, so each status comes from the request's form: wrong method on a known
    // path 405, missing parameter 400, unknown path 404.
    const answer = await send(standin, { host: HOST, method, path });
    expect(answer.status).toBe(status);
    expect(answer.json()).toEqual({ error: expect.any(String) });
  });
});
