/*
 * Runs the Node HTTP client against a real server on the loopback address, checking how bodies are
 * parsed, which headers go out, and how each kind of failure is described. A test sets the shared
 * handler, sends a request and then looks at the response or HttpFailure and at what the server
 * noted in the received list. Handler and list are shared by the whole file, so the tests must run
 * one after another.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createNodeHttpClient } from '../../node';
import { HttpFailure, type HttpRequest } from '../types';

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

// One local server per test file; each test says how it answers.
let handler: Handler = (_req, res) => res.end();
let server: Server;
let origin: string;
const received: { method?: string; url?: string; headers: IncomingMessage['headers']; body: string }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    // The request is noted once its body is complete and before the handler answers, so the entry
    // is there by the time the client has its response, even when the handler drops the
    // connection.
    req.on('end', () => {
      received.push({ method: req.method, url: req.url, headers: req.headers, body });
      handler(req, res);
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // the origin is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() calls back only when no connection is left, so kept-alive or unfinished ones are ended
  // first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// Only the list is emptied; the handler of the previous test stays until a test sets its own.
beforeEach(() => {
  received.length = 0;
});

const get = (url: string, extra: Partial<HttpRequest> = {}): HttpRequest => ({
  method: 'GET',
  url,
  timeoutMs: 2000,
  ...extra,
});

/**
 * A promise that resolves becomes undefined here and fails the instance check, so an unexpected
 * success cannot pass as a failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<HttpFailure> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpFailure);
  return error as HttpFailure;
}

describe('answers', () => {
  it.each([
    ['a JSON body is parsed', 'application/json', '{"is_login":true}', { is_login: true }],
    ['a body that is not JSON stays the raw text', 'text/html', '<html>maintenance</html>', '<html>maintenance</html>'],
    ['an empty body is undefined', 'application/json', '', undefined],
  ])('%s', async (_why, contentType, body, expected) => {
    handler = (_req, res) => {
      res.writeHead(200, { 'Content-Type': contentType });
      res.end(body);
    };
    const response = await createNodeHttpClient().request(get(`${origin}/x`));
    expect(response).toEqual({ status: 200, data: expected });
  });

  it('sends the headers as given, a JSON body, and no cookie of its own', async () => {
    handler = (_req, res) => {
      res.writeHead(201, { 'Set-Cookie': 'otherkanvo=from-server; Path=/' });
      res.end();
    };
    const client = createNodeHttpClient();
    await client.request({
      method: 'POST',
      url: `${origin}/log`,
      headers: { Cookie: ';otherkanvo=abc;', 'User-Agent': 'UA' },
      body: { a: 1 },
      timeoutMs: 2000,
    });
    // The same client asks again, since a cookie it had kept would show up only in its own later
    // request.
    await client.request(get(`${origin}/again`));
    expect(received[0]).toMatchObject({ method: 'POST', body: '{"a":1}' });
    expect(received[0].headers).toMatchObject({
      cookie: ';otherkanvo=abc;',
      'user-agent': 'UA',
      'content-type': 'application/json',
    });
    // The cookie the answer set is not sent back.
    expect(received[1].headers.cookie).toBeUndefined();
  });
});

describe('failures', () => {
  it('a 504 is a failure that carries the status and the parsed body', async () => {
    handler = (_req, res) => {
      res.writeHead(504);
      res.end('{"error":"gateway"}');
    };
    const failure = await failureOf(createNodeHttpClient().request(get(`${origin}/late`)));
    // A 504 is an answer the server gave, so timedOut stays false although the status speaks of a
    // gateway time-out.
    expect(failure).toMatchObject({
      requestSent: true,
      timedOut: false,
      response: { status: 504, data: { error: 'gateway' } },
    });
    expect(failure.message).toBe('Request failed with status code 504');
    expect(failure.toJSON()).toEqual(expect.objectContaining({ method: 'GET', url: `${origin}/late`, status: 504 }));
  });

  it('a server that answers after the time-out gives a timed-out failure without an answer', async () => {
    handler = (_req, res) => {
      // The answer would come at 1000 ms, well after the 300 ms limit; unref keeps the leftover
      // timer from holding the process open.
      setTimeout(() => res.end('{}'), 1000).unref();
    };
    const failure = await failureOf(createNodeHttpClient().request(get(`${origin}/slow`, { timeoutMs: 300 })));
    expect(failure).toMatchObject({ requestSent: true, timedOut: true, response: undefined });
    expect(failure.message).toBe('timeout of 300ms exceeded');
  });

  it('the time-out bounds the whole request, not only an idle socket', async () => {
    // The answer trickles in, a byte every 100 ms, so the socket is never idle for 300 ms.
    handler = (_req, res) => {
      res.writeHead(200);
      const drip = setInterval(() => res.write(' '), 100);
      // The body would end at 1500 ms, five times the limit, so only a bound on the whole request
      // can stop it at 300 ms.
      const end = setTimeout(() => res.end(), 1500);
      // Also fires when the client gives up, which stops the timers from writing to a closed
      // response.
      res.on('close', () => {
        clearInterval(drip);
        clearTimeout(end);
      });
    };
    const failure = await failureOf(createNodeHttpClient().request(get(`${origin}/drip`, { timeoutMs: 300 })));
    expect(failure.timedOut).toBe(true);
  });

  it('a dropped connection is a network failure: sent, no answer, not timed out', async () => {
    // The handler runs after the whole request was read, so the client had sent it before the
    // socket went away.
    handler = (req) => req.socket.destroy();
    const failure = await failureOf(createNodeHttpClient().request(get(`${origin}/drop`)));
    expect(failure).toMatchObject({ requestSent: true, timedOut: false, response: undefined });
  });

  // The requests are built by functions because this table is evaluated before beforeAll has set
  // the origin.
  it.each([
    ['a URL that cannot be parsed', () => get('not a url')],
    ['a scheme that HTTP cannot serve', () => get('ftp://kanvo.example/file')],
    // A stored session copy with a line break must not add a header line of its own.
    [
      'a header value that HTTP cannot carry',
      () => get(`${origin}/x`, { headers: { Cookie: 'otherkanvo=a\r\nX: 1' } }),
    ],
  ])('%s fails without a request going out', async (_why, request) => {
    const failure = await failureOf(createNodeHttpClient({ routeHost: () => undefined }).request(request()));
    expect(failure.requestSent).toBe(false);
    expect(received).toHaveLength(0);
  });

  it('the failure text names method, URL and status but never the headers', async () => {
    handler = (_req, res) => {
      res.writeHead(500);
      res.end();
    };
    const failure = await failureOf(
      createNodeHttpClient().request(get(`${origin}/x`, { headers: { Cookie: 'otherkanvo=SECRET' } })),
    );
    // JSON.stringify goes through the failure's toJSON, so this covers the text a log would get
    // from it.
    expect(JSON.stringify(failure)).not.toContain('SECRET');
  });
});

describe('routeHost', () => {
  it('sends an https URL of a routed host to the given origin, keeping the Host header', async () => {
    handler = (_req, res) => res.end('ok');
    // The origin is plain http on the loopback address, so the https URL is served without TLS or
    // a name lookup.
    const client = createNodeHttpClient({ routeHost: (host) => (host.endsWith('kanvo.example') ? origin : undefined) });
    const response = await client.request(
      get('https://shop.kanvo.example/sp/appapi/member/new/notification/count/17?lang=en'),
    );
    expect(response.data).toBe('ok');
    expect(received[0].url).toBe('/sp/appapi/member/new/notification/count/17?lang=en');
    expect(received[0].headers.host).toBe('shop.kanvo.example');
  });
});
