/*
 * Stands in for the platform's link source: one settable launch link, plus a set of listeners that
 * open calls in turn.
 */
import type { DeepLinks } from './types';

export type MemoryDeepLinks = DeepLinks & {
  setInitialURL(url: string | null): void;
  /** A link arrives while the client runs. */
  open(url: string): void;
};

export function memoryDeepLinks(): MemoryDeepLinks {
  let initialURL: string | null = null;
  const handlers = new Set<(url: string) => void>();
  return {
    getInitialURL: async () => initialURL,
    addListener(handler) {
      // A fresh wrapper per registration lets one handler be added twice and each registration be
      // removed separately.
      const subscription = (url: string) => handler(url);
      handlers.add(subscription);
      return () => {
        handlers.delete(subscription);
      };
    },
    setInitialURL(url) {
      initialURL = url;
    },
    open(url) {
      // Iterating over a copy keeps this delivery unaffected by handlers that subscribe or
      // unsubscribe meanwhile.
      for (const handler of [...handlers]) handler(url);
    },
  };
}
