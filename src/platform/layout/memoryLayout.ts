import { reactNativeIsRTL } from './reactNativeDirection';
import type { LayoutDirection } from './types';

export type MemoryLayout = LayoutDirection;

export type MemoryLayoutOptions = {
  /** The phone's own language (BCP 47), as the test sets it; American English by default. */
  deviceLocale?: string;
  /** The two flags as an earlier run left them; undefined: never set. */
  forcedRTL?: boolean;
  allowedRTL?: boolean;
  /** Android's android:supportsRtl, without which no run is right to left; the manifest has it. */
  supportsRtl?: boolean;
};

/** The layout direction of a phone: this run's is fixed at start by React Native's rule over the flags. */
export function memoryLayout(options: MemoryLayoutOptions = {}): MemoryLayout {
  let { forcedRTL, allowedRTL } = options;
  const isRTL =
    (options.supportsRtl ?? true) &&
    reactNativeIsRTL({ forcedRTL, allowedRTL, deviceLocale: options.deviceLocale ?? 'en-US' });
  return {
    isRTL,
    get forcedRTL() {
      return forcedRTL;
    },
    get allowedRTL() {
      return allowedRTL;
    },
    allowRTL(allow) {
      allowedRTL = allow;
    },
    forceRTL(force) {
      forcedRTL = force;
    },
  };
}
