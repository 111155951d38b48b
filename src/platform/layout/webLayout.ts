import { reactNativeIsRTL } from './reactNativeDirection';
import type { LayoutDirection } from './types';

/** Where the preview keeps the two flags across restarts, as the phone's platform does. */
const FORCE_RTL_KEY = 'kanvo-platform:forceRTL';
const ALLOW_RTL_KEY = 'kanvo-platform:allowRTL';

/**
 * The layout direction of the browser preview, fixed at start by the phone's rule, with the browser's
 * language as the phone's own.
 */
export function webLayout(storage: Storage, root: HTMLElement, deviceLocale: string): LayoutDirection {
  const read = (key: string) => {
    const stored = storage.getItem(key);
    return stored === null ? undefined : stored === 'true';
  };
  const isRTL = reactNativeIsRTL({ forcedRTL: read(FORCE_RTL_KEY), allowedRTL: read(ALLOW_RTL_KEY), deviceLocale });
  root.dir = isRTL ? 'rtl' : 'ltr';
  return {
    isRTL,
    get forcedRTL() {
      return read(FORCE_RTL_KEY);
    },
    get allowedRTL() {
      return read(ALLOW_RTL_KEY);
    },
    allowRTL(allow) {
      storage.setItem(ALLOW_RTL_KEY, String(allow));
    },
    forceRTL(force) {
      storage.setItem(FORCE_RTL_KEY, String(force));
    },
  };
}
