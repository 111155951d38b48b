import { type HttpClient, HttpFailure, type HttpRequest, type HttpResponse } from './types';

/** The `fetch` a client sends through: the platform's own, or one that routes the connection (Node). */
export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** Where a request really goes; the default is the URL and headers as given. */
export type RequestTarget = { url: string; headers: Record<string, string> };

/** The body as the service sent it: JSON when it parses, the raw text when not, undefined when empty. */
function parseBody(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name.toLowerCase());
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Node's fetch says only "fetch failed"; the reason is its cause ("other side closed"). */
function transportMessage(error: unknown): string {
  const cause = error instanceof Error ? error.cause : undefined;
  return cause instanceof Error ? `${messageOf(error)}: ${cause.message}` : messageOf(error);
}

// A header's name is a token and its value holds no line break or NUL: anything else could end the header line
// and start another. Checked here, as Node's fetch checks it, since the phones' fetch leaves it to the native
// layer, which fails only once the request has started.
const HEADER_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
const BREAKS_HEADER_LINE = /[\r\n\0]/;

/** The request as `fetch` is given it; throws, before anything is sent, when it cannot be made. */
function buildInit(request: HttpRequest, target: RequestTarget, signal: AbortSignal): RequestInit {
  const { protocol } = new URL(target.url);
  if (protocol !== 'http:' && protocol !== 'https:') throw new TypeError(`Unsupported protocol ${protocol}`);
  const headers = target.headers;
  for (const [name, value] of Object.entries(headers)) {
    // The message names the header, never its value (a cookie).
    if (!HEADER_NAME.test(name) || BREAKS_HEADER_LINE.test(value)) throw new TypeError(`Invalid header ${name}`);
  }
  if (request.body !== undefined && !hasHeader(headers, 'Content-Type')) headers['Content-Type'] = 'application/json';
  return {
    method: request.method,
    headers,
    body: request.body === undefined ? undefined : JSON.stringify(request.body),
    // No cookie jar of the client's own: none is sent from it and none is kept from the answer.
    credentials: 'omit',
    signal,
  };
}

/**
 * Our HTTP client over `fetch`: headers exactly as given, no cookies of the client's own, the body text parsed
 * here, a time-out that bounds the whole request (connection, answer and body), and every failure an
 * HttpFailure: a message, whether a request went out, the answer with its status, and a stack text.
 */
export function fetchHttpClient(send: Fetch, route?: (request: HttpRequest) => RequestTarget): HttpClient {
  return {
    async request(request: HttpRequest): Promise<HttpResponse> {
      const { method, url } = request;
      const controller = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, request.timeoutMs);
      try {
        let target: RequestTarget;
        let init: RequestInit;
        try {
          target = route ? route(request) : { url, headers: { ...request.headers } };
          init = buildInit(request, target, controller.signal);
        } catch (error) {
          const stack = error instanceof Error ? error.stack : undefined;
          throw new HttpFailure(messageOf(error), { method, url, requestSent: false, stack });
        }
        let status: number;
        let text: string;
        try {
          const response = await send(target.url, init);
          status = response.status;
          text = await response.text();
          // A body cut short by the abort is no answer.
          if (timedOut) throw new Error('aborted');
        } catch (error) {
          const message = timedOut ? `timeout of ${request.timeoutMs}ms exceeded` : transportMessage(error);
          const stack = error instanceof Error ? error.stack : undefined;
          throw new HttpFailure(message, { method, url, requestSent: true, timedOut, stack });
        }
        const data = parseBody(text);
        if (status >= 200 && status < 300) return { status, data };
        throw new HttpFailure(`Request failed with status code ${status}`, {
          method,
          url,
          requestSent: true,
          response: { status, data },
        });
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
