import { I18nManager } from 'react-native';

import type { KeyValueStore } from '../keyValue/types';
import type { LayoutDirection } from './types';

// React Native keeps the flag in the system's preferences but offers no way to read it back; our own copy
// sits beside it in the client's store.
const FORCED_RTL_KEY = 'platform.forceRTL';

export function nativeLayout(keyValue: KeyValueStore): LayoutDirection {
  return {
    get isRTL() {
      return I18nManager.isRTL;
    },
    get forcedRTL() {
      const stored = keyValue.getString(FORCED_RTL_KEY);
      return stored === undefined ? undefined : stored === 'true';
    },
    allowRTL: (allow) => I18nManager.allowRTL(allow),
    forceRTL: (force) => {
      I18nManager.forceRTL(force);
      keyValue.set(FORCED_RTL_KEY, String(force));
    },
  };
}
