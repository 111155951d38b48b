type HttpMethod = 'GET' | 'POST' | 'HEAD';

export type HttpRequest = {
  method: HttpMethod;
  url: string;
  /** Sent exactly as given; the client keeps no cookie jar of its own. */
  headers?: Record<string, string>;
  /** JSON-encoded when given. */
  body?: unknown;
  /** Whole-request time-out. */
  timeoutMs: number;
};

export type HttpResponse = {
  status: number;
  /** The body parsed as JSON; the raw text when it is not JSON; undefined when empty. */
  data: unknown;
};

/**
 * A failed request: a status outside 200-299, a time-out, a network failure, or a request that
 * could not be made at all. Its JSON form names method, URL and status, never the headers.
 */
export class HttpFailure extends Error {
  readonly method: string;
  readonly url: string;
  /** False when no request went out (for example a URL that cannot be requested). */
  readonly requestSent: boolean;
  readonly response?: { status: number; data: unknown };
  readonly timedOut: boolean;

  constructor(
    message: string,
    init: {
      method: string;
      url: string;
      requestSent: boolean;
      response?: { status: number; data: unknown };
      timedOut?: boolean;
      stack?: string;
    },
  ) {
    super(message);
    this.name = 'HttpFailure';
    this.method = init.method;
    this.url = init.url;
    this.requestSent = init.requestSent;
    this.response = init.response;
    this.timedOut = init.timedOut ?? false;
    if (init.stack !== undefined) this.stack = init.stack;
  }

  toJSON(): Record<string, unknown> {
    return {
      name: this.name,
      message: this.message,
      method: this.method,
      url: this.url,
      status: this.response?.status,
    };
  }
}

export interface HttpClient {
  /** Resolves for a 2xx answer; rejects with an HttpFailure otherwise. */
  request(request: HttpRequest): Promise<HttpResponse>;
}
