import type { LayoutDirection } from './types';

/** Where the preview keeps the force-right-to-left flag across restarts, as the phone's platform does. */
const FORCE_RTL_KEY = 'kanvo-platform:forceRTL';

/** The layout direction of the browser preview: the page's own direction, fixed at start. */
export function webLayout(storage: Storage, root: HTMLElement): LayoutDirection {
  let allowed = true;
  const isRTL = storage.getItem(FORCE_RTL_KEY) === 'true';
  root.dir = isRTL ? 'rtl' : 'ltr';
  return {
    get isRTL() {
      return isRTL && allowed;
    },
    get forcedRTL() {
      const stored = storage.getItem(FORCE_RTL_KEY);
      return stored === null ? undefined : stored === 'true';
    },
    allowRTL(allow) {
      allowed = allow;
    },
    forceRTL(force) {
      storage.setItem(FORCE_RTL_KEY, String(force));
    },
  };
}
