/*
 * Counts restart and exit requests without performing either, so the process runs on and the
 * getters show the current totals.
 */
import type { AppLifecycle } from './types';

export type MemoryLifecycle = AppLifecycle & { readonly restarts: number; readonly exits: number };

export function memoryLifecycle(): MemoryLifecycle {
  let restarts = 0;
  let exits = 0;
  return {
    get restarts() {
      return restarts;
    },
    get exits() {
      return exits;
    },
    restart() {
      restarts += 1;
    },
    exit() {
      exits += 1;
    },
  };
}
