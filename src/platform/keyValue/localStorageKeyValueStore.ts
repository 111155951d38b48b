/*
 * Keeps values in the given Storage under a prefix and tells its listeners in the same call, after
 * the write has gone through. A write that throws, as on a full quota, therefore notifies nobody.
 */
import type { KeyValueStore } from './types';

const PREFIX = 'kanvo:';

/** The key-value store of the browser preview, in the page's localStorage, so that it outlives a restart (reload). */
export function localStorageKeyValueStore(storage: Storage): KeyValueStore & { snapshot(): Record<string, string> } {
  const listeners = new Set<(key: string) => void>();
  const changed = (key: string) => listeners.forEach((listener) => listener(key));
  return {
    getString: (key) => storage.getItem(PREFIX + key) ?? undefined,
    set(key, value) {
      storage.setItem(PREFIX + key, value);
      changed(key);
    },
    delete(key) {
      storage.removeItem(PREFIX + key);
      changed(key);
    },
    addOnValueChangedListener(listener) {
      // A fresh function per call, so adding one listener twice gives two subscriptions that end
      // separately.
      const own = (key: string) => listener(key);
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
    // Other keys on the page are left out: "kanvo:appLanguage" comes back as "appLanguage", while
    // "kanvo-platform:forceRTL" lacks the prefix.
    snapshot: () =>
      Object.fromEntries(
        Object.keys(storage)
          .filter((key) => key.startsWith(PREFIX))
          .map((key) => [key.slice(PREFIX.length), storage.getItem(key) ?? '']),
      ),
  };
}
