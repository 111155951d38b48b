import { fetchHttpClient } from './fetchHttpClient';
import type { HttpClient } from './types';

/**
 * Headers a browser does not let script set, sent under names of their own; the preview server puts them
 * back before the request reaches the service, so it sees what the phone sends.
 */
const CARRIED_HEADER_NAMES: Record<string, string> = {
  cookie: 'X-Kanvo-Preview-Cookie',
  'user-agent': 'X-Kanvo-Preview-User-Agent',
};

/** @internal exported for its tests */
export function carryForbiddenHeaders(headers: Record<string, string> = {}): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [CARRIED_HEADER_NAMES[name.toLowerCase()] ?? name, value]),
  );
}

/** The browser preview's requests: fetch, without the browser's cookies (the client sends its own). */
export const webHttpClient = fetchHttpClient(
  (url, init) => fetch(url, init),
  (request) => ({ url: request.url, headers: carryForbiddenHeaders(request.headers) }),
) satisfies HttpClient;
