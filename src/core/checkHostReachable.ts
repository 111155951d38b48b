import { platform } from '../platform';

const HOST_REACHABLE_TIMEOUT_MS = 5000;

/** One HEAD request: true for a 2xx answer within 5 s; false for anything else. Never rejects. */
export async function checkHostReachable(url: unknown): Promise<boolean> {
  try {
    const { status } = await platform().http.request({
      method: 'HEAD',
      url: String(url),
      timeoutMs: HOST_REACHABLE_TIMEOUT_MS,
    });
    return status >= 200 && status < 300;
  } catch {
    return false;
  }
}
