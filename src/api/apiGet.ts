import { API_NETWORK_TIMEOUT_MS } from '../core';
import { HttpFailure, platform } from '../platform';

/** An app API answer: its status and its JSON body as a record ({} for an empty body). */
export type ApiAnswer = { status: number; data: Record<string, unknown> };

/**
 * One GET of the app API with exactly these headers and no cookie jar. A body that is not a JSON object is a
 * failure like a bad status, so callers never read fields from a text or a list.
 */
export async function apiGet(url: string, headers: { 'User-Agent': string; Cookie: string }): Promise<ApiAnswer> {
  const { status, data } = await platform().http.request({
    method: 'GET',
    url,
    headers,
    timeoutMs: API_NETWORK_TIMEOUT_MS,
  });
  if (data === undefined) return { status, data: {} };
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    return { status, data: data as Record<string, unknown> };
  }
  throw new HttpFailure('The answer is not a JSON object', {
    method: 'GET',
    url,
    requestSent: true,
    response: { status, data: undefined },
  });
}
