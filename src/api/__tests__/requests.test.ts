import { MEMBERS } from '../../../standin';
import { checkHostReachable } from '../../core';
import { ConfigStore } from '../../core/ConfigStore';
import { HttpFailure, installPlatform } from '../../platform';
import { inProcessPlatform, registerSecret } from '../../platform/inProcess';
import { createNodeHttpClient } from '../../platform/node';
import { standinForFile } from '../../testing/standinForFile';
import { AuthApi, httpErrorHandler, NewNotificationApi, NotificationUnreadApi } from '..';

// Real HTTP to the local stand-in: every https:// URL the client builds is routed to it, Host header kept.
const standin = standinForFile();
let fakes: ReturnType<typeof inProcessPlatform>['fakes'];

const SESSION = MEMBERS.alice.session;
const UA = 'Mozilla/5.0 (Linux; Android 14) KanvoTest';
let token: string;

// Build switches made with jest.replaceProperty end with their test.
afterEach(() => jest.restoreAllMocks());
// The token is read from the platform installed for this test, since the cookie assertions compare
// with that very value. The reset is awaited so that no test begins with requests left over from
// the one before.
beforeEach(async () => {
  const installed = inProcessPlatform({ http: createNodeHttpClient({ routeHost: () => standin.url }) });
  installPlatform(installed.platform);
  fakes = installed.fakes;
  token = await installed.platform.push.getToken();
  registerSecret(SESSION);
  registerSecret(token);
  await standin.control.reset();
});

const received = async () => {
  const [request, ...more] = await standin.control.requests();
  expect(more).toHaveLength(0);
  return request;
};

/**
 * Turns a failure into a short word, with the status kept for server failures: a 504 becomes
 * 'server 504'.
 */
const classify = (error: unknown) =>
  httpErrorHandler(error, {
    handleOtherError: () => 'other',
    handleNetWorkError: () => 'network',
    handleClientError: () => 'client',
    handleServerError: (_stack, status) => `server ${status}`,
  });

describe('the login check', () => {
  it('sends the three cookies and the user agent to the API root, and gives the answer', async () => {
    await expect(AuthApi.fetchLoginStatus(SESSION, UA, 'device-1')).resolves.toEqual({
      status: 200,
      data: { is_login: true },
    });
    const request = await received();
    expect(request).toMatchObject({ method: 'GET', host: 'kanvo.example', path: '/externalapi/logincheck' });
    expect(request.headers.cookie).toBe(
      `otherkanvo=${SESSION}; kanvo_device_id=device-1; kanvo_device_token=${token};`,
    );
    expect(request.headers['user-agent']).toBe(UA);
    expect(fakes.crashLog.lines).toEqual([]);
  });

  it('sends "0:0" without a push token, and an empty device id as it is', async () => {
    // The rejected token lookup is caught inside `fetchLoginStatus`, so the login check still goes
    // out, with '0:0' in place of the token.
    fakes.push.failNext('getToken');
    await AuthApi.fetchLoginStatus(SESSION, UA, '');
    expect((await received()).headers.cookie).toBe(`otherkanvo=${SESSION}; kanvo_device_id=; kanvo_device_token=0:0;`);
  });

  it('goes to the host in force', async () => {
    // Has to come before the call, because the API root is asked for on each request. The
    // `afterEach` above puts the old value back.
    jest.replaceProperty(ConfigStore, 'ENV', 'STG');
    await AuthApi.fetchLoginStatus('sess-unknown', UA, 'device-1');
    expect((await received()).host).toBe('dev7.kanvo.example');
  });

  // The last pattern accepts any message that is not empty, so the wording for a dropped
  // connection is left open.
  it.each([
    ['a 504', { status: 504 }, /504/],
    ['a body that is not JSON', { body: 'non-json' as const }, /not a JSON object/],
    ['a dropped connection', { drop: true }, /./],
  ])(
    'logs %s under its prefix, without cookies or token, and fails with the client message',
    async (_why, fault, message) => {
      await standin.control.addFault({ path: '/externalapi/logincheck', ...fault });
      const failure = await AuthApi.fetchLoginStatus(SESSION, UA, 'device-1').catch((e: unknown) => e);
      // The caller gets the error made by `handleRequestError`, which keeps the client's message,
      // while the log line shows the `HttpFailure` itself.
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toMatch(message);
      expect(fakes.crashLog.lines).toHaveLength(1);
      expect(fakes.crashLog.lines[0]).toMatch(
        /^Failed to fetch login status\{"name":"HttpFailure",.*"url":"https:\/\/kanvo\.example\/externalapi\/logincheck"/,
      );
      // Both values were in the Cookie header of the failed request, so they would appear here if
      // headers were logged.
      expect(fakes.crashLog.lines[0]).not.toContain(SESSION);
      expect(fakes.crashLog.lines[0]).not.toContain(token);
    },
  );
});

describe('the counts and the list', () => {
  it('asks the unread counts of the given categories with the session cookie only', async () => {
    await expect(NotificationUnreadApi.getNotificationUnread(UA, SESSION, '/2,5')).resolves.toEqual({
      status: 200,
      data: { count: 7, 2: 3, 5: 4 },
    });
    const request = await received();
    expect(request).toMatchObject({ method: 'GET', path: '/sp/appapi/member/unconfirmed/notifications/2,5' });
    // Compared exactly, as the cookie forms differ: this one has no closing semicolon, while the
    // count and list requests end with one.
    expect(request.headers.cookie).toBe(`;otherkanvo=${SESSION}`);
    expect(request.headers['user-agent']).toBe(UA);
  });

  it('asks the new-notice count since a second', async () => {
    const answer = await NewNotificationApi.getCount(UA, SESSION, '0');
    expect(typeof answer.data.count).toBe('number');
    const request = await received();
    expect(request).toMatchObject({ method: 'GET', path: '/sp/appapi/member/new/notification/count/0' });
    expect(request.headers.cookie).toBe(`;otherkanvo=${SESSION};`);
    expect(request.headers['user-agent']).toBe(UA);
  });

  it('asks a page of the list with the language tag unencoded', async () => {
    const answer = await NewNotificationApi.getList({
      otherkanvo: SESSION,
      userAgent: UA,
      pageNumber: 2,
      lang: 'zh-Hant',
    });
    expect(answer.data).toMatchObject({ is_next_page: true, list: expect.any(Array) });
    const request = await received();
    // The page number is part of the path and the language is in the query, so both `path` and
    // `url` are compared.
    expect(request).toMatchObject({
      method: 'GET',
      path: '/sp/appapi/member/notifications/lists/2',
      url: '/sp/appapi/member/notifications/lists/2?lang=zh-Hant',
    });
    expect(request.headers.cookie).toBe(`;otherkanvo=${SESSION};`);
  });

  it('hands on failures unchanged and unlogged', async () => {
    // Each fault is keyed by the start of a path, because the second, category or page number
    // follows it. The three paths differ, so the requests can run at once and each still meets its
    // own fault.
    await standin.control.addFault({ path: '/sp/appapi/member/new/notification/count/', status: 504, times: 1 });
    await standin.control.addFault({ path: '/sp/appapi/member/unconfirmed/notifications/', drop: true, times: 1 });
    await standin.control.addFault({ path: '/sp/appapi/member/notifications/lists/', body: 'truncated', times: 1 });
    const [count, unread, list] = await Promise.all([
      NewNotificationApi.getCount(UA, SESSION, 1).catch((e: unknown) => e),
      NotificationUnreadApi.getNotificationUnread(UA, SESSION, '/2').catch((e: unknown) => e),
      NewNotificationApi.getList({ otherkanvo: SESSION, userAgent: UA, pageNumber: 1, lang: 'en' }).catch(
        (e: unknown) => e,
      ),
    ]);
    // The `catch` calls turn rejections into values. A request that succeeded by mistake would
    // give a plain answer here and fail this check.
    expect([count, unread, list].every((e) => e instanceof HttpFailure)).toBe(true);
    expect(classify(count)).toBe('server 504');
    // The request was sent but no answer came, which counts as a network failure and not as an
    // unsent request.
    expect(classify(unread)).toBe('network');
    expect((list as HttpFailure).message).toBe('The answer is not a JSON object');
    expect(fakes.crashLog.lines).toEqual([]);
  });
});

describe('checkHostReachable', () => {
  // An address that cannot be parsed must give false like a missing page, not a rejection.
  it.each([
    ['a page of the site', 'https://kanvo.example/mypage', true],
    ['a missing page', 'https://kanvo.example/no/such/page', false],
    ['a text that cannot be requested', 'not a url', false],
  ])('%s', async (_why, url, reachable) => {
    await expect(checkHostReachable(url)).resolves.toBe(reachable);
  });
});

describe('slow answers', () => {
  // The delays pass in real time. All five calls run together, so the test takes about 30 seconds
  // and not the sum of the waits, and its limit is raised to 40 seconds to leave room for that.
  it('fails each request after 30 s and reports a host answering after 6 s as unreachable', async () => {
    const slow = [
      '/externalapi/logincheck',
      '/sp/appapi/member/unconfirmed/notifications/',
      '/sp/appapi/member/new/notification/count/',
      '/sp/appapi/member/notifications/lists/',
    ];
    await Promise.all(slow.map((path) => standin.control.addFault({ path, delayMs: 31_000 })));
    await standin.control.addFault({ path: '/mypage', delayMs: 6_000 });

    const [login, unread, count, list, reachable] = await Promise.all([
      AuthApi.fetchLoginStatus(SESSION, UA, 'device-1').catch((e: unknown) => e),
      NotificationUnreadApi.getNotificationUnread(UA, SESSION, '/2,5').catch((e: unknown) => e),
      NewNotificationApi.getCount(UA, SESSION, '0').catch((e: unknown) => e),
      NewNotificationApi.getList({ otherkanvo: SESSION, userAgent: UA, pageNumber: 1, lang: 'en' }).catch(
        (e: unknown) => e,
      ),
      checkHostReachable('https://kanvo.example/mypage'),
    ]);
    for (const failure of [unread, count, list]) expect(failure).toMatchObject({ timedOut: true });
    // The login failure has been made into a new error, so it is recognised by having the same
    // message as a request known to have timed out.
    expect((login as Error).message).toBe((unread as Error).message);
    expect(reachable).toBe(false);
    // Exactly one line: the login check logs its timeout, while the other three requests and the
    // host check add nothing.
    expect(fakes.crashLog.lines).toEqual([expect.stringMatching(/^Failed to fetch login status/)]);
  }, 40_000);
});
