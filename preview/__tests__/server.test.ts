import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingMessage } from 'node:http';
import { request } from 'node:https';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Script } from 'node:vm';

import { carryForbiddenHeaders } from '../../src/platform/http/webHttpClient';
import { MEMBERS, standinControl } from '../../standin';
import { bridgeScript } from '../bridgeScript';
import { previewCertificate } from '../certificate';
import {
  cookieMap,
  cookiesAfterAnswer,
  frameableHeaders,
  PREVIEW_ORIGIN,
  type PreviewServer,
  setCookieLine,
  startPreviewServer,
  withBridge,
} from '../server';

// One preview server over a small web export, with its own stand-in, over real HTTPS.
let server: PreviewServer;
/**
 * Kept at this level together with the certificate because the aborted-upload test starts a second
 * preview server from the same two values.
 */
let webRoot: string;
let certificate: ReturnType<typeof previewCertificate>;
const ALICE = MEMBERS.alice.session;

beforeAll(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'kanvo-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  mkdirSync(path.join(webRoot, '_expo'));
  // The long hexadecimal part of the name matters: the caching test expects this file to be served
  // as immutable, while the HTML gets no-cache.
  writeFileSync(path.join(webRoot, '_expo', 'index-0123456789abcdef0123.js'), 'console.log(1)');
  // Lands in the parent folder of webRoot, so that "../kanvo-outside.txt" names a file that really
  // exists. Without it, the 404 in the traversal test would prove only that the file was missing.
  writeFileSync(path.join(tmpdir(), 'kanvo-outside.txt'), 'outside');
  certificate = previewCertificate(mkdtempSync(path.join(tmpdir(), 'kanvo-cert-')));
  server = await startPreviewServer({ webRoot, tls: certificate });
});

afterAll(() => server.close());
// Several tests compare the full list of recorded requests or take its first entry, so requests
// left over from an earlier test would break them.
beforeEach(() => server.standin.control.reset());

/**
 * A header that was not sent reads as undefined, which the tests use to assert absence. Set-Cookie
 * arrives as an array even when there is one line.
 */
type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: string };

/**
 * Sends one request and resolves with the whole answer once its body has ended. The host goes into
 * both the Host header and the TLS server name, the latter without a port because SNI carries a
 * bare name. Caller headers are spread last, so they win over the default. An HTTP error status
 * still resolves.
 */
function fetchFrom(
  host: string,
  target: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: server.port,
        servername: host.split(':')[0],
        rejectUnauthorized: false,
        method: options.method ?? 'GET',
        path: target,
        headers: { host, ...options.headers },
      },
      (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      },
    );
    // A connection that closes before any answer ends here as a rejection, which is what the
    // dropped-request test waits for.
    req.on('error', reject);
    req.end(options.body);
  });
}

describe('site pages through the preview', () => {
  it('keep their Host, get the bridge as the first thing in <head>, and may be framed by the preview', async () => {
    const home = await fetchFrom('kanvo.example', '/?lang=en');
    expect(home.status).toBe(200);
    // The pattern allows attributes on the head tag but nothing between that tag and the script,
    // so the bridge is in place before any script of the page runs.
    expect(home.body).toMatch(/<head[^>]*><script>\(function \(\) \{ var exports = \{\};/);
    // The value ?0 asks the browser not to give the origin its own agent cluster; with
    // origin-keyed clusters, setting document.domain has no effect.
    expect(home.headers['origin-agent-cluster']).toBe('?0');
    const elsewhere = await fetchFrom('elsewhere.example', '/');
    expect([home.body.includes('<title>Kanvo'), elsewhere.body.includes('<title>Elsewhere')]).toEqual([true, true]);
    const recorded = await server.standin.control.requests();
    expect(recorded.map((r) => r.host)).toEqual(['kanvo.example', 'elsewhere.example']);
  });

  it("bring the web view's cookie jar the cookies of a framed page, and leave every other page without them", async () => {
    // These two headers mark a navigation inside an iframe. The two later requests each change one
    // condition: the first drops these headers on the same host, the second keeps them but asks a
    // different site.
    const framed = { 'sec-fetch-dest': 'iframe', 'sec-fetch-mode': 'navigate' };
    const page = await fetchFrom('kanvo.example', '/?lang=en', {
      headers: { ...framed, cookie: `otherkanvo=${ALICE}; kanvo_device_id=d-1` },
    });
    expect(page.body).toContain(`"cookies":{"otherkanvo":"${ALICE}","kanvo_device_id":"d-1"}`);
    // The HTML now holds the session value, so it must not be stored and shown again after the
    // cookies have changed.
    expect(page.headers['cache-control']).toBe('no-store');
    const unframed = await fetchFrom('kanvo.example', '/?lang=en', { headers: { cookie: `otherkanvo=${ALICE}` } });
    const elsewhere = await fetchFrom('elsewhere.example', '/', { headers: { ...framed, cookie: 'a=1' } });
    expect([unframed.body.includes('"cookies"'), elsewhere.body.includes('"cookies"')]).toEqual([false, false]);
  });

  it('carry the headers a browser forbids to script, as the service would receive them from the phone', async () => {
    const headers = carryForbiddenHeaders({
      Cookie: `otherkanvo=${ALICE}`,
      'User-Agent': 'KanvoPhone/1',
      Accept: 'application/json',
    });
    const answer = await fetchFrom('kanvo.example', '/externalapi/logincheck', { headers });
    expect(JSON.parse(answer.body)).toEqual({ is_login: true });
    const [recorded] = await server.standin.control.requests();
    expect(recorded.headers).toMatchObject({
      cookie: `otherkanvo=${ALICE}`,
      'user-agent': 'KanvoPhone/1',
      accept: 'application/json',
    });
    // The carrier names exist only between the page and the preview. Once the real Cookie and
    // User-Agent are restored, none of the x-kanvo-preview names may reach the service.
    expect(Object.keys(recorded.headers).filter((name) => name.startsWith('x-kanvo-preview'))).toEqual([]);
  });

  // "notkanvo.example" ends with the letters of "kanvo.example", so a plain suffix comparison
  // would let it in; the match has to respect the dot between labels. The last row shows that the
  // scheme counts as well as the host.
  it.each([
    ['another environment of the site', 'https://dev7.kanvo.example', true],
    ['a sub-domain', 'https://lumo.kanvo.example', true],
    ['a look-alike host', 'https://notkanvo.example', false],
    ['the site over plain HTTP', 'http://kanvo.example', false],
  ])('answers a CORS preflight from %s: %s', async (_why, origin, allowed) => {
    const answer = await fetchFrom('kanvo.example', '/externalapi/logincheck', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'x-kanvo-preview-cookie',
      },
    });
    expect(answer.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
    if (allowed) expect(answer.headers['access-control-allow-headers']).toBe('x-kanvo-preview-cookie');
  });
});

/** What the preview page's own script sends to a cookie endpoint with a body. */
const FROM_PREVIEW = { origin: PREVIEW_ORIGIN, 'content-type': 'application/json' };
/**
 * A valid cookie body, so that when a request carrying it is refused, the cause lies in the
 * headers and not in the JSON.
 */
const SESSION_COOKIE = JSON.stringify({ name: 'otherkanvo', value: ALICE, domain: 'kanvo.example', httpOnly: true });

describe('a load the network fails', () => {
  const NAVIGATION = { 'sec-fetch-mode': 'navigate', 'sec-fetch-dest': 'iframe' };
  const reportsFailure = (body: string) => body.includes('"failedLoad":true');

  it('a navigation the stand-in drops gets the error page, whose bridge reports the load as failed', async () => {
    // With times set to 1 the fault is used up by the first request, so the second load of the
    // same path goes through and shows that the failure flag does not stick.
    await server.standin.control.addFault({ path: '/mypage', drop: true, times: 1 });
    const answer = await fetchFrom('kanvo.example', '/mypage', { headers: NAVIGATION });
    expect([answer.status, answer.headers['content-type'], reportsFailure(answer.body)]).toEqual([
      502,
      'text/html; charset=utf-8',
      true,
    ]);
    const page = await fetchFrom('kanvo.example', '/mypage', { headers: NAVIGATION });
    expect([page.status, reportsFailure(page.body)]).toEqual([200, false]);
  });

  it('any other request the stand-in drops sees its connection close, as on the phone', async () => {
    await server.standin.control.addFault({ path: '/externalapi/logincheck', drop: true, times: 1 });
    // No error page is sent here, since a script expecting data would take a 502 page for a real
    // answer from the service. The pattern accepts both ways Node may word a connection closed
    // early.
    await expect(
      fetchFrom('kanvo.example', '/externalapi/logincheck', { headers: { 'sec-fetch-mode': 'cors' } }),
    ).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  it('a request too long to read (a 70 KB link) gets the error page rather than a reset connection', async () => {
    // The query alone is 70,000 characters, and 431 is the HTTP status for request header data
    // that is too large. The failure flag must be there too, so the frame learns of it as with a
    // dropped load.
    const answer = await fetchFrom('kanvo.example', `/?q=${'a'.repeat(70_000)}`, { headers: NAVIGATION });
    expect([answer.status, reportsFailure(answer.body)]).toEqual([431, true]);
  });

  it("an upload that the browser aborts takes the stand-in's request with it", async () => {
    // A stand-in that takes the request and waits for its body, and notes when the preview's request goes.
    let arrived!: () => void;
    let gone!: () => void;
    // Promise executors run synchronously, so both resolvers are assigned before the stub below
    // can use them.
    const upstreamArrived = new Promise<void>((resolve) => (arrived = resolve));
    const upstreamGone = new Promise<void>((resolve) => (gone = resolve));
    // Never answers. Listening for data starts the body flowing, and the first chunk proves that
    // the preview has opened its upstream request; close then fires when that request ends or its
    // connection goes.
    const stub = createServer((req: IncomingMessage) => {
      req.once('data', arrived);
      req.on('close', gone);
    });
    await new Promise<void>((resolve) => stub.listen(0, '127.0.0.1', resolve));
    // Port 0 lets the system choose a free port, so the number can be read only after listening
    // has begun.
    const port = (stub.address() as { port: number }).port;
    const url = `http://127.0.0.1:${port}`;
    const standin = {
      url,
      port,
      control: standinControl(url),
      // Resolves whatever the close callback reports, so closing a stub that has already stopped
      // does not fail the test.
      close: () => new Promise<void>((resolve) => stub.close(() => resolve())),
    };
    const preview = await startPreviewServer({ webRoot, tls: certificate, standin });
    try {
      const upload = request({
        host: '127.0.0.1',
        port: preview.port,
        servername: 'kanvo.example',
        rejectUnauthorized: false,
        method: 'POST',
        path: '/sp/appapi/upload',
        headers: { host: 'kanvo.example', 'content-length': String(1024 * 1024) },
      });
      // Destroying the request below may emit an error, and an error event without a listener
      // would be thrown and fail the run.
      upload.on('error', () => undefined);
      // Sends 16 KiB of the announced 1 MiB, so the upload is still unfinished when it is aborted.
      upload.write(Buffer.alloc(16 * 1024));
      // The abort has to wait until the upstream request exists; destroying earlier could leave
      // nothing upstream to cancel, and the next wait would never end.
      await upstreamArrived;
      upload.destroy();
      // Held until the stand-in's own request time-out (five minutes) when the preview keeps it.
      await upstreamGone;
    } finally {
      await preview.close();
      // Closing a server waits for its open connections, so any that remain are cut before the
      // stub is closed.
      stub.closeAllConnections();
      await standin.close();
    }
  });
});

describe('the cookie endpoints', () => {
  it('echo the Cookie header as a map, the first value of a name winning, without asking the stand-in', async () => {
    const answer = await fetchFrom('kanvo.example', '/__preview/cookies?url=https%3A%2F%2Fkanvo.example%2F', {
      headers: { cookie: `otherkanvo=${ALICE}; is_ad_storage=0; otherkanvo=older` },
    });
    // The header holds otherkanvo twice; the session value comes first and stays, and "older" is
    // dropped. The empty request list below shows that the preview answered by itself.
    expect(JSON.parse(answer.body)).toEqual({ otherkanvo: ALICE, is_ad_storage: '0' });
    expect(await server.standin.control.requests()).toEqual([]);
  });

  it('clear every cookie the request carried, host-only and on the base domain', async () => {
    const answer = await fetchFrom('kanvo.example', '/__preview/cookies/clear', {
      method: 'POST',
      headers: { ...FROM_PREVIEW, cookie: 'a=1; b=2' },
      body: '{}',
    });
    // A Cookie header gives names and values but not the domain each cookie was set with, and a
    // host-only cookie and a domain cookie of the same name are separate entries in the browser.
    // Each name therefore needs two expiring lines, making four for a and b.
    expect(answer.headers['set-cookie']).toEqual([
      'a=; Max-Age=0; Path=/; Secure',
      'a=; Max-Age=0; Path=/; Domain=kanvo.example; Secure',
      'b=; Max-Age=0; Path=/; Secure',
      'b=; Max-Age=0; Path=/; Domain=kanvo.example; Secure',
    ]);
  });

  it('write a cookie script may not, and refuse a malformed one', async () => {
    const cookie = { name: 'kanvo_device_id', value: 'dev-1', domain: 'kanvo.example', httpOnly: true, secure: true };
    const written = await fetchFrom('kanvo.example', '/__preview/cookies/set', {
      method: 'POST',
      headers: FROM_PREVIEW,
      body: JSON.stringify(cookie),
    });
    // The input has no path, so Path=/ is the default filled in here. HttpOnly is the reason the
    // server writes the cookie, as document.cookie cannot set that attribute.
    expect(written.headers['set-cookie']).toEqual([
      'kanvo_device_id=dev-1; Domain=kanvo.example; Path=/; Secure; HttpOnly',
    ]);
    // The JSON stops before its closing brace, so it fails in parsing, before any cookie field can
    // be looked at.
    const refused = await fetchFrom('kanvo.example', '/__preview/cookies/set', {
      method: 'POST',
      headers: FROM_PREVIEW,
      body: '{"name":"a"',
    });
    expect(refused.status).toBe(400);
  });

  it("answer the preview page on another host of the site (another environment's cookies), with CORS for it alone", async () => {
    const written = await fetchFrom('dev7.kanvo.example', '/__preview/cookies/set', {
      method: 'POST',
      headers: FROM_PREVIEW,
      body: SESSION_COOKIE,
    });
    // Browsers reject a wildcard origin on requests with credentials, so the exact preview origin
    // must be echoed next to allow-credentials.
    expect([
      written.status,
      written.headers['access-control-allow-origin'],
      written.headers['access-control-allow-credentials'],
    ]).toEqual([200, PREVIEW_ORIGIN, 'true']);
    const asked = await fetchFrom('dev7.kanvo.example', '/__preview/cookies/set', {
      method: 'OPTIONS',
      headers: {
        origin: PREVIEW_ORIGIN,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect([
      asked.status,
      asked.headers['access-control-allow-origin'],
      asked.headers['access-control-allow-methods'],
    ]).toEqual([204, PREVIEW_ORIGIN, 'POST']);
  });

  // The first row has both a foreign origin and a form content type and expects 403, so the origin
  // decides before the content type. 415 appears only once the origin is right.
  it.each([
    [
      "another site's form post (text/plain, no preflight)",
      '/__preview/cookies/set',
      { origin: 'https://elsewhere.example', 'content-type': 'text/plain' },
      SESSION_COOKIE,
      403,
    ],
    [
      'a page on another host of the site',
      '/__preview/cookies/set',
      { origin: 'https://lumo.kanvo.example', 'content-type': 'application/json' },
      SESSION_COOKIE,
      403,
    ],
    [
      'a post without an origin (no page of the browser)',
      '/__preview/cookies/set',
      { 'content-type': 'application/json' },
      SESSION_COOKIE,
      403,
    ],
    [
      "the preview's origin with a form's text/plain",
      '/__preview/cookies/set',
      { origin: PREVIEW_ORIGIN, 'content-type': 'text/plain' },
      SESSION_COOKIE,
      415,
    ],
    [
      "another site's form post to clear",
      '/__preview/cookies/clear',
      { origin: 'https://elsewhere.example', 'content-type': 'application/x-www-form-urlencoded', cookie: 'a=1' },
      'x=1',
      403,
    ],
  ])('refuse %s', async (_why, target, headers, body, status) => {
    const answer = await fetchFrom('kanvo.example', target, { method: 'POST', headers, body });
    // The missing Set-Cookie matters as much as the status: a browser stores cookies from a
    // refused cross-site answer too, even though the page cannot read it.
    expect([answer.status, answer.headers['set-cookie']]).toEqual([status, undefined]);
  });

  // The dev7 host passes the CORS check for the service paths above but not here: the cookie
  // endpoints accept the preview's origin alone, not the whole site.
  it.each([
    ['another site', 'https://elsewhere.example'],
    ['another host of the site', 'https://dev7.kanvo.example'],
  ])('give %s neither a preflight nor a read', async (_why, origin) => {
    const asked = await fetchFrom('kanvo.example', '/__preview/cookies/set', {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
    const read = await fetchFrom('kanvo.example', '/__preview/cookies', {
      headers: { origin, cookie: `otherkanvo=${ALICE}` },
    });
    expect([asked.status, asked.headers['access-control-allow-origin']]).toEqual([403, undefined]);
    // The read is refused by the server itself, so the session value never enters the response;
    // leaving out the CORS header would only hide it from script.
    expect([read.status, read.body.includes(ALICE)]).toEqual([403, false]);
  });

  // Fields are joined with semicolons into one header line, so a semicolon inside a value or path
  // would start a new attribute. Refusal is signalled by undefined, with no attempt to repair the
  // input.
  it.each([
    ['a value that would add attributes', { name: 'a', value: '1; Domain=evil.example', domain: 'kanvo.example' }],
    ['a name with a space', { name: 'a b', value: '1', domain: 'kanvo.example' }],
    ['no domain', { name: 'a', value: '1' }],
    ['an expiry that is no date', { name: 'a', value: '1', domain: 'kanvo.example', expires: 'soon' }],
    ['a path with a separator', { name: 'a', value: '1', domain: 'kanvo.example', path: '/; Secure' }],
  ])('setCookieLine refuses %s', (_why, cookie) => {
    expect(setCookieLine(cookie)).toBeUndefined();
  });

  // Each row starts from the request cookie a=1 on shop.kanvo.example and applies the answer's
  // lines. Domain=kanvo.example covers that host, so a becomes 3; Domain=elsewhere.example does
  // not, so b never joins. In the Max-Age=60 row the 1970 Expires is ignored, because Max-Age
  // takes precedence, and a becomes 4.
  it.each([
    ['a new cookie joins', ['b=2; Path=/'], { a: '1', b: '2' }],
    ['a cookie takes its new value', ['a=3; Domain=kanvo.example; HttpOnly'], { a: '3' }],
    ['Max-Age 0 expires it', ['a=; Max-Age=0; Path=/'], {}],
    ['an Expires in the past expires it', ['a=x; Expires=Thu, 01 Jan 1970 00:00:00 GMT'], {}],
    [
      'a Max-Age in the future keeps it, whatever Expires says',
      ['a=4; Max-Age=60; Expires=Thu, 01 Jan 1970 00:00:00 GMT'],
      { a: '4' },
    ],
    ["another domain's line is refused", ['b=2; Domain=elsewhere.example'], { a: '1' }],
  ])('cookiesAfterAnswer: %s', (_why, setCookie, expected) => {
    expect(cookiesAfterAnswer('a=1', setCookie, 'shop.kanvo.example')).toEqual(expected);
  });

  it('cookieMap skips parts without a name', () => {
    // Split at semicolons, this gives a blank part, "=x", "a=1=2" and "b=". The first two have no
    // name and are skipped; the third is cut at its first equals sign, leaving "1=2" as the value;
    // the last keeps its empty value.
    expect(cookieMap(' ; =x; a=1=2 ;b=')).toEqual({ a: '1=2', b: '' });
  });
});

describe('the web export under /__preview/', () => {
  // Each path has its own set of methods, and a 405 must name them in Allow. The OPTIONS row shows
  // that the export answers no preflight, even for the preview's own origin.
  it.each([
    ['POST', '/__preview/', 'GET, HEAD'],
    ['PUT', '/__preview/_expo/index-0123456789abcdef0123.js', 'GET, HEAD'],
    ['DELETE', '/__preview/some/route', 'GET, HEAD'],
    ['OPTIONS', '/__preview/', 'GET, HEAD'],
    ['POST', '/__preview/cookies', 'GET, HEAD'],
    ['GET', '/__preview/cookies/set', 'POST'],
    ['PUT', '/__preview/cookies/clear', 'POST'],
  ])('answers %s %s with 405, allowing %s', async (method, target, allow) => {
    const answer = await fetchFrom('kanvo.example', target, {
      method,
      headers: FROM_PREVIEW,
      body: ['POST', 'PUT'].includes(method) ? '{}' : undefined,
    });
    expect([answer.status, answer.headers.allow]).toEqual([405, allow]);
  });

  it('answers HEAD with the headers alone', async () => {
    const answer = await fetchFrom('kanvo.example', '/__preview/', { method: 'HEAD' });
    expect([answer.status, answer.headers['content-type'], answer.body]).toEqual([200, 'text/html; charset=utf-8', '']);
  });

  // An unknown route gets the app's HTML with 200, so that the app can resolve the route itself.
  // HTML is revalidated on each use, while the hashed file may be kept for a year. In "..%2F" the
  // encoded slash keeps the dots from counting as a parent segment when the URL is parsed; they
  // take effect only after decoding, so the check must come after that step. %ZZ is not a valid
  // escape and cannot be decoded at all.
  it.each([
    ['the app itself', '/__preview/', 200, '<div id="root">', 'no-cache'],
    ['a route of the app', '/__preview/some/route', 200, '<div id="root">', 'no-cache'],
    [
      'a hashed bundle',
      '/__preview/_expo/index-0123456789abcdef0123.js',
      200,
      'console.log(1)',
      'public, max-age=31536000, immutable',
    ],
    ['nothing outside the export', '/__preview/..%2Fkanvo-outside.txt', 404, 'not found', undefined],
    ['a 400 for bad percent-encoding', '/__preview/%ZZ', 400, 'bad percent-encoding', undefined],
  ])('serves %s', async (_why, target, status, body, cache) => {
    const answer = await fetchFrom('kanvo.example', target);
    expect([answer.status, answer.body.includes(body), answer.headers['cache-control']]).toEqual([status, true, cache]);
  });
});

describe('the page parts', () => {
  // The patterns are anchored at the start, so what stands before the bridge must come through
  // unchanged, including upper-case tags. Where there is no head, one is created: before the body
  // tag if there is one, otherwise ahead of the whole fragment.
  it.each([
    [
      'a page with a head',
      '<!doctype html><html><head><title>t</title></head><body></body></html>',
      /^<!doctype html><html><head><script>/,
    ],
    [
      'a head with attributes',
      '<HTML><HEAD lang="en"><script src=a.js></script></HEAD></HTML>',
      /^<HTML><HEAD lang="en"><script>\(function/,
    ],
    [
      'a page without a head',
      '<!doctype html><html><body>x</body></html>',
      /^<!doctype html><html><head><script>[\s\S]*<\/script><\/head><body>/,
    ],
    ['a bare fragment', '<p>x</p>', /^<head><script>[\s\S]*<\/script><\/head><p>x<\/p>$/],
  ])('the bridge goes first into %s', (_why, html, expected) => {
    expect(withBridge(html)).toMatch(expected);
  });

  it('the bridge is one script that compiles and that nothing in it can end early', () => {
    // An HTML parser ends a script at the first closing tag it meets, even inside a JavaScript
    // string, so a host containing one has to be escaped in the text. Building a Script compiles
    // the code without running it.
    const text = bridgeScript('kanvo.example</script><script>alert(1)//');
    expect(() => new Script(text)).not.toThrow();
    expect(text).not.toMatch(/<\/script/i);
  });

  // The other CSP directives must survive in their order, since removing the whole policy would
  // change what the page may load. When frame-ancestors was the only directive, the header is
  // dropped instead of being sent empty.
  it.each([
    [
      'X-Frame-Options goes',
      { 'x-frame-options': 'DENY', 'content-type': 'text/html' },
      { 'content-type': 'text/html' },
    ],
    [
      "only the CSP's frame-ancestors goes",
      { 'content-security-policy': "default-src 'self'; frame-ancestors 'none'; img-src *" },
      { 'content-security-policy': "default-src 'self'; img-src *" },
    ],
    ['a CSP of frame-ancestors alone goes whole', { 'content-security-policy': "frame-ancestors 'none'" }, {}],
    ['Set-Cookie stays', { 'set-cookie': ['a=1; Secure'] }, { 'set-cookie': ['a=1; Secure'] }],
  ])('frameableHeaders: %s', (_why, headers, expected) => {
    expect(frameableHeaders(headers)).toEqual(expected);
  });
});
