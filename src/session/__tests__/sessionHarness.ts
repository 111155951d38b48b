// One client over the in-process platform whose HTTP goes to the local stand-in, and a real store.
import { startStandin, type Standin } from '../../../standin';
import { AppServices } from '../../core';
import type { AppStore, RootState } from '../../app/StateStore';
import { registerSecret } from '../../platform/inProcess';
import { startTestClient, type TestClient } from '../../testing/startTestClient';

export const ALICE = 'sess-alice-7f3a21';
export const BOB = 'sess-bob-99plus';
export const CAROL = 'sess-carol-empty';
export const GUEST = 'sess-nobody-00';
export const USER_AGENT = 'Mozilla/5.0 (Linux; Android 14) KanvoSessionTest';

export type Client = Pick<TestClient, 'store' | 'state' | 'fakes' | 'sent'> & { flush(): Promise<void> };

/**
 * A client; `stored` is what an earlier run left in the key-value store, as after a restart, and `userAgent`
 * the one that start-up read from the web view.
 */
export async function startClient(
  standin: Standin,
  options: { os?: 'android' | 'ios'; apiLevel?: number; stored?: Record<string, string>; userAgent?: string } = {},
): Promise<Client> {
  for (const secret of [ALICE, BOB, CAROL, GUEST]) registerSecret(secret);
  const { userAgent, ...phone } = options;
  const client = await startTestClient({ ...phone, standin });
  AppServices.setUserAgent(userAgent ?? USER_AGENT);
  return { ...client, flush: () => client.persistor.flush() };
}

/** Resolves once the state satisfies the test; the test's own time-out ends a wait that never does. */
export function until(store: AppStore, holds: (state: RootState) => boolean): Promise<void> {
  return new Promise((resolve) => {
    const state = () => store.getState() as RootState;
    if (holds(state())) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (!holds(state())) return;
      unsubscribe();
      resolve();
    });
  });
}

/** Resolves once the condition holds; the test's own time-out ends a wait that never does. */
export async function untilTrue(holds: () => boolean): Promise<void> {
  while (!holds()) await new Promise((resolve) => setImmediate(resolve));
}

/** Resolves once the stand-in has received n requests (it records each on arrival, before any delay). */
export async function untilReceived(standin: Standin, n: number): Promise<void> {
  // The in-process control answers at once: give the event loop a turn so that requests can arrive.
  while ((await standin.control.requests()).length < n) await new Promise((resolve) => setImmediate(resolve));
}

/** The app API requests the stand-in received, by path and query. */
export async function received(standin: Standin): Promise<{ url: string; cookie: string | undefined; ua: string | undefined }[]> {
  return (await standin.control.requests()).map((r) => ({ url: r.url, cookie: r.headers.cookie, ua: r.headers['user-agent'] }));
}

export { startStandin, type Standin };
