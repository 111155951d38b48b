import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { standinForFile } from '../../src/testing/standinForFile';
import { MEMBERS, SERVICE_HOSTS, type StandinControl, standinControl, startStandin } from '../index';
import { type Answer, send, sessionCookie } from './standinHttp';

const standin = standinForFile();
const HOST = SERVICE_HOSTS.production;
const LOGIN_CHECK = '/externalapi/logincheck';
let control: StandinControl;

beforeAll(() => {
  control = standinControl(standin.url);
});
// A fault without times lasts until it is cleared, so one left behind would change the answers of
// the next test, and old log entries would break the exact comparisons of the log.
afterEach(async () => {
  await control.reset();
});

const loginCheck = (path = LOGIN_CHECK): Promise<Answer> =>
  send(standin, { host: HOST, path, headers: sessionCookie(MEMBERS.alice.session) });

describe('faults', () => {
  it('replaces the status and keeps the body', async () => {
    await control.addFault({ path: LOGIN_CHECK, status: 503 });
    const answer = await loginCheck();
    expect(answer.status).toBe(503);
    expect(answer.json()).toEqual({ is_login: true });
  });

  // The status stays 200 in each row because these faults touch the body alone. Parsing happens
  // when json() is called, so send still resolves for the non-JSON body and the SyntaxError
  // appears inside the check.
  it.each([
    ['non-json', (a: Answer) => expect(() => a.json()).toThrow(SyntaxError)],
    ['truncated', (a: Answer) => expect(a.text).toBe('{"is_log')],
    ['empty', (a: Answer) => expect(a.text).toBe('')],
  ] as const)('breaks the body: %s', async (body, check) => {
    await control.addFault({ path: LOGIN_CHECK, body });
    const answer = await loginCheck();
    expect(answer.status).toBe(200);
    check(answer);
  });

  it('answers 204 without a body', async () => {
    await control.addFault({ path: LOGIN_CHECK, status: 204 });
    const answer = await loginCheck();
    expect([answer.status, answer.text]).toEqual([204, '']);
  });

  it('drops the connection without an answer', async () => {
    await control.addFault({ path: LOGIN_CHECK, drop: true, times: 1 });
    // Node reports a connection closed before the response as a hang-up or as a reset, depending
    // on how the socket ends, so either text passes.
    await expect(loginCheck()).rejects.toThrow(/socket hang up|ECONNRESET/);
    // times: 1 was used up by the dropped request, so this one also shows that the server kept
    // running.
    expect((await loginCheck()).status).toBe(200);
  });

  it('delays the answer while others pass', async () => {
    await control.addFault({ path: LOGIN_CHECK, delayMs: 300 });
    const finished: string[] = [];
    const started = performance.now();
    const slow = loginCheck().then((a) => {
      finished.push('delayed');
      return [a, performance.now() - started] as const;
    });
    // The path / does not start with the faulted path, so this request runs undelayed and must
    // finish first although it was sent second.
    await send(standin, { host: HOST, path: '/' }).then(() => finished.push('other'));
    const [answer, elapsed] = await slow;
    expect(finished).toEqual(['other', 'delayed']);
    expect(answer.json()).toEqual({ is_login: true });
    // Ten milliseconds of slack absorb rounding between the server's timer and this clock.
    expect(elapsed).toBeGreaterThanOrEqual(290);
  });

  it('applies to the given number of requests, then ends', async () => {
    await control.addFault({ path: LOGIN_CHECK, status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await loginCheck()).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('matches by prefix unless told exact, and the first matching fault wins', async () => {
    // Arming order matters here: the exact fault comes first, then a broad prefix, then a narrower
    // prefix that the broad one hides.
    await control.addFault({ path: '/sp/appapi/member/new/notification/count/0', match: 'exact', status: 502 });
    await control.addFault({ path: '/sp/appapi/', status: 500 });
    await control.addFault({ path: '/sp/appapi/member', status: 418 });
    const status = async (path: string) => (await send(standin, { host: HOST, path })).status;
    expect(await status('/sp/appapi/member/new/notification/count/0')).toBe(502);
    // The extra 1 defeats the exact match, so the search falls through to /sp/appapi/ and gives
    // 500.
    expect(await status('/sp/appapi/member/new/notification/count/01')).toBe(500);
    // Both prefixes fit this path. 500 instead of 418 shows that the earlier fault wins, not the
    // longer one.
    expect(await status('/sp/appapi/member/notifications/lists/1')).toBe(500);
    expect(await status(LOGIN_CHECK)).toBe(200);
  });

  it('lasts until cleared', async () => {
    await control.addFault({ path: LOGIN_CHECK, status: 500 });
    expect([(await loginCheck()).status, (await loginCheck()).status]).toEqual([500, 500]);
    await control.clearFaults();
    expect((await loginCheck()).status).toBe(200);
  });
});

describe('recording', () => {
  it('records method, host, path, query, headers and body, oldest first', async () => {
    await send(standin, {
      host: 'Dev7.Kanvo.Example:443',
      method: 'POST',
      path: '/sp/appapi/logging?log_type=1&member_notification_id=a%26b',
      headers: { cookie: ';otherkanvo=v1', 'user-agent': 'KanvoTest/1.0' },
      body: '{}',
    });
    await send(standin, { host: HOST, path: '/sp/appapi/member/notifications/lists/2?lang=zh-Hant' });
    const [logged, listed, ...rest] = await control.requests();
    expect(rest).toEqual([]);
    // The host is stored in lower case without its port. url keeps the raw a%26b while query holds
    // the decoded a&b.
    expect(logged).toEqual({
      method: 'POST',
      host: 'dev7.kanvo.example',
      path: '/sp/appapi/logging',
      url: '/sp/appapi/logging?log_type=1&member_notification_id=a%26b',
      query: { log_type: '1', member_notification_id: 'a&b' },
      headers: expect.objectContaining({ cookie: ';otherkanvo=v1', 'user-agent': 'KanvoTest/1.0' }),
      body: '{}',
    });
    expect(listed).toMatchObject({
      method: 'GET',
      url: '/sp/appapi/member/notifications/lists/2?lang=zh-Hant',
      query: { lang: 'zh-Hant' },
    });
  });

  it('records faulted requests but not control requests, and forgets on clear', async () => {
    await control.addFault({ path: LOGIN_CHECK, drop: true });
    await expect(loginCheck()).rejects.toThrow();
    // If control requests were recorded, this read would show up in the next one.
    await control.requests();
    expect((await control.requests()).map((r) => r.path)).toEqual([LOGIN_CHECK]);
    await control.clearRequests();
    expect(await control.requests()).toEqual([]);
  });
});

describe('malformed control commands', () => {
  // Sends raw text, since the typed client serialises its argument and could not produce broken
  // JSON.
  const post = (body: string) =>
    send(standin, {
      host: 'any.host',
      method: 'POST',
      path: '/__standin/faults',
      headers: { 'content-type': 'application/json' },
      body,
    });

  it.each([
    ['a body that is not JSON', '{"path": '],
    ['an array', '[]'],
    ['no path', '{"status": 500}'],
    ['a relative path', '{"path": "sp/appapi", "status": 500}'],
    ['an unknown match', '{"path": "/x", "match": "suffix", "status": 500}'],
    ['a status out of range', '{"path": "/x", "status": 99}'],
    ['a status as text', '{"path": "/x", "status": "500"}'],
    ['a negative delay', '{"path": "/x", "delayMs": -1}'],
    ['an unknown body mode', '{"path": "/x", "body": "garbage"}'],
    ['times of 0', '{"path": "/x", "status": 500, "times": 0}'],
    ['a fault that changes nothing', '{"path": "/x"}'],
    ['a misspelt field', '{"path": "/x", "stauts": 500}'],
  ])('%s answers 400 with a reason', async (_why, body) => {
    const answer = await post(body);
    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual({ error: expect.any(String) });
    expect(await control.requests()).toEqual([]);
  });

  it('refuses other methods and resources', async () => {
    expect((await send(standin, { host: 'x', method: 'PUT', path: '/__standin/requests' })).status).toBe(405);
    expect((await send(standin, { host: 'x', path: '/__standin/nothing' })).status).toBe(404);
  });

  it('makes the typed client throw with the reason', async () => {
    // Over HTTP the error carries the status before the reason; the in-process control below
    // rejects with the reason itself.
    await expect(control.addFault({ path: 'no-slash', status: 500 })).rejects.toThrow(/400 path must be/);
    await expect(standin.control.addFault({ path: '/x' })).rejects.toThrow(
      'a fault needs status, delayMs, body or drop',
    );
  });
});

describe('the stand-in itself', () => {
  it('offers the same control in process', async () => {
    await standin.control.addFault({ path: LOGIN_CHECK, status: 500, times: 1 });
    expect((await loginCheck()).status).toBe(500);
    expect((await standin.control.requests()).map((r) => r.path)).toEqual([LOGIN_CHECK]);
  });

  it('closes while an answer is still delayed', async () => {
    // A separate server, because this test closes it and the shared one must live on for the rest
    // of the file.
    const other = await startStandin();
    await other.control.addFault({ path: '/', delayMs: 60_000 });
    const pending = send(other, { host: HOST, path: '/' });
    // One turn of the event loop lets the request get under way before the server closes.
    await new Promise((resolve) => setImmediate(resolve));
    await other.close();
    await expect(pending).rejects.toThrow();
  });

  it('serves HTTPS with the given certificate', async () => {
    // A throwaway self-signed certificate, made for this test only.
    const dir = mkdtempSync(join(tmpdir(), 'standin-tls-'));
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=kanvo.example',
        '-addext',
        'subjectAltName=DNS:kanvo.example,DNS:*.kanvo.example,IP:127.0.0.1',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    const fixture = (name: string) => readFileSync(join(dir, name));
    const secure = await startStandin({ tls: { key: fixture('key.pem'), cert: fixture('cert.pem') } });
    try {
      expect(secure.url).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
      // A self-signed certificate is its own authority, so it is passed as ca. The host matches
      // its DNS entry, and without a session cookie the login check is false.
      const answer = await send(secure, { host: 'kanvo.example', path: LOGIN_CHECK, ca: fixture('cert.pem') });
      expect(answer.json()).toEqual({ is_login: false });
    } finally {
      await secure.close();
    }
  });
});
