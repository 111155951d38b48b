import { I18nManager } from 'react-native';

import type { KeyValueStore } from '../keyValue/types';
import type { LayoutDirection } from './types';

// React Native keeps the flags in the system's preferences but offers no way to read them back; our own copies
// sit beside them in the client's store.
const FORCED_RTL_KEY = 'platform.forceRTL';
const ALLOWED_RTL_KEY = 'platform.allowRTL';

export function nativeLayout(keyValue: KeyValueStore): LayoutDirection {
  const read = (key: string) => {
    const stored = keyValue.getString(key);
    return stored === undefined ? undefined : stored === 'true';
  };
  return {
    get isRTL() {
      return I18nManager.isRTL;
    },
    get forcedRTL() {
      return read(FORCED_RTL_KEY);
    },
    get allowedRTL() {
      return read(ALLOWED_RTL_KEY);
    },
    allowRTL: (allow) => {
      I18nManager.allowRTL(allow);
      keyValue.set(ALLOWED_RTL_KEY, String(allow));
    },
    forceRTL: (force) => {
      I18nManager.forceRTL(force);
      keyValue.set(FORCED_RTL_KEY, String(force));
    },
  };
}
