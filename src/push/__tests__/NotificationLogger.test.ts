// The latency log: when an arrival counts as late, and the request with its retries, against the stand-in.
import { HttpFailure } from '../../platform';
import type { HttpClient } from '../../platform/inProcess';
import { type PushClient, startPushClient } from '../../testing/pushHarness';
import { pushPayload } from '../../testing/pushPayload';
import { ALICE, received } from '../../testing/sessionHarness';
import { standinForFile } from '../../testing/standinForFile';
import { untilIdle, untilReceived } from '../../testing/waits';
import { NotificationLogger } from '../NotificationLogger';

let client: PushClient;

const standin = standinForFile();

beforeEach(async () => {
  await standin.control.reset();
  client = await startPushClient(standin);
  // The logger reads the session from the web view's jar, as the site left it.
  await client.fakes.cookies.set('https://kanvo.example/', {
    name: 'otherkanvo',
    value: ALICE,
    domain: 'kanvo.example',
    path: '/',
  });
});

/**
 * The path filter keeps requests the client makes for other reasons out of the counts.
 */
const logRequests = async () => (await received(standin)).filter((r) => r.url.startsWith('/sp/appapi/logging'));
const errors = () => client.fakes.crashLog.errors.map((error) => error.message);

describe('checkLatency', () => {
  const T = 1_700_000_000;
  // Fixes the clock in seconds, while `Date.now` answers in milliseconds; `checkLatency` divides
  // by 1000 again, so `at(T + 300)` makes the delay exactly 300.
  const at = (seconds: number) => jest.spyOn(Date, 'now').mockReturnValue(seconds * 1000);

  // The send time is T in each row. '10s' parses to 10, and a delay of 10 reaches it; 'ten' parses
  // to NaN, which counts as not late even after 100,000 seconds.
  it.each([
    ['exactly at the limit', T + 300, '300', true],
    ['a tenth of a second before it', T + 299.9, '300', false],
    ['an empty limit, read as 300', T + 300, '', true],
    ['an empty limit, just before 300', T + 299.9, '', false],
    ['a limit with a tail after its number', T + 10, '10s', true],
    ['a limit that begins with no digit', T + 100_000, 'ten', false],
  ])('%s', async (_why, now, limit, lagged) => {
    at(now);
    new NotificationLogger().checkLatency(
      pushPayload({ send_timestamp: String(T), permissible_latency_seconds: limit }),
    );
    // `checkLatency` returns before its log is sent. A late row can wait for the request itself; a
    // row that is not late has nothing to wait for, so the client must fall idle before zero is
    // counted.
    if (lagged) await untilReceived(standin, 1);
    else await untilIdle(client);
    expect(await logRequests()).toHaveLength(lagged ? 1 : 0);
  });

  // The send time of '0' in the last row makes the delay more than a billion seconds, so that the
  // empty id is what stops the log.
  it.each([
    ['a send time that begins with no digit', { send_timestamp: 'x1700000000' }],
    ['an empty send time', { send_timestamp: '' }],
    ['an empty id', { member_notification_id: '', send_timestamp: '0' }],
  ])('never logs %s', async (_why, fields) => {
    new NotificationLogger().checkLatency(pushPayload(fields));
    await untilIdle(client);
    expect(await logRequests()).toEqual([]);
  });

  // Unencoded, the id `a&b=c#d` would add a parameter `b` and lose everything from the `#` on. The
  // send time of 1 makes the push late by the real clock.
  it('sends the log with the encoded id, the session cookie after a semicolon and the user agent', async () => {
    new NotificationLogger().checkLatency(pushPayload({ member_notification_id: 'a&b=c#d', send_timestamp: '1' }));
    await untilReceived(standin, 1);
    const requests = await standin.control.requests();
    const userAgent = await client.fakes.device.getUserAgent();
    // `toMatchObject` also compares the length of an array, so this proves that a single request
    // was made.
    expect(requests).toMatchObject([
      {
        method: 'POST',
        path: '/sp/appapi/logging',
        url: '/sp/appapi/logging?log_type=1&member_notification_id=a%26b%3Dc%23d',
        headers: { cookie: `;otherkanvo=${ALICE}`, 'user-agent': userAgent },
      },
    ]);
    expect(requests[0]?.body).toBe('{}');
  });
});

describe('log and its retries', () => {
  const log = () => new NotificationLogger().log(1, '4711');

  // Three 504 answers take `attemptsLeft` from 3 to 0, where the recursion returns false without a
  // fourth request or a record. After a single 504 the second request is accepted, and its true
  // comes back through the first call. Other statuses end at the first answer.
  it.each([
    ['504 three times: three requests, no error', [504, 504, 504], false, 3, []],
    ['504 then 200: two requests', [504], true, 2, []],
    [
      '503: one request and the failure recorded',
      [503],
      false,
      1,
      [expect.stringContaining('Request failed with status code')],
    ],
    [
      '400: one request and the failure recorded',
      [400],
      false,
      1,
      [expect.stringContaining('Request failed with status code')],
    ],
  ])('%s', async (_why, statuses, accepted, requests, recorded) => {
    // Each fault serves one request, so the list is the sequence of answers; requests after its
    // end get the ordinary one.
    for (const status of statuses) await standin.control.addFault({ path: '/sp/appapi/logging', status, times: 1 });
    expect(await log()).toBe(accepted);
    expect(await logRequests()).toHaveLength(requests);
    expect(errors()).toEqual(recorded);
  });

  // A failure without an answer goes to `handleNetWorkError`, which gives false and records
  // nothing.
  it('a dropped connection is not recorded', async () => {
    await standin.control.addFault({ path: '/sp/appapi/logging', drop: true });
    expect(await log()).toBe(false);
    expect(errors()).toEqual([]);
  });

  it.each([
    ['a server failure', 503, '1205'],
    ['a client failure', 404, '1204'],
  ])('%s without a stack is recorded by its code', async (_why, status, code) => {
    const plain: HttpClient = client.fakes.http;
    // The failure is made by hand because its stack must be empty: only then does `stack ||
    // String(code)` fall back to the code.
    jest.spyOn(plain, 'request').mockRejectedValue(
      new HttpFailure('refused', {
        method: 'POST',
        url: 'https://kanvo.example/sp/appapi/logging',
        requestSent: true,
        response: { status, data: undefined },
        stack: '',
      }),
    );
    expect(await log()).toBe(false);
    expect(errors()).toEqual([code]);
  });

  // Neither sent nor answered, the request is handled as an other error, hence 1200 and not the
  // client or server code.
  it('a request that could not be made is recorded by its code when it has no stack', async () => {
    jest
      .spyOn(client.fakes.http, 'request')
      .mockRejectedValue(new HttpFailure('no request', { method: 'POST', url: 'bad', requestSent: false, stack: '' }));
    expect(await log()).toBe(false);
    expect(errors()).toEqual(['1200']);
  });

  // The cookie is read inside the `try` of `log`, whose `catch` returns false before
  // `recursiveLogging` is reached.
  it('an unreadable cookie jar ends the log without a request or a report', async () => {
    jest.spyOn(client.fakes.cookies, 'get').mockRejectedValue(new Error('jar locked'));
    expect(await log()).toBe(false);
    expect(await logRequests()).toEqual([]);
    expect(errors()).toEqual([]);
  });
});
