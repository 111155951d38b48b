import { I18nManager } from 'react-native';
import type { LayoutDirection } from './types';

export const nativeLayout = {
  get isRTL() {
    return I18nManager.isRTL;
  },
  allowRTL: (allow) => I18nManager.allowRTL(allow),
  forceRTL: (force) => I18nManager.forceRTL(force),
} satisfies LayoutDirection;
