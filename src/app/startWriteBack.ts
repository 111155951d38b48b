import { platform } from '../platform';

// An idle period comes within a frame or two while the thread is not busy; the time-out bounds the wait while it
// is (a long scroll), so a change is stored soon in any case. Where there are no idle callbacks (Node), one frame.
const IDLE_TIMEOUT_MS = 250;
const FRAME_MS = 16;

/** Runs a callback soon: in the next idle period of the JavaScript thread. */
const nextIdlePeriod = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, FRAME_MS);
};

// What the persistence library that wrote the entry before kept beside the slices; kept so the entry reads the
// same to every version.
const PERSIST_RECORD = JSON.stringify(JSON.stringify({ version: -1, rehydrated: true }));

type Slices<S> = { [K in keyof S]?: S[K] };
type StoredForms<S> = { [K in keyof S]?: (slice: S[K]) => S[K] };

export type WriteBackOptions<S> = {
  /** The key of the entry. */
  key: string;
  /** The persisted slices, in the order the entry holds them. */
  slices: readonly (keyof S & string)[];
  /** The record a slice is stored as when it is not the slice itself: what a restore would make of it. */
  storedForm?: StoredForms<S>;
  write(key: string, text: string): void;
};

export type WriteBack = {
  /** Writes the entry now if a persisted slice changed since it was last written. */
  flush(): void;
  /**
   * Writes nothing more, not even what is waiting. The one store of a phone's process never stops; a test that
   * starts another client on a fresh phone stops the last one, whose writes would reach the fresh phone's store.
   * @internal
   */
  stop(): void;
};

const sameFields = (a: object, b: object): boolean => {
  const first = a as Record<string, unknown>;
  const second = b as Record<string, unknown>;
  const keys = Object.keys(first);
  return keys.length === Object.keys(second).length && keys.every((key) => Object.is(first[key], second[key]));
};

/**
 * Writes the persisted slices back to the key-value store after they change: one entry, an object whose values
 * are each slice's JSON text. Changes are coalesced into at most one write per idle period; a write serializes
 * only the slices whose stored record changed (the others' texts are kept from the last write) and is left out
 * when none did, as when a fetch's pending flag comes and goes. The restored state is written back at the start,
 * and any change still waiting is written when the app leaves the foreground, where the process may end.
 */
export function startWriteBack<S extends object>(
  store: { getState(): S; subscribe(listener: () => void): () => void },
  options: WriteBackOptions<S>,
): WriteBack {
  const { key, slices, write } = options;
  const storedForm: StoredForms<S> = options.storedForm ?? {};
  const seen: Slices<S> = {};
  const stored: Slices<S> = {};
  const texts = new Map<keyof S, string>();
  let scheduled = false;

  const flush = () => {
    scheduled = false;
    const state = store.getState();
    let changed = false;
    for (const name of slices) {
      seen[name] = state[name];
      const form = storedForm[name]?.(state[name]) ?? state[name];
      const last = stored[name];
      if (last !== undefined && sameFields(form as object, last as object)) continue;
      stored[name] = form;
      texts.set(name, JSON.stringify(JSON.stringify(form)));
      changed = true;
    }
    if (!changed) return;
    const fields = slices.map((name) => `${JSON.stringify(name)}:${texts.get(name)}`);
    write(key, `{${[...fields, `"_persist":${PERSIST_RECORD}`].join(',')}}`);
  };

  let stopped = false;
  const onChange = () => {
    if (scheduled || stopped) return;
    const state = store.getState();
    if (slices.every((name) => state[name] === seen[name])) return;
    scheduled = true;
    nextIdlePeriod(() => scheduled && !stopped && flush());
  };

  const unsubscribe = store.subscribe(onChange);
  const unlisten = platform().appState.addListener((appState) => {
    if (appState !== 'active') flush();
  });
  onChange();
  return {
    flush,
    stop: () => {
      stopped = true;
      unsubscribe();
      unlisten();
    },
  };
}
