// The local stand-in of the service: its web site and app API on one port, routed by the Host
// header, with a control API to arm faults and read the recorded requests.

import { createServer as createHttpServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';

import { appApiReply, isAppApiPath } from './appApi';
import type { StandinControl } from './control';
import { controlReply, isControlPath } from './controlApi';
import { applyFault, FaultBook, parseFault } from './faults';
import { hostName, routeHost, SILENT_HOST } from './hosts';
import type { Incoming } from './incoming';
import { pageReply } from './pages';
import { jsonReply, type Reply } from './reply';
import { RequestLog } from './requestLog';
import { isSiteAssociationPath, siteAssociationReply } from './siteAssociation';

export type { FaultBody, FaultSpec, RecordedRequest, StandinControl } from './control';
export { standinControl } from './control';
export { SESSION_COOKIE } from './cookies';
export { BASE_DOMAIN, ELSEWHERE_HOST, SERVICE_HOSTS, SILENT_HOST, SUB_DOMAINS } from './hosts';
export { ALIPAY_URL, GOOGLE_BUTTON_URL, GOOGLE_OAUTH_URL } from './pages';
export {
  DEFAULT_CART_ORDER,
  MEMBERS,
  NOTICE_LANGUAGES,
  type NoticeRecord,
  NOTICES,
  NOTICES_PER_PAGE,
  type SeedMember,
  type SeedNotice,
} from './seed';

export type StandinOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Address to listen on; 127.0.0.1 by default. */
  host?: string;
  /** Serve HTTPS with this key and certificate. */
  tls?: { key: string | Buffer; cert: string | Buffer };
};

export type Standin = {
  url: string;
  port: number;
  close(): Promise<void>;
  /** The control API, in process (also reachable over HTTP at /__standin/ on any host). */
  control: StandinControl;
};

const MAX_BODY_BYTES = 1024 * 1024;

/**
 * Resolves to undefined for a body over the limit instead of rejecting, so that answer can tell it
 * from a broken stream and reply 413. The stream is still read to its end, but what lies past the
 * limit is not kept in memory.
 */
function readBody(req: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size keeps growing after chunks stop being stored, which is how the end handler knows
      // that the collected body is incomplete.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () => resolve(size <= MAX_BODY_BYTES ? Buffer.concat(chunks).toString('utf8') : undefined));
    req.on('error', reject);
  });
}

function writeReply(res: ServerResponse, reply: Reply): void {
  // The length must be counted in bytes, not characters, so text is turned into a buffer first. A
  // body cut by a "truncated" fault gets the length of what is left: the HTTP response is complete
  // and only its content is broken.
  const body = Buffer.from(reply.body);
  // Order decides who wins: a reply may replace cache-control, but the computed content-length
  // overrides one from the reply.
  res.writeHead(reply.status, { 'cache-control': 'no-store', ...reply.headers, 'content-length': body.length });
  res.end(body);
}

/**
 * App API and association paths count only on the service hosts. The same path on a sub-domain or
 * an unknown host goes to pageReply, which answers by the kind of route.
 */
function siteReply(req: Incoming, startedAt: number): Reply {
  const route = routeHost(req.host);
  if (route.kind === 'service' && isSiteAssociationPath(req.path)) return siteAssociationReply(route.host, req.path);
  return route.kind === 'service' && isAppApiPath(req.path) ? appApiReply(req, startedAt) : pageReply(req, route);
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  // Notice times are relative to this moment, so that their relative labels vary from minutes to months.
  const startedAt = Math.floor(Date.now() / 1000);
  const faults = new FaultBook();
  const log = new RequestLog();
  // Holds the running fault delays so that close can cancel them; each timer removes itself when
  // it fires.
  const timers = new Set<NodeJS.Timeout>();
  let closing = false;

  const delay = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  // The order of the steps is the contract: control requests leave before anything is recorded or
  // a fault is used, and a request is recorded before its fault can delay or drop it.
  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The body is read before routing, so an oversized one gets 413 on every host and path, and is
    // neither recorded nor matched with a fault.
    const body = await readBody(req);
    if (body === undefined)
      return writeReply(res, jsonReply(413, { error: `bodies are limited to ${MAX_BODY_BYTES} bytes` }));
    const target = req.url ?? '/';
    let url: URL;
    try {
      // The base only lets a bare path parse; the host used for routing is taken from the Host
      // header below.
      url = new URL(target, 'http://standin.invalid');
    } catch {
      return writeReply(res, jsonReply(400, { error: 'the request target is not a URL' }));
    }
    const incoming: Incoming = {
      method: req.method ?? 'GET',
      host: hostName(req.headers.host),
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
    };
    // Comes before the silent host check, so faults can be armed and the log read through any host
    // name.
    if (isControlPath(incoming.path)) return writeReply(res, controlReply(incoming, faults, log));
    // Held open until the client gives up or the stand-in closes.
    if (incoming.host === SILENT_HOST) return;

    log.record(incoming, target);
    const fault = faults.take(incoming.path);
    if (fault?.delayMs) await delay(fault.delayMs);
    // Delays cancelled by close never resume. This check stops requests that were still reading
    // their body, or whose timer had just fired, from answering on a closing server.
    if (closing) return;
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    // The normal reply is built in full and then altered, so a fault that sets only status 503
    // keeps the reply's own headers and body.
    const reply = siteReply(incoming, startedAt);
    writeReply(res, fault ? applyFault(reply, fault) : reply);
  }

  const handler = (req: IncomingMessage, res: ServerResponse): void => {
    answer(req, res).catch((error: unknown) => {
      // Method and path only: headers carry the session cookie.
      console.error(`standin: failed to answer ${req.method} ${req.url?.split('?')[0]}: ${String(error)}`);
      // Once headers are out, a 500 can no longer be sent; destroying the response shows the
      // client that it is incomplete.
      if (res.headersSent) res.destroy();
      else writeReply(res, jsonReply(500, { error: 'the stand-in failed to answer' }));
    });
  };
  const server = options.tls
    ? createHttpsServer({ key: options.tls.key, cert: options.tls.cert }, handler)
    : createHttpServer(handler);

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // A failure to listen, such as a port already in use, arrives as an event and not as an
    // exception. This turns it into a rejection of startStandin, and the listener is removed once
    // listening has begun.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  // With port 0 the system chooses the port, so the real number has to be read from the bound
  // address.
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  // An IPv6 address contains colons and needs brackets in a URL to keep it apart from the port.
  const urlHost = host.includes(':') ? `[${host}]` : host;

  const control: StandinControl = {
    // Goes through the same checks as a POST to the control API; a bad spec rejects the promise
    // with the reason that HTTP would return as a 400.
    addFault: async (spec) => {
      const parsed = parseFault(spec);
      if ('error' in parsed) throw new Error(parsed.error);
      faults.add(parsed.fault);
    },
    clearFaults: async () => faults.clear(),
    requests: async () => log.all(),
    clearRequests: async () => log.clear(),
    reset: async () => {
      faults.clear();
      log.clear();
    },
  };

  let closed: Promise<void> | undefined;
  const close = (): Promise<void> => {
    // The promise is kept, so a second call waits for the same shutdown instead of starting
    // another.
    closed ??= new Promise<void>((resolve) => {
      closing = true;
      timers.forEach(clearTimeout);
      timers.clear();
      // The callback runs only when every connection has ended. Requests to the silent host stay
      // open, so without closeAllConnections this could wait on them indefinitely.
      server.close(() => resolve());
      server.closeAllConnections();
    });
    return closed;
  };

  return { url: `${options.tls ? 'https' : 'http'}://${urlHost}:${port}`, port, close, control };
}
