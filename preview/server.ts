// The browser preview's one HTTPS listener: the web export of the client under /__preview/, and every other
// path passed to the stand-in with its Host header kept, so that the app and the site share one origin and
// the app's web view (an <iframe>) can reach its pages.
import { readFile, stat } from 'node:fs/promises';
import { type IncomingHttpHeaders, type IncomingMessage, request as httpRequest, type ServerResponse } from 'node:http';
import { createServer } from 'node:https';
import path from 'node:path';
import type { Duplex } from 'node:stream';

import { BASE_DOMAIN, type Standin, startStandin } from '../standin';
import { bridgeScript } from './bridgeScript';

const PREVIEW_BASE = '/__preview';
/**
 * Where the preview page itself is served: the only origin that its own endpoints answer.
 * @internal exported for its tests
 */
export const PREVIEW_ORIGIN = `https://${BASE_DOMAIN}`;
/** Where the app that mounts only the web view is served, for the boot benchmark. */
export const BARE_BASE = `${PREVIEW_BASE}/bare`;

export type PreviewServerOptions = {
  /** The folder of `expo export --platform web`. */
  webRoot: string;
  /** The export of the bare app, served under BARE_BASE when given. */
  bareRoot?: string;
  tls: { key: string | Buffer; cert: string | Buffer };
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** The stand-in to pass site requests to; one is started (and closed with the server) when none is given. */
  standin?: Standin;
};

export type PreviewServer = {
  /** Where the listener is, as an address; browsers reach it by the site's host names. */
  port: number;
  standin: Standin;
  close(): Promise<void>;
};

// Headers the browser will not let a page's script set; the preview's HTTP client sends them under these
// names and they are put back here, so the stand-in sees the request the phone would send.
const CARRIED_HEADERS: Record<string, string> = {
  'x-kanvo-preview-cookie': 'cookie',
  'x-kanvo-preview-user-agent': 'user-agent',
};

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.map': 'application/json; charset=utf-8',
};

/** Lets a sub-domain page and the preview page relax document.domain to the base domain (Chromium needs the opt-out). */
const AGENT_CLUSTER = { 'origin-agent-cluster': '?0' };

const isSiteOrigin = (origin: string | undefined): origin is string => {
  if (origin === undefined) return false;
  try {
    const url = new URL(origin);
    return url.protocol === 'https:' && (url.hostname === BASE_DOMAIN || url.hostname.endsWith(`.${BASE_DOMAIN}`));
  } catch {
    return false;
  }
};

/** CORS for a request from a page of the site on another of its hosts (another environment, a sub-domain). */
function corsHeaders(
  req: IncomingMessage,
  allowed: (origin: string | undefined) => origin is string = isSiteOrigin,
): Record<string, string> {
  const origin = req.headers.origin;
  if (!allowed(origin)) return {};
  return { 'access-control-allow-origin': origin, 'access-control-allow-credentials': 'true', vary: 'Origin' };
}

function preflight(req: IncomingMessage, res: ServerResponse, cors: Record<string, string>, methods: string): void {
  send(
    res,
    204,
    {
      ...cors,
      'access-control-allow-methods': methods,
      'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '',
      'access-control-max-age': '600',
    },
    '',
  );
}

/**
 * The Cookie header as a name→value map: what a page's script cannot read of HttpOnly cookies.
 * @internal exported for its tests
 */
export function cookieMap(header: string | undefined): Record<string, string> {
  const map: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq <= 0) continue;
    const name = part.slice(0, eq).trim();
    // The first value of a name is the one a server reads, as the most specific cookie comes first.
    if (name !== '' && !(name in map)) map[name] = part.slice(eq + 1).trim();
  }
  return map;
}

/**
 * Answers that expire every cookie the request carried, for the cookie store's clear-all: each name as a
 * host-only cookie, as a cookie of this host's domain and as one of the site's base domain, whichever it was.
 */
function expiringCookies(header: string | undefined, host: string): string[] {
  const domains = new Set([host, ...(host.endsWith(`.${BASE_DOMAIN}`) ? [BASE_DOMAIN] : [])]);
  return Object.keys(cookieMap(header)).flatMap((name) => [
    `${name}=; Max-Age=0; Path=/; Secure`,
    ...[...domains].map((domain) => `${name}=; Max-Age=0; Path=/; Domain=${domain}; Secure`),
  ]);
}

/**
 * The cookies the browser holds for a page once its answer has arrived: those its request carried, with what the
 * answer's Set-Cookie lines set or expired (a line for a domain the page's host is not in is refused, as the
 * browser refuses it).
 * @internal exported for its tests
 */
export function cookiesAfterAnswer(
  requestCookies: string | undefined,
  setCookie: readonly string[],
  host: string,
  now = Date.now(),
): Record<string, string> {
  const cookies = cookieMap(requestCookies);
  for (const line of setCookie) {
    const [pair = '', ...attributes] = line.split(';');
    const eq = pair.indexOf('=');
    if (eq <= 0) continue;
    const name = pair.slice(0, eq).trim();
    const attribute = (key: string) =>
      attributes
        .map((part) => part.trim())
        .find((part) => part.toLowerCase().startsWith(`${key}=`))
        ?.slice(key.length + 1);
    const domain = attribute('domain')?.replace(/^\./, '').toLowerCase();
    if (domain !== undefined && host !== domain && !host.endsWith(`.${domain}`)) continue;
    const maxAge = attribute('max-age');
    const expires = attribute('expires');
    const expired = maxAge !== undefined ? Number(maxAge) <= 0 : expires !== undefined && Date.parse(expires) <= now;
    if (expired) delete cookies[name];
    else cookies[name] = pair.slice(eq + 1).trim();
  }
  return cookies;
}

/**
 * Puts the bridge first into the page's <head>, so that it runs before the page's own scripts; with the cookies
 * the page is to report to the web view.
 * @internal exported for its tests
 */
export function withBridge(html: string, cookies?: Record<string, string>): string {
  const tag = `<script>${bridgeScript(BASE_DOMAIN, false, cookies)}</script>`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + tag + html.slice(head.index + head[0].length);
  const htmlTag = /<html(\s[^>]*)?>/i.exec(html);
  const at = htmlTag ? htmlTag.index + htmlTag[0].length : (/^\s*<!doctype[^>]*>/i.exec(html)?.[0].length ?? 0);
  return `${html.slice(0, at)}<head>${tag}</head>${html.slice(at)}`;
}

/**
 * The site's answer headers, less what would keep it out of a frame.
 * @internal exported for its tests
 */
export function frameableHeaders(headers: IncomingHttpHeaders): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || name === 'x-frame-options' || name === 'content-length' || name === 'transfer-encoding')
      continue;
    if (name === 'content-security-policy') {
      const kept = String(value)
        .split(';')
        .filter((directive) => !/^\s*frame-ancestors\b/i.test(directive))
        .join(';');
      if (kept.trim() !== '') out[name] = kept;
      continue;
    }
    out[name] = value;
  }
  return out;
}

function send(
  res: ServerResponse,
  status: number,
  headers: Record<string, string | string[]>,
  body: string | Buffer,
): void {
  const data = typeof body === 'string' ? Buffer.from(body) : body;
  res.writeHead(status, { ...AGENT_CLUSTER, ...headers, 'content-length': data.length });
  res.end(data);
}

/**
 * What the preview answers for a navigation that the network failed: a page whose bridge reports the load as
 * failed, so that the web view shows its error view, as a phone's web view does on a broken connection.
 */
function failedLoadPage(reason: string): string {
  const head = `<script>${bridgeScript(BASE_DOMAIN, true)}</script><title>Failed to load</title>`;
  return `<!doctype html><html><head>${head}</head><body><p>${reason}</p></body></html>`;
}

/** A request whose connection to the stand-in broke: a navigation gets the error page, others a broken connection. */
function failRequest(req: IncomingMessage, res: ServerResponse, reason: string): void {
  if (req.headers['sec-fetch-mode'] !== 'navigate' || res.headersSent || res.destroyed) {
    res.destroy();
    return;
  }
  send(res, 502, { 'content-type': CONTENT_TYPES['.html'], 'cache-control': 'no-store' }, failedLoadPage(reason));
}

/**
 * A request the listener could not read (a 70 KB link is too long a request line) gets the error page. The rest
 * of the request is read and dropped first: closed with it unread, the connection would be reset and the
 * browser would lose the answer, leaving the navigation without any end.
 */
function answerUnreadable(error: NodeJS.ErrnoException, socket: Duplex): void {
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const overflow = error.code === 'HPE_HEADER_OVERFLOW';
  const body = Buffer.from(
    failedLoadPage(overflow ? 'The request was too large to read.' : 'The request could not be read.'),
  );
  const head = [
    overflow ? 'HTTP/1.1 431 Request Header Fields Too Large' : 'HTTP/1.1 400 Bad Request',
    `content-type: ${CONTENT_TYPES['.html']}`,
    'cache-control: no-store',
    ...Object.entries(AGENT_CLUSTER).map(([name, value]) => `${name}: ${value}`),
    `content-length: ${body.length}`,
    'connection: close',
  ];
  socket.resume();
  socket.end(Buffer.concat([Buffer.from(`${head.join('\r\n')}\r\n\r\n`), body]));
}

async function serveExport(webRoot: string, base: string, pathname: string, res: ServerResponse): Promise<void> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname.slice(base.length));
  } catch {
    return send(res, 400, { 'content-type': 'text/plain' }, 'bad percent-encoding in the path');
  }
  const relative = decoded.replace(/^\/+/, '');
  const file = path.resolve(webRoot, relative);
  if (file !== webRoot && !file.startsWith(webRoot + path.sep)) return send(res, 404, {}, 'not found');
  const isFile = await stat(file).then(
    (s) => s.isFile(),
    () => false,
  );
  // Every path without a file of its own is the app (it reads its own address).
  const target = isFile ? file : path.join(webRoot, 'index.html');
  const body = await readFile(target).catch(() => undefined);
  if (body === undefined)
    return send(res, 503, { 'content-type': 'text/plain' }, 'the web export is missing: npm run preview -- --build');
  const hashed = /[-.][0-9a-f]{16,}\./.test(path.basename(target));
  send(
    res,
    200,
    {
      'content-type': CONTENT_TYPES[path.extname(target)] ?? 'application/octet-stream',
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    },
    body,
  );
}

/**
 * For a page of the site that a frame navigates to (the web view's, or one the site frames itself: the bridge
 * hands them to the web view only), the cookies the browser holds for it, so that the web view's cookie jar knows
 * them without asking.
 */
function webViewPageCookies(req: IncomingMessage, setCookie: readonly string[]): Record<string, string> | undefined {
  const host = (req.headers.host ?? '').replace(/:\d+$/, '').toLowerCase();
  const framed = req.headers['sec-fetch-dest'] === 'iframe' && req.headers['sec-fetch-mode'] === 'navigate';
  if (!framed || !isSiteOrigin(`https://${host}`)) return undefined;
  return cookiesAfterAnswer(req.headers.cookie, setCookie, host);
}

function passToStandin(standin: Standin, req: IncomingMessage, res: ServerResponse): void {
  const headers: IncomingHttpHeaders = { ...req.headers };
  for (const [carried, real] of Object.entries(CARRIED_HEADERS)) {
    const value = headers[carried];
    delete headers[carried];
    if (value !== undefined) headers[real] = value;
  }
  // Pages come back whole and plain, so that the bridge can be put in.
  delete headers['accept-encoding'];
  const upstream = httpRequest(
    { host: '127.0.0.1', port: standin.port, method: req.method, path: req.url, headers },
    (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        let body = Buffer.concat(chunks);
        const headers = { ...frameableHeaders(answer.headers), ...corsHeaders(req) };
        const isHtml = /^text\/html/i.test(String(answer.headers['content-type'] ?? ''));
        if (isHtml) {
          const cookies = webViewPageCookies(req, answer.headers['set-cookie'] ?? []);
          body = Buffer.from(withBridge(body.toString('utf8'), cookies));
          // A page that carries cookies is never taken from the cache later, with cookies that have changed since.
          if (cookies) headers['cache-control'] = 'no-store';
        }
        send(res, answer.statusCode ?? 502, headers, body);
      });
      answer.on('error', () => failRequest(req, res, 'The connection to the service broke during its answer.'));
    },
  );
  upstream.on('error', () => failRequest(req, res, 'The service closed the connection without an answer.'));
  // A browser that goes first (an upload it aborted, a page it left) takes the stand-in's request with it, rather
  // than leave it waiting for a body that never comes.
  res.on('close', () => {
    if (!res.writableFinished) upstream.destroy();
  });
  req.pipe(upstream);
}

const COOKIE_TOKEN = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const COOKIE_VALUE = /^[!#-+\--:<-[\]-~]*$/;

/**
 * A Set-Cookie line for a cookie the page's script may not write itself; undefined for a malformed one.
 * @internal exported for its tests
 */
export function setCookieLine(input: unknown): string | undefined {
  if (typeof input !== 'object' || input === null) return undefined;
  const cookie = input as Record<string, unknown>;
  const { name, value, domain, path: cookiePath, expires, secure, httpOnly } = cookie;
  if (typeof name !== 'string' || !COOKIE_TOKEN.test(name)) return undefined;
  if (typeof value !== 'string' || !COOKIE_VALUE.test(value)) return undefined;
  if (typeof domain !== 'string' || !/^\.?[a-z0-9.-]+$/i.test(domain)) return undefined;
  if (cookiePath !== undefined && (typeof cookiePath !== 'string' || !/^\/[^;\s]*$/.test(cookiePath))) return undefined;
  const parts = [`${name}=${value}`, `Domain=${domain}`, `Path=${cookiePath ?? '/'}`];
  if (typeof expires === 'string') {
    const time = Date.parse(expires);
    if (Number.isNaN(time)) return undefined;
    parts.push(`Expires=${new Date(time).toUTCString()}`);
  }
  if (secure === true) parts.push('Secure');
  if (httpOnly === true) parts.push('HttpOnly');
  return parts.join('; ');
}

function readBody(req: IncomingMessage, limit = 16 * 1024): Promise<string | undefined> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => resolve(size <= limit ? Buffer.concat(chunks).toString('utf8') : undefined));
    req.on('error', () => resolve(undefined));
  });
}

function parseJson(text: string | undefined): unknown {
  try {
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

/** The preview's cookie endpoints and the method each takes. */
const COOKIE_ENDPOINTS: Record<string, 'GET' | 'POST'> = {
  [`${PREVIEW_BASE}/cookies`]: 'GET',
  [`${PREVIEW_BASE}/cookies/clear`]: 'POST',
  [`${PREVIEW_BASE}/cookies/set`]: 'POST',
};

const isPreviewOrigin = (origin: string | undefined): origin is string => origin === PREVIEW_ORIGIN;

/**
 * The cookie endpoints answer the preview page's own script only. They write and clear the session cookie, so
 * a page of another site must not reach them: a form post needs no CORS and sends text/plain, hence a post must
 * come from the preview's origin and carry JSON (which another origin can send only after a preflight, refused
 * here). A read needs no such check: another origin cannot read the answer.
 */
function cookieEndpoint(pathname: string, req: IncomingMessage, res: ServerResponse): boolean {
  const method = COOKIE_ENDPOINTS[pathname];
  if (method === undefined) return false;
  const cors = corsHeaders(req, isPreviewOrigin);
  const json = { 'content-type': CONTENT_TYPES['.json'], 'cache-control': 'no-store', ...cors };
  const refuse = (status: number, error: string, headers: Record<string, string> = {}) =>
    send(res, status, { ...json, ...headers }, JSON.stringify({ error }));
  const allow = method === 'GET' ? 'GET, HEAD' : method;
  const origin = req.headers.origin;

  if (req.method === 'OPTIONS' && req.headers['access-control-request-method']) {
    if (isPreviewOrigin(origin)) preflight(req, res, cors, allow);
    else refuse(403, 'only the preview page may call this endpoint');
    return true;
  }
  if (!allow.split(', ').includes(req.method ?? '')) {
    refuse(405, `this endpoint takes ${allow}`, { allow });
    return true;
  }
  if (method === 'POST' ? !isPreviewOrigin(origin) : origin !== undefined && !isPreviewOrigin(origin)) {
    refuse(403, 'only the preview page may call this endpoint');
    return true;
  }
  if (method === 'POST' && !/^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '')) {
    refuse(415, 'the body must be JSON');
    return true;
  }

  if (pathname === `${PREVIEW_BASE}/cookies`) {
    send(res, 200, json, JSON.stringify(cookieMap(req.headers.cookie)));
  } else if (pathname === `${PREVIEW_BASE}/cookies/clear`) {
    const host = (req.headers.host ?? '').replace(/:\d+$/, '').toLowerCase();
    send(res, 200, { ...json, 'set-cookie': expiringCookies(req.headers.cookie, host) }, '{}');
  } else {
    void readBody(req).then((text) => {
      const line = setCookieLine(parseJson(text));
      if (line === undefined) refuse(400, 'not a cookie this endpoint writes');
      else send(res, 200, { ...json, 'set-cookie': line }, '{}');
    });
  }
  return true;
}

export async function startPreviewServer(options: PreviewServerOptions): Promise<PreviewServer> {
  const webRoot = path.resolve(options.webRoot);
  const bareRoot = options.bareRoot === undefined ? undefined : path.resolve(options.bareRoot);
  const under = (pathname: string, base: string) => pathname === base || pathname.startsWith(`${base}/`);
  const ownStandin = options.standin === undefined;
  const standin = options.standin ?? (await startStandin());

  const server = createServer({ key: options.tls.key, cert: options.tls.cert }, (req, res) => {
    const pathname = (req.url ?? '/').split('?')[0];
    if (cookieEndpoint(pathname, req, res)) return;
    if (under(pathname, PREVIEW_BASE)) {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        return send(
          res,
          405,
          { allow: 'GET, HEAD', 'content-type': 'text/plain' },
          'the preview serves its files to GET and HEAD',
        );
      }
      const [root, base] = bareRoot && under(pathname, BARE_BASE) ? [bareRoot, BARE_BASE] : [webRoot, PREVIEW_BASE];
      serveExport(root, base, pathname, res).catch(() => res.destroy());
      return;
    }
    if (req.method === 'OPTIONS' && req.headers['access-control-request-method'] && isSiteOrigin(req.headers.origin)) {
      return preflight(req, res, corsHeaders(req), 'GET, POST, HEAD');
    }
    passToStandin(standin, req, res);
  });
  server.on('clientError', answerUnreadable);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;

  let closed: Promise<void> | undefined;
  return {
    port,
    standin,
    close() {
      closed ??= (async () => {
        await new Promise<void>((resolve) => {
          server.close(() => resolve());
          server.closeAllConnections();
        });
        if (ownStandin) await standin.close();
      })();
      return closed;
    },
  };
}
