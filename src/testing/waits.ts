// The tests' waits, each named for what it waits on. Every one ends when its condition holds; the test's own
// time-out ends a wait that never does (jest.config.js). None waits a fixed time or a fixed count of turns.
import type { Standin } from '../../standin';

/** One turn of the event loop: every promise callback queued so far has run. */
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Resolves once the condition holds, checked after every turn of the event loop. */
export async function untilTrue(holds: () => boolean): Promise<void> {
  while (!holds()) await turn();
}

/** Resolves once the store's state satisfies the test, checked at every change of it. */
export function until<S>(
  store: { getState(): S; subscribe(listener: () => void): () => void },
  holds: (state: S) => boolean,
): Promise<void> {
  return new Promise((resolve) => {
    if (holds(store.getState())) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (!holds(store.getState())) return;
      unsubscribe();
      resolve();
    });
  });
}

/** Resolves once the stand-in has received n requests (it records each on arrival, before any delay). */
export async function untilReceived(standin: Standin, n: number): Promise<void> {
  while ((await standin.control.requests()).length < n) await turn();
}

/**
 * Resolves once the client has had no request in flight for two turns in a row: what an answered request set
 * going has had its chance to begin and, for in-process facilities, to end. The wait of a step whose outcome is
 * that nothing more happens. `step` runs each turn (React's act() for a rendered client).
 */
export async function untilIdle(
  client: { inFlight(): number },
  step: (turn: () => Promise<void>) => unknown = (next) => next(),
): Promise<void> {
  for (let quiet = 0; quiet < 2;) {
    await step(turn);
    quiet = client.inFlight() === 0 ? quiet + 1 : 0;
  }
}
