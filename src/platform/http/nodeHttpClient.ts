import { axiosHttpClient, bareAxiosInstance, hasHeader } from './axiosHttpClient';
import type { HttpClient, HttpRequest } from './types';

export type NodeHttpClientOptions = {
  /**
   * The origin (such as "http://127.0.0.1:8787") that serves a host instead of the host itself, or undefined
   * to reach the host directly. The request keeps the host in its `Host` header, so callers go on building
   * the service's "https://" URLs.
   */
  routeHost?: (host: string) => string | undefined;
};

/**
 * Real requests from Node (tests, tools) through axios' Node adapter. Named by text, the adapter needs no
 * import of Node's modules here, so the phone bundle (where axios leaves it out) can still contain this file.
 */
export function createNodeHttpClient(options: NodeHttpClientOptions = {}): HttpClient {
  // No proxy from the environment: requests go where the caller (or routeHost) says.
  const instance = bareAxiosInstance({ adapter: 'http', proxy: false });
  const { routeHost } = options;
  return axiosHttpClient(instance, (request: HttpRequest) => {
    const headers = { ...request.headers };
    if (!routeHost) return { url: request.url, headers };
    const url = new URL(request.url);
    const origin = routeHost(url.host);
    if (origin === undefined) return { url: request.url, headers };
    if (!hasHeader(headers, 'Host')) headers.Host = url.host;
    return { url: `${origin.replace(/\/+$/, '')}${url.pathname}${url.search}`, headers };
  });
}
