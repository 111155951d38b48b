import axios, { type AxiosInstance } from 'axios';

import { type HttpClient, HttpFailure, type HttpRequest, type HttpResponse } from './types';

/** The body as the service sent it: JSON when it parses, the raw text when not, undefined when empty. */
function parseBody(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  if (body.trim() === '') return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

export function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name.toLowerCase());
}

function toHttpFailure(error: unknown, request: HttpRequest, timedOutByTimer: boolean): HttpFailure {
  const method = request.method;
  const url = request.url;
  if (!axios.isAxiosError(error)) {
    // Thrown before axios could start a request, for example by a URL it cannot parse.
    const message = error instanceof Error ? error.message : String(error);
    return new HttpFailure(message, {
      method,
      url,
      requestSent: false,
      stack: error instanceof Error ? error.stack : undefined,
    });
  }
  const response = error.response ? { status: error.response.status, data: parseBody(error.response.data) } : undefined;
  const timedOut = timedOutByTimer || error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
  return new HttpFailure(timedOutByTimer ? `timeout of ${request.timeoutMs}ms exceeded` : error.message, {
    method,
    url,
    requestSent: error.request !== undefined || response !== undefined,
    response,
    timedOut,
    stack: error.stack,
  });
}

/** Where a request really goes; the default is the URL as given. */
export type RequestTarget = { url: string; headers: Record<string, string> };

/**
 * Our HTTP client over an axios instance: headers exactly as given, no cookies of the client's own, the body
 * text parsed here, and every failure an HttpFailure.
 */
export function axiosHttpClient(instance: AxiosInstance, target?: (request: HttpRequest) => RequestTarget): HttpClient {
  return {
    async request(request: HttpRequest): Promise<HttpResponse> {
      // axios' Node adapter times out an idle socket only; the abort timer bounds the whole request everywhere.
      const controller = new AbortController();
      let timedOutByTimer = false;
      const timer = setTimeout(() => {
        timedOutByTimer = true;
        controller.abort();
      }, request.timeoutMs);
      try {
        const { url, headers } = target ? target(request) : { url: request.url, headers: { ...request.headers } };
        if (request.body !== undefined && !hasHeader(headers, 'Content-Type'))
          headers['Content-Type'] = 'application/json';
        const response = await instance.request<string>({
          method: request.method,
          url,
          headers,
          data: request.body === undefined ? undefined : JSON.stringify(request.body),
          timeout: request.timeoutMs,
          signal: controller.signal,
          withCredentials: false,
          responseType: 'text',
          transformRequest: [(data: unknown) => data],
          transformResponse: [(data: unknown) => data],
          validateStatus: (status) => status >= 200 && status < 300,
        });
        return { status: response.status, data: parseBody(response.data) };
      } catch (error) {
        throw toHttpFailure(error, request, timedOutByTimer);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

/** An axios instance that adds no headers of its own beyond what the transport needs. */
export function bareAxiosInstance(config: Parameters<typeof axios.create>[0] = {}): AxiosInstance {
  const instance = axios.create(config);
  delete instance.defaults.headers.common.Accept;
  return instance;
}
