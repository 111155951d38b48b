import type { LayoutDirection } from './types';

export type MemoryLayout = LayoutDirection & { readonly allowed: boolean };

export function memoryLayout(options: { isRTL?: boolean; forcedRTL?: boolean } = {}): MemoryLayout {
  let allowed = false;
  let forcedRTL = options.forcedRTL;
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
