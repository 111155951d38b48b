/*
 * Holds values in a Map copied from the initial record, so later writes don't reach the caller's
 * object. Each set or delete changes the Map first and then calls the listeners, which therefore
 * read the new state.
 */
import type { KeyValueStore } from './types';

export type MemoryKeyValueStore = KeyValueStore & {
  /** Everything stored now, key to value. */
  snapshot(): Record<string, string>;
};

export function memoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const values = new Map(Object.entries(initial));
  const listeners = new Set<(key: string) => void>();
  const changed = (key: string) => {
    // Goes through a copy, so a listener removed during the round is still called this once.
    for (const listener of [...listeners]) listener(key);
  };
  return {
    getString: (key) => values.get(key),
    set(key, value) {
      values.set(key, value);
      changed(key);
    },
    delete(key) {
      values.delete(key);
      changed(key);
    },
    addOnValueChangedListener(listener) {
      // Wrapped so that adding the same function twice gives two independent subscriptions.
      const subscription = (key: string) => listener(key);
      listeners.add(subscription);
      return () => listeners.delete(subscription);
    },
    snapshot: () => Object.fromEntries(values),
  };
}
