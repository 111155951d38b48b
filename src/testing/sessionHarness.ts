// One client over the in-process platform whose HTTP goes to the local stand-in, and a real store.
import { type Standin } from '../../standin';
import { AppServices } from '../core';
import { registerSecret } from '../platform/inProcess';
import { startTestClient, type TestClient } from './startTestClient';

export const ALICE = 'sess-alice-7f3a21';
const BOB = 'sess-bob-99plus';
const CAROL = 'sess-carol-empty';
export const GUEST = 'sess-nobody-00';
export const USER_AGENT = 'Mozilla/5.0 (Linux; Android 14) KanvoSessionTest';

export type SessionClient = Pick<TestClient, 'store' | 'state' | 'fakes' | 'sent' | 'inFlight'> & {
  flush(): void;
};

/**
 * A client whose requests go to the stand-in, with the stand-in's session texts registered as secrets;
 * `stored` is what an earlier run left in the key-value store, as after a restart, and `userAgent` the one that
 * start-up read from the web view.
 */
export async function startSessionClient(
  standin: Standin,
  options: { os?: 'android' | 'ios'; apiLevel?: number; stored?: Record<string, string>; userAgent?: string } = {},
): Promise<SessionClient> {
  for (const secret of [ALICE, BOB, CAROL, GUEST]) registerSecret(secret);
  const { userAgent, ...phone } = options;
  const client = await startTestClient({ ...phone, standin });
  AppServices.setUserAgent(userAgent ?? USER_AGENT);
  return { ...client, flush: () => client.persistence.flush() };
}

/** The app API requests the stand-in received, by path and query. */
export async function received(
  standin: Standin,
): Promise<{ url: string; cookie: string | undefined; ua: string | undefined }[]> {
  return (await standin.control.requests()).map((r) => ({
    url: r.url,
    cookie: r.headers.cookie,
    ua: r.headers['user-agent'],
  }));
}
