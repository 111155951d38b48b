import type { LayoutDirection } from './types';

export type MemoryLayout = LayoutDirection & {
  readonly allowed: boolean;
  /** The direction asked for the next start; undefined while never asked. */
  readonly forcedRTL: boolean | undefined;
};

export function memoryLayout(options: { isRTL?: boolean } = {}): MemoryLayout {
  let allowed = false;
  let forcedRTL: boolean | undefined;
  return {
    // Fixed for this run: a forced direction applies from the next start.
    isRTL: options.isRTL ?? false,
    get allowed() {
      return allowed;
    },
    get forcedRTL() {
      return forcedRTL;
    },
    allowRTL(allow) {
      allowed = allow;
    },
    forceRTL(force) {
      forcedRTL = force;
    },
  };
}
