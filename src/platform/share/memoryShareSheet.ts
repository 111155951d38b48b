/*
 * A share sheet in memory that records a copy of each shared content, unless an error was set for
 * that call.
 */
import type { ShareSheet } from './types';

export type SharedContent = { url?: string; message?: string };

export type MemoryShareSheet = ShareSheet & {
  readonly shared: readonly SharedContent[];
  failNext(error: Error): void;
};

export function memoryShareSheet(): MemoryShareSheet {
  const shared: SharedContent[] = [];
  let failure: Error | undefined;
  return {
    shared,
    async share(content) {
      const error = failure;
      // Cleared before the throw, so one error fails a single share.
      failure = undefined;
      if (error) throw error;
      shared.push({ ...content });
    },
    failNext(error) {
      failure = error;
    },
  };
}
